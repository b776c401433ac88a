import { CommonStorageUtils } from '@common/utils/storage_utils'
import { withTimeout } from '@common/utils/with_timeout'

import { StorageKeys } from '../../config/app_constants'
import { isJsonMap, type JsonInt, type JsonMap } from '../../model/json_readers'
import { type AppConfigFetch, fetchAppConfig, readAppConfigInputs } from '../../provider/app_config_fetch'
import { loadRoute } from '../../route_names/prefetch'
import { startPlatform } from '../../services/connectivity'
import { DioUtils } from '../../services/dio_utils'
import { requestFirstPositionsAhead } from '../../services/first_positions'
import { TokenCache } from '../../services/token_cache'

const tenantDataSeconds = 8

/** The tenant's operating cities and module switches, as the splash hands them to the account. */
export interface TenantData {
  module: JsonMap
  operatingCity: unknown[]
}

/**
 * What the start asked for before the splash's first render, for the splash's checks to take once: the
 * stored consent, the configuration (null when there was no connection yet), and the tenant data asked for as
 * soon as the configuration was known.
 */
export interface StartAhead {
  readonly agreed: Promise<boolean>
  readonly configuration: Promise<AppConfigFetch | null>
  /** The tenant data asked for ahead for this tenant, or null (another tenant, or not asked). */
  tenantData(tenantId: JsonInt): Promise<TenantData> | null
}

let ahead: StartAhead | null = null
let answered: Promise<void> = Promise.resolve()

/** Settles once the configuration asked ahead has been answered and what follows from it has been asked. */
export function startAheadAnswered(): Promise<void> {
  return answered
}

/**
 * Starts the splash's first requests while the start still runs, so that they do not wait for the first
 * render: consent and the login token from the store, then (with a connection) the configuration, then the
 * tenant data; for a stored consent also the home's first page, and a guest's worker tabs' code. No dialog and no
 * navigation happens here: the checks react to what they take. Once per start; settles when the configuration
 * request is leaving (or is not needed).
 */
export function askStartAhead(): Promise<void> {
  if (ahead) return Promise.resolve()
  let asking: () => void = () => {}
  const isAsking = new Promise<void>((resolve) => {
    asking = resolve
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
    .then(([isConnected]) => (isConnected ? fetchAppConfig(undefined, asking, inputs) : null))
    .catch(() => null)
  void configuration.finally(asking)
  let asked: { tenantId: JsonInt; data: Promise<TenantData> } | null = null
  void configuration.then((fetched) => {
    if (fetched?.kind !== 'config') return
    const tenantId = fetched.config.intermediaryBusinessTenantId
    asked = { tenantId, data: requestTenantData(tenantId) }
    agreed.then(
      (isAgreed) => {
        if (isAgreed) requestFirstPositionsAhead(tenantId)
      },
      () => undefined,
    )
  })
  // The rest of the start's code comes once the request has left: the browser compiles each file as it
  // arrives, which would hold the request.
  void isAsking.then(() => preloadNamedFiles('start-files'))
  // A guest who agreed most likely ends on the worker tabs: their code needs nothing but the stored data, and
  // comes once the configuration request has left, so that running it does not hold the request.
  Promise.all([agreed, isAsking]).then(
    ([isAgreed]) => {
      if (!isAgreed || TokenCache.isValid) return
      preloadNamedFiles('worker-tabs-files')
      void loadRoute('/workerTabs')
    },
    () => undefined,
  )
  // After the handler above: the tenant data has been asked by then.
  answered = configuration.then(() => undefined)
  ahead = {
    agreed,
    configuration,
    tenantData: (tenantId) => (asked?.tenantId === tenantId ? asked.data : null),
  }
  return isAsking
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

/** What was asked ahead, left for the checks to take; null when nothing was or it has been taken. */
export function peekStartAhead(): StartAhead | null {
  return ahead
}

/** What was asked ahead, once; null when nothing was (a later start, a retry, a test). */
export function takeStartAhead(): StartAhead | null {
  const taken = ahead
  ahead = null
  return taken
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
