import { CommonStorageUtils } from '@common/utils/storage_utils'
import { withTimeout } from '@common/utils/with_timeout'

import { StorageKeys } from '../../config/app_constants'
import { isJsonMap, type JsonInt, type JsonMap } from '../../model/json_readers'
import { type AppConfigFetch, fetchAppConfig, readAppConfigInputs } from '../../provider/app_config_fetch'
import { loadRoute } from '../../route_names/prefetch'
import { startPlatform } from '../../services/connectivity'
import { DioUtils } from '../../services/dio_utils'
import { FirstPositionsAhead } from '../../services/first_positions'
import { TokenCache } from '../../services/token_cache'

const tenantDataSeconds = 8

/** The tenant's operating cities and module switches, as the splash hands them to the account. */
export interface TenantData {
  module: JsonMap
  operatingCity: unknown[]
}

/**
 * What the start asked for before the splash's first render, for the splash's checks to take once: the
 * stored consent, the configuration (null when there was no connection yet), the tenant data asked for as
 * soon as the configuration was known, and whether the upgrade check was asked and has answered.
 */
export interface AskedAhead {
  readonly agreed: Promise<boolean>
  readonly configuration: Promise<AppConfigFetch | null>
  /** The tenant data asked for ahead for this tenant, or null (another tenant, or not asked). */
  tenantData(tenantId: JsonInt): Promise<TenantData> | null
  /** True once the upgrade check asked ahead has answered; absent when none was asked. */
  upgradeChecked?: Promise<boolean>
}

/** The upgrade check as the start asks it ahead (the app's holder, which the entry's code does not hold). */
export interface UpgradeCheck {
  checkAppUpgrade(): Promise<unknown>
}

/**
 * What one start asks for before its pages need it, made by the entry and handed to the app: the splash's
 * first requests (consent and the login token from the store, then with a connection the configuration, then
 * the tenant data), with a stored consent the upgrade check and the home's first page, and a guest's worker
 * tabs' code. The entry asks as soon as it runs, before React and the views are in; the splash's checks take
 * what was asked, once, and the home takes its first page. No dialog and no navigation happens here: the
 * checks react to what they take.
 */
export class StartAhead {
  /** The home's first page, asked beside the tenant data for the home to take as it opens. */
  readonly firstPositions = new FirstPositionsAhead()
  private asked: AskedAhead | null = null
  private asking: Promise<void> | null = null
  private isAnswered: Promise<void> = Promise.resolve()

  /**
   * Starts the first requests, once; settles when the configuration request is leaving (or is not needed). A
   * start that never calls it has asked nothing, and the splash's checks ask for themselves.
   */
  ask(): Promise<void> {
    if (this.asking) return this.asking
    let onAsking: () => void = () => {}
    this.asking = new Promise<void>((resolve) => {
      onAsking = resolve
    })
    const agreed = readAgreed()
    const connected = startPlatform()
      .checkConnectivity()
      .then(
        (result) => result !== 'none',
        () => false,
      )
    // What the request needs from the store is read while the connection is checked.
    const inputs = readAppConfigInputs()
    inputs.catch(() => undefined)
    const configuration = Promise.all([connected, TokenCache.init()])
      .then(([isConnected]) => (isConnected ? fetchAppConfig(undefined, onAsking, inputs) : null))
      .catch(() => null)
    void configuration.finally(onAsking)
    let tenant: { tenantId: JsonInt; data: Promise<TenantData> } | null = null
    void configuration.then((fetched) => {
      if (fetched?.kind !== 'config') return
      const tenantId = fetched.config.intermediaryBusinessTenantId
      tenant = { tenantId, data: requestTenantData(tenantId) }
      agreed.then(
        (isAgreed) => {
          if (isAgreed) this.firstPositions.request(tenantId)
        },
        () => undefined,
      )
    })
    // The rest of the start's code comes once the request has left: the browser compiles each file as it
    // arrives, which would hold the request.
    void this.asking.then(() => preloadNamedFiles('start-files'))
    // A guest who agreed most likely ends on the worker tabs: their code needs nothing but the stored data, and
    // comes once the configuration request has left, so that running it does not hold the request.
    Promise.all([agreed, this.asking]).then(
      ([isAgreed]) => {
        if (!isAgreed || TokenCache.isValid) return
        preloadNamedFiles('worker-tabs-files')
        void loadRoute('/workerTabs')
      },
      () => undefined,
    )
    // After the handler above: the tenant data has been asked by then.
    this.isAnswered = configuration.then(() => undefined)
    this.asked = {
      agreed,
      configuration,
      tenantData: (tenantId) => (tenant?.tenantId === tenantId ? tenant.data : null),
    }
    return this.asking
  }

