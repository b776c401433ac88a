import { createContext, type ReactNode, useContext } from 'react'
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

interface RootHolders {
  lazyModuleManager: () => LazyModuleManager
  accountInfo: () => AccountInfo
  upgradeInfo: () => UpgradeInfo
}

const defaultHolders: RootHolders = {
  lazyModuleManager: getLazyModuleManager,
  accountInfo: getAccountInfo,
  upgradeInfo: getUpgradeInfo,
}

const RootHoldersContext = createContext<RootHolders>(defaultHolders)

/** Provides the root holders to every page; wraps the app's navigator. */
export function RootProviders({ children, holders }: { children: ReactNode; holders?: Partial<RootHolders> }) {
  const value = holders ? { ...defaultHolders, ...holders } : defaultHolders
  return <RootHoldersContext.Provider value={value}>{children}</RootHoldersContext.Provider>
}

/** The account, re-rendering the caller whenever it notifies. */
export function useAccountInfo(): AccountInfo {
  return useNotifier(useContext(RootHoldersContext).accountInfo())
}

/** The account without listening (handlers, effects). */
export function useReadAccountInfo(): AccountInfo {
  return useContext(RootHoldersContext).accountInfo()
}

export function useLazyModuleManager(): LazyModuleManager {
  return useNotifier(useContext(RootHoldersContext).lazyModuleManager())
}

export function useUpgradeInfo(): UpgradeInfo {
  return useNotifier(useContext(RootHoldersContext).upgradeInfo())
}
