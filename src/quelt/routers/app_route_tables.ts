import type { AppRouteTables } from './router'
import { lateRouteTables } from './tables/late_routes'
import { loginRoutes } from './tables/login_routes'

// Every route table at hand, for tests and stand-in harnesses that build their own generator over the real
// tables. Nothing in the app imports it: the app's generator fetches the late tables on first need.
export const appRouteTables: AppRouteTables = {
  login: loginRoutes,
  worker: lateRouteTables.worker,
  clerk: lateRouteTables.clerk,
  freeBusiness: lateRouteTables.freeBusiness,
  resourcePerson: lateRouteTables.resourcePerson,
  common: lateRouteTables.common,
}
