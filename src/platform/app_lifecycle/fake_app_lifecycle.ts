import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from './app_lifecycle'

/** A lifecycle source that tests drive: `send('paused')`, then `send('resumed')`. */
export class FakeAppLifecycle implements AppLifecycleSource {
  private _emit: AppLifecycleListener | null = null

  start(emit: AppLifecycleListener): () => void {
    this._emit = emit
    return () => {
      this._emit = null
    }
  }

  send(state: AppLifecycleState): void {
    this._emit?.(state)
  }
}
