import type { LateTables } from '../../route_names/late_tables'
import { clerkRoutes } from './clerk/clerk_routes'
import { commonPageRoutes } from './common_page_routes'
import { freeBusinessRoutes } from './free_business_routes'
import { resourcePersonRoutes } from './resource_person_routes'
import { workerRoutes } from './worker/worker_routes'

// The rows of every table but the login one: a chunk of their own, fetched when a route of theirs is first
// generated (or when the browser is idle on the worker tabs). The start opens only login-table pages.
export const lateRouteTables: LateTables = {
  worker: workerRoutes,
  clerk: clerkRoutes,
  freeBusiness: freeBusinessRoutes,
  resourcePerson: resourcePersonRoutes,
  common: commonPageRoutes,
}
