import type { GroupRouteTables } from '../group_route_tables'
import { clerkRoutes } from './clerk/clerk_routes'
import { freeBusinessRoutes } from './free_business_routes'
import { resourcePersonRoutes } from './resource_person_routes'

// The rows of the clerk, free-business and resource-person tables: a chunk of their own, fetched when a
// route of theirs is first generated (or when the browser is idle on the worker tabs).
export const groupRouteTables: GroupRouteTables = {
  clerk: clerkRoutes,
  freeBusiness: freeBusinessRoutes,
  resourcePerson: resourcePersonRoutes,
}
