import type { ReactNode } from 'react'
import { useNotifier } from '../../common/utils/change_notifier'
import { AccountInfo } from './account_info'
import { LazyModuleManager } from './src/lazy_module_manager'
import { UpgradeInfo } from './upgrade_info'

// The three root holders live for the whole run. The first two are made when something first reads
// them; `UpgradeInfo` is its existing shared instance.
let lazyModuleManager: LazyModuleManager | null = null
let accountInfo: AccountInfo | null = null

/** The page-group loader, for code without a view (the route generator). */
export function getLazyModuleManager(): LazyModuleManager {
  lazyModuleManager ??= LazyModuleManager.withAppModules()
  return lazyModuleManager
}

/** The signed-in account, for code without a view (services, the HTTP client's handlers). */
export function getAccountInfo(): AccountInfo {
  accountInfo ??= new AccountInfo()
  return accountInfo
}

export function getUpgradeInfo(): UpgradeInfo {
  return UpgradeInfo.instance
}

/** Test-only: forget the holders so that the next read makes fresh ones. */
export function resetRootHolders(): void {
  lazyModuleManager = null
  accountInfo = null
}

/**
 * The root of the app's holders. There is one path to a holder: views read the module's holders through the
 * hooks below, code without a view through the getters above, and both see the same instances; tests start
 * afresh with `resetRootHolders()`.
 */
export function RootProviders({ children }: { children: ReactNode }) {
  return children
}

/** The account, re-rendering the caller whenever it notifies. */
export function useAccountInfo(): AccountInfo {
  return useNotifier(getAccountInfo())
}

/** The account without listening (handlers, effects). */
export function useReadAccountInfo(): AccountInfo {
  return getAccountInfo()
}

export function useLazyModuleManager(): LazyModuleManager {
  return useNotifier(getLazyModuleManager())
}

export function useUpgradeInfo(): UpgradeInfo {
  return useNotifier(getUpgradeInfo())
}
