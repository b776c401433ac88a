import type { ReactNode } from 'react'

import { LazyModuleManager } from './lazy_module_manager'

// The holders the start path needs before the first page: the root view's wrapper and the page-group
// loader that the route generator reads. The account and upgrade holders (`root_providers`) come with
// the services that fill them, after the first page shows.
let lazyModuleManager: LazyModuleManager | null = null

/** The page-group loader, for code without a view (the route generator). */
export function getLazyModuleManager(): LazyModuleManager {
  lazyModuleManager ??= LazyModuleManager.withAppModules()
  return lazyModuleManager
}

/** Test-only: forget the page-group loader so that the next read makes a fresh one. */
export function resetLazyModuleManager(): void {
  lazyModuleManager = null
}

/**
 * The root of the app's holders. There is one path to a holder: views read the module's holders through the
 * hooks of `root_providers`, code without a view through its getters, and both see the same instances;
 * tests start afresh with `resetRootHolders()`.
 */
export function RootProviders({ children }: { children: ReactNode }) {
  return children
}
