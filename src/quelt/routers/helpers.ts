import { ModuleType } from '../model/enums'
import { namesOf, type RouteTable } from './route_table'
import { clerkRoutes } from './src/clerk/clerk_routes'
import { freeBusinessRoutes } from './src/free_business_routes'
import { resourcePersonRoutes } from './src/resource_person_routes'
import { workerRoutes } from './src/worker/worker_routes'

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

export interface GroupTables {
  worker: RouteTable
  clerk: RouteTable
  freeBusiness: RouteTable
  resourcePerson: RouteTable
}

/** Route name to page group; a later group replaces an earlier one for a repeated name. */
export function buildRouteModuleMap(tables: GroupTables): Map<string, ModuleType> {
  const map = new Map<string, ModuleType>()
  for (const name of namesOf(tables.worker)) map.set(name, ModuleType.worker)
  for (const name of namesOf(tables.clerk)) map.set(name, ModuleType.clerk)
  for (const name of namesOf(tables.freeBusiness)) map.set(name, ModuleType.freeBusiness)
  for (const name of namesOf(tables.resourcePerson)) map.set(name, ModuleType.resourcePerson)
  return map
}

export class ModuleRouteHelper {
  private static _routeModuleMap: Map<string, ModuleType> | null = null

  private static get map(): Map<string, ModuleType> {
    ModuleRouteHelper._routeModuleMap ??= buildRouteModuleMap({
      worker: workerRoutes,
      clerk: clerkRoutes,
      freeBusiness: freeBusinessRoutes,
      resourcePerson: resourcePersonRoutes,
    })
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
