import type { AppRouteTables } from './router'
import { groupRouteTables } from './tables/group_routes'
import { loginRoutes } from './tables/login_routes'

// Every route table at hand, for tests and stand-in harnesses that build their own generator over the real
// tables. Nothing in the app imports it: the app's generator fetches the group tables on first need.
export const appRouteTables: AppRouteTables = {
  login: loginRoutes,
  worker: groupRouteTables.worker,
  clerk: groupRouteTables.clerk,
  freeBusiness: groupRouteTables.freeBusiness,
  resourcePerson: groupRouteTables.resourcePerson,
  common: groupRouteTables.common,
}
