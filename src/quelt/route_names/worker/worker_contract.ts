// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
import { workerAppliedRouteContract } from './worker_applied_contract'
import { workerCenterRouteContract } from './worker_center_contract'
import { workerHomeRouteContract } from './worker_home_contract'
import { workerTenantModulesRouteContract } from './worker_tenant_modules_contract'
import { workerWorkedRouteContract } from './worker_worked_contract'

/** The worker tables in the order home, applied, worked, centre, tenant modules. */
export const workerRouteContract = {
  ...workerHomeRouteContract,
  ...workerAppliedRouteContract,
  ...workerWorkedRouteContract,
  ...workerCenterRouteContract,
  ...workerTenantModulesRouteContract,
} as const
