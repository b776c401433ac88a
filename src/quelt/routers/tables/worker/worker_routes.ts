import { mergeTables } from '@quelt/route_names/route_table'

import { workerAppliedRoutes } from './worker_applied_routes'
import { workerCenterRoutes } from './worker_center_routes'
import { workerHomeRoutes } from './worker_home_routes'
import { workerTenantModulesRoutes } from './worker_tenant_modules_routes'
import { workerWorkedRoutes } from './worker_worked_routes'

/** The worker tables merged in the order home, applied, worked, centre, tenant modules. */
export const workerRoutes = mergeTables(
  workerHomeRoutes,
  workerAppliedRoutes,
  workerWorkedRoutes,
  workerCenterRoutes,
  workerTenantModulesRoutes,
)
