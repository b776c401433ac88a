import { defineTable } from '../route_table'

// The resource person's pages (group "resource_person").
export const resourcePersonRouteContract = {
  '/resourcePersonTabs': 'none',
  '/resourcePersonStepLayout': 'none',
} as const

export const resourcePersonRoutes = defineTable(resourcePersonRouteContract, [])
