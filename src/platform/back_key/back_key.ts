// The Android back key (and the browser's back button in the web build) goes to the latest
// registered handler first: overlays register while they are up, the navigator is the last resort.
export type BackHandler = () => boolean

const handlers: BackHandler[] = []

/** Registers a handler; it is asked before every handler registered earlier. Returns the removal. */
export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler)
  return () => {
    const index = handlers.lastIndexOf(handler)
    if (index >= 0) handlers.splice(index, 1)
  }
}

/** Delivers one back press; true when some handler took it. */
export function dispatchBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true
  }
  return false
}

let installed = false

/**
 * Wires the platform's back events to `dispatchBack`. In the browser one extra history entry is kept
 * so that the back button raises popstate instead of leaving the app.
 */
export async function installBackKey(): Promise<void> {
  if (installed || typeof window === 'undefined') return
  installed = true
  const { Capacitor } = await import('@capacitor/core')
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app')
    await App.addListener('backButton', () => {
      if (!dispatchBack()) void App.minimizeApp()
    })
    return
  }
  window.history.pushState({ merovoGuard: true }, '')
  window.addEventListener('popstate', () => {
    dispatchBack()
    window.history.pushState({ merovoGuard: true }, '')
  })
}
