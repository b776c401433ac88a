import { defineTable } from '../../route_table'

export const clerkShareRouteContract = {
  '/shareDetail': 'map', // id
} as const

export const clerkShareRoutes = defineTable(clerkShareRouteContract, [])
