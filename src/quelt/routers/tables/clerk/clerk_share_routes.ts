import { defineTable } from '../../route_table'
import { clerkShareRouteContract } from './clerk_share_contract'

export const clerkShareRoutes = defineTable(clerkShareRouteContract, [
  {
    name: '/shareDetail',
    load: () => import('@quelt/pages/clerk/share/detail/share_detail').then((m) => m.ShareDetail),
  },
])