  /** Settles once the configuration asked ahead has been answered and what follows from it has been asked. */
  answered(): Promise<void> {
    return this.isAnswered
  }

  /**
   * With a stored consent, the upgrade check once the configuration has come: the checks come to it only after
   * the app's first render and frame, and on a slow phone its answer would then hold the first page. Its dialog
   * still comes in its place, after the hold. Once, and only while what was asked has not been taken.
   */
  askUpgradeCheck(upgrade: UpgradeCheck): void {
    const asked = this.asked
    if (!asked || asked.upgradeChecked) return
    asked.upgradeChecked = Promise.all([asked.agreed, asked.configuration]).then(
      async ([isAgreed, fetched]) => {
        if (!isAgreed || fetched?.kind !== 'config') return false
        await upgrade.checkAppUpgrade()
        return true
      },
      () => false,
    )
  }

  /**
   * What was asked ahead, once; null when nothing was (a start that asked nothing) or it has been taken (a retry,
   * a later splash). Taken untouched it is dropped: the next checks ask afresh.
   */
  take(): AskedAhead | null {
    const asked = this.asked
    this.asked = null
    return asked
  }
}

/**
 * Fetches the files that the built page names under `id` (a JSON list, see vite.config.ts) side by side: JS as
 * module preloads, style sheets as preloads (the import that needs one links it); the dev server's page names
 * none.
 */
function preloadNamedFiles(id: string): void {
  const named = document.getElementById(id)?.textContent
  if (!named) return
  let files: unknown
  try {
    files = JSON.parse(named)
  } catch {
    return
  }
  if (!Array.isArray(files)) return
  for (const file of files) {
    if (typeof file !== 'string' || document.querySelector(`link[href="${file}"]`)) continue
    const link = document.createElement('link')
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else {
      link.rel = 'modulepreload'
    }
    link.crossOrigin = ''
    link.href = file
    document.head.append(link)
  }
}

/** The stored privacy consent; absent counts as not agreed. A failure surfaces when it is awaited. */
export function readAgreed(): Promise<boolean> {
  const agreed = CommonStorageUtils.getBool(StorageKeys.agreePrivacy).then((v) => v ?? false)
  agreed.catch(() => undefined)
  return agreed
}

/** The tenant's cities and modules, asked for side by side, each waited for at most 8 seconds. */
export async function requestTenantData(tenantId: JsonInt, signal?: AbortSignal): Promise<TenantData> {
  const [operatingCity, module] = await Promise.all([
    requestOperatingCity(tenantId, signal),
    requestModules(tenantId, signal),
  ])
  return { module, operatingCity }
}

async function requestOperatingCity(tenantId: JsonInt, signal?: AbortSignal): Promise<unknown[]> {
  const res = await withTimeout(
    DioUtils.request('/intermediary/intermediaryCity/getList', {
      cancelToken: signal,
      isFormData: true,
      params: { tenantId },
    }),
    tenantDataSeconds,
  )
  return res?.code === 200 && Array.isArray(res.data) ? res.data : []
}

async function requestModules(tenantId: JsonInt, signal?: AbortSignal): Promise<JsonMap> {
  const res = await withTimeout(
    DioUtils.request('/manager/manageModule/queryOpenModule', {
      cancelToken: signal,
      isDecryptRes: true,
      params: { tenantId },
    }),
    tenantDataSeconds,
  )
  const map: JsonMap = {}
  if (res?.code !== 200 || !Array.isArray(res.data)) return map
  for (const item of res.data) {
    if (!isJsonMap(item) || typeof item.name !== 'string') continue
    map[item.name] = item.value ?? false
  }
  return map
}
