// The app's lifecycle as pages see it: resumed (in front and taking input), inactive (losing the
// front), paused (in the background), detached (the page is being torn down). On the phone the
// states come from @capacitor/app; in a browser from the page's visibility.
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached'

export type AppLifecycleListener = (state: AppLifecycleState) => void

/** Where the states come from: the platform's events, or a fake in tests. */
export interface AppLifecycleSource {
  /** Starts delivering states to `emit`; returns the stop. */
  start(emit: AppLifecycleListener): () => void
}

const listeners = new Set<AppLifecycleListener>()
let source: AppLifecycleSource | null = null
let stopSource: (() => void) | null = null
let lastState: AppLifecycleState = 'resumed'

function emit(state: AppLifecycleState): void {
  if (state === lastState) return
  lastState = state
  for (const listener of [...listeners]) listener(state)
}

function ensureStarted(): void {
  if (stopSource) return
  source ??= platformSource()
  stopSource = source.start(emit)
}

/** Tells `listener` of every later change of state; returns the removal. */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  ensureStarted()
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** The last state delivered ('resumed' until something else was seen). */
export function currentAppLifecycleState(): AppLifecycleState {
  return lastState
}

/** Replaces the source (a fake in tests); null goes back to the platform's. */
export function setAppLifecycleSource(next: AppLifecycleSource | null): void {
  stopSource?.()
  stopSource = null
  source = next
  lastState = 'resumed'
  if (listeners.size > 0) ensureStarted()
}

function platformSource(): AppLifecycleSource {
  return {
    start(deliver) {
      if (typeof document === 'undefined') return () => {}
      let stopped = false
      let removeNative: (() => void) | null = null
      void import('@capacitor/core').then(async ({ Capacitor }) => {
        if (stopped || !Capacitor.isNativePlatform()) return
        const { App } = await import('@capacitor/app')
        const handle = await App.addListener('appStateChange', ({ isActive }) => {
          if (isActive) deliver('resumed')
          else {
            deliver('inactive')
            deliver('paused')
          }
        })
        if (stopped) void handle.remove()
        else removeNative = () => void handle.remove()
      })
      // The browser build (and the WebView, as a second signal) follows the page's visibility.
      const onVisibility = () => {
        if (document.visibilityState === 'visible') deliver('resumed')
        else {
          deliver('inactive')
          deliver('paused')
        }
      }
      const onPageHide = (event: PageTransitionEvent) => {
        if (!event.persisted) deliver('detached')
      }
      document.addEventListener('visibilitychange', onVisibility)
      window.addEventListener('pagehide', onPageHide)
      return () => {
        stopped = true
        removeNative?.()
        document.removeEventListener('visibilitychange', onVisibility)
        window.removeEventListener('pagehide', onPageHide)
      }
    },
  }
}
