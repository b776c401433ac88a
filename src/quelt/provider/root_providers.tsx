import { useNotifier } from '@common/utils/change_notifier'

import { AccountInfo } from './account_info'
import type { LazyModuleManager } from './lazy_module_manager'
import { getLazyModuleManager, resetLazyModuleManager } from './root_holders'
import { UpgradeInfo } from './upgrade_info'

export { getLazyModuleManager, RootProviders } from './root_holders'

// The three root holders live for the whole run. The account is made when something first reads it (the
// page-group loader likewise, in `root_holders`); `UpgradeInfo` is its existing shared instance.
let accountInfo: AccountInfo | null = null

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
  resetLazyModuleManager()
  accountInfo = null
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
