import { ModuleType } from '../model/enums'
import { type LateTableContracts, lateTableContracts } from '../route_names/late_tables'

const moduleIds: Record<ModuleType, string> = {
  [ModuleType.clerk]: 'clerk',
  [ModuleType.freeBusiness]: 'free_business',
  [ModuleType.worker]: 'worker',
  [ModuleType.resourcePerson]: 'resource_person',
}

/** The group id of a module type; "worker" means the pages are built directly. */
export function moduleIdOf(type: ModuleType): string {
  return moduleIds[type]
}

/**
 * Route name to page group, from the worker's tables and the three groups' tables; a later group replaces an
 * earlier one for a repeated name.
 */
export function buildRouteModuleMap(contracts: LateTableContracts): Map<string, ModuleType> {
  const map = new Map<string, ModuleType>()
  for (const name of Object.keys(contracts.worker)) map.set(name, ModuleType.worker)
  for (const name of Object.keys(contracts.clerk)) map.set(name, ModuleType.clerk)
  for (const name of Object.keys(contracts.freeBusiness)) map.set(name, ModuleType.freeBusiness)
  for (const name of Object.keys(contracts.resourcePerson)) map.set(name, ModuleType.resourcePerson)
  return map
}

export class ModuleRouteHelper {
  private static _routeModuleMap: Map<string, ModuleType> | null = null

  // The contracts only: the late tables' rows may not have arrived yet.
  private static get map(): Map<string, ModuleType> {
    ModuleRouteHelper._routeModuleMap ??= buildRouteModuleMap(lateTableContracts)
    return ModuleRouteHelper._routeModuleMap
  }

  /** The group of a route; names of no group (login and common pages) are built directly. */
  static getModuleType(route: string): ModuleType {
    return ModuleRouteHelper.map.get(route) ?? ModuleType.worker
  }

  static getModuleId(route: string): string {
    return moduleIdOf(ModuleRouteHelper.getModuleType(route))
  }
}
