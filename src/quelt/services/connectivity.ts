import { Network } from '@capacitor/network'

/** The kind of connection the phone has; "none" when it has none. */
export type ConnectivityResult = 'wifi' | 'cellular' | 'other' | 'none'

/**
 * The phone's connection and the app's return to the foreground, as the splash watches them; the HTTP client
 * asks it too, to tell a failure without a connection from the server's.
 */
export interface StartPlatform {
  checkConnectivity(): Promise<ConnectivityResult>
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void
  onResumed(listener: () => void): () => void
}

function kindOf(status: { connected: boolean; connectionType: string }): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none'
  if (status.connectionType === 'wifi' || status.connectionType === 'cellular') return status.connectionType
  return 'other'
}

/** Capacitor's network and app plugins (their web side in a browser). */
const capacitorPlatform: StartPlatform = {
  async checkConnectivity() {
    return kindOf(await Network.getStatus())
  },
  onConnectivityChanged(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)))
    return () => void handle.then((h) => h.remove())
  },
  onResumed(listener) {
    // The plugin arrives by a dynamic import: a release that comes first means no listener is added at all.
    let released = false
    const handle = import('@capacitor/app').then(({ App }) =>
      released
        ? null
        : App.addListener('appStateChange', ({ isActive }) => {
            if (isActive) listener()
          }),
    )
    return () => {
      released = true
      void handle.then((h) => h?.remove())
    }
  },
}

let platform: StartPlatform | null = null

export function startPlatform(): StartPlatform {
  platform ??= capacitorPlatform
  return platform
}

/** Tests script the connection; null goes back to the plugins. */
export function setStartPlatform(next: StartPlatform | null): void {
  platform = next
}

/** A scripted connection for tests: `connect()` / `disconnect()` send change events, `resume()` a return. */
export class FakeStartPlatform implements StartPlatform {
  private readonly _changes = new Set<(result: ConnectivityResult) => void>()
  private readonly _resumes = new Set<() => void>()
  checks = 0

  constructor(public current: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    this.checks += 1
    return this.current
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this._changes.add(listener)
    return () => this._changes.delete(listener)
  }

  onResumed(listener: () => void): () => void {
    this._resumes.add(listener)
    return () => this._resumes.delete(listener)
  }

  change(result: ConnectivityResult): void {
    this.current = result
    for (const l of [...this._changes]) l(result)
  }

  resume(): void {
    for (const l of [...this._resumes]) l()
  }
}
