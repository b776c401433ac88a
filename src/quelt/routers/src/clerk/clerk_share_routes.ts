/*
 * Gives the clerk's share detail route its argument kind and a loader importing the page on
 * demand.
 */
import { defineTable } from '../../route_table'

export const clerkShareRouteContract = {
  '/shareDetail': 'map', // id
} as const

export const clerkShareRoutes = defineTable(clerkShareRouteContract, [
  {
    name: '/shareDetail',
    load: () => import('../../../pages/clerk/share/detail/share_detail').then((m) => m.ShareDetail),
  },
])
