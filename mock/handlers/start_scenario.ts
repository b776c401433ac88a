import { onReset } from '../reset'

// Scenario flags of the start path, read from the page address (?upgrade=forced&appConfig=hold) when the
// stand-in server starts in the browser; unit tests set them directly.
export interface StartScenario {
  /** none: the installed version is the newest; forced / optional / silent: a newer one of that kind. */
  upgrade: 'none' | 'forced' | 'optional' | 'silent'
  /** hold: the configuration request never answers (the splash stays); empty: data {}. */
  appConfig: 'normal' | 'hold' | 'empty'
  /** Whether the tenant publishes a notice, and of which type. */
  notice: 'none' | 'A' | 'B' | 'C'
}

const defaults: StartScenario = { upgrade: 'none', appConfig: 'normal', notice: 'none' }

function fromAddress(): Partial<StartScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  const picked: Partial<StartScenario> = {}
  const upgrade = flags.get('upgrade')
  if (upgrade === 'forced' || upgrade === 'optional' || upgrade === 'silent') picked.upgrade = upgrade
  const appConfig = flags.get('appConfig')
  if (appConfig === 'hold' || appConfig === 'empty') picked.appConfig = appConfig
  const notice = flags.get('notice')
  if (notice === 'A' || notice === 'B' || notice === 'C') picked.notice = notice
  return picked
}

const fromPage = fromAddress()

export const startScenario: StartScenario = { ...defaults, ...fromPage }
onReset(() => resetStartScenario())

export function setStartScenario(next: Partial<StartScenario>): void {
  Object.assign(startScenario, next)
}

/** Back to the page's flags (unit tests: the defaults). */
export function resetStartScenario(): void {
  Object.assign(startScenario, defaults, fromPage)
}
