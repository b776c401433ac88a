import { useSyncExternalStore } from 'react'

/** A holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private _listeners = new Set<() => void>()
  private _version = 0

  addListener = (listener: () => void): (() => void) => {
    this._listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener)
  }

  /** Bumps the version that `useNotifier` compares, then calls every listener. */
  protected notifyListeners(): void {
    this._version++
    for (const l of [...this._listeners]) l()
  }

  get version(): number {
    return this._version
  }
}

/** Re-renders the caller whenever `notifier` notifies; returns the notifier for reading. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.addListener,
    () => notifier.version,
    () => notifier.version,
  )
  return notifier
}
