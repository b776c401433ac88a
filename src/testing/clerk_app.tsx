// Test-only: clerk pages inside the app's navigator with the real route tables, signed in with a given
// token; the pages they open are stand-ins that show their name and input.

import { CrashReporter } from '@platform/crash_reporter'
import { type NavigatorState, useRoute } from '@platform/navigator'
import { stringifyJson } from '@quelt/model/json'
import { LazyModuleManager } from '@quelt/provider/lazy_module_manager'
import { getAccountInfo, resetRootHolders } from '@quelt/provider/root_providers'
import { entryPage } from '@quelt/route_names/page_loader'
import { type RouteTable, withRows } from '@quelt/route_names/route_table'
import { appRouteTables } from '@quelt/routers/app_route_tables'
import { type AppRouteTables, RouteGenerator } from '@quelt/routers/router'
import { TokenCache } from '@quelt/services/token_cache'

import { mountApp } from './mount_app'

export const clerkTestTenant = {
  intermediaryBusinessTenantId: 1001,
  intermediaryBusinessName: '美若沃人力资源有限公司',
  intermediaryName: '美若沃人力',
  agreement: '<p>用户协议</p>',
  module: { hasAccount: true, hasSchool: true },
  operatingCity: [],
}

function StandIn(props: { arguments?: unknown }) {
  const route = useRoute()
  return <div data-testid="stand-in">{`${route?.name} ${stringifyJson(props.arguments ?? null)}`}</div>
}

const standIn = entryPage(StandIn)

/** The app's tables with a stand-in page for every name in `standIns` that has no page yet. */
function tablesWith(standIns: readonly string[]): AppRouteTables {
  const tables = { ...appRouteTables } as Record<keyof AppRouteTables, RouteTable>
  for (const name of standIns) {
    const key = (Object.keys(tables) as (keyof AppRouteTables)[]).find((k) => name in tables[k].contract)
    if (!key) throw new Error(`${name} is in no table`)
    // A stand-in replaces the page, built or not: a test sees where it was sent and with what.
    tables[key] = withRows(tables[key], [{ name, load: standIn }])
  }
  return tables
}

export interface ClerkTestApp {
  navigator: NavigatorState
  /** The names on the stack, bottom first. */
  stack(): string[]
}

export interface ClerkTestOptions {
  initialRoute: string
  /** The signed-in account: its token ("login-token-<key>" for a fixture account) and identity. */
  account: { token: string; identity: string }
  /** The permissions held; none unless given. */
  perms?: string[]
  module?: Record<string, boolean>
  standIns?: readonly string[]
}

/** Opens `initialRoute` signed in as `account`. */
export async function openClerkApp(options: ClerkTestOptions): Promise<ClerkTestApp> {
  const { account } = options
  resetRootHolders()
  await TokenCache.setToken('bearer ' + account.token)
  const accountInfo = getAccountInfo()
  accountInfo.updateTenantInfo({ ...clerkTestTenant, module: options.module ?? clerkTestTenant.module })
  accountInfo.identity = account.identity
  accountInfo.perms = options.perms ?? []
  await accountInfo.updateUserInfo()
  const modules = new LazyModuleManager()
  for (const id of ['clerk', 'free_business', 'resource_person']) modules.registerModule({ id, load: async () => {} })
  const generator = new RouteGenerator(tablesWith(options.standIns ?? []), () => modules)
  await generator.routes.get(options.initialRoute)?.loader.load()
  const navigator = await mountApp({
    routes: generator.onGenerateRoute,
    initialRoute: options.initialRoute,
    withProviders: true,
  })
  return { navigator, stack: () => navigator.routes.map((r) => r.name) }
}

/** What the shared reset after each test leaves in place: the crash reports and the token. */
export async function closeClerkApp(): Promise<void> {
  CrashReporter.clearReports()
  await TokenCache.clear()
}
