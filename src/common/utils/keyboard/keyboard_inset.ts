import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'

/** The keyboard counts as up only when it covers more than this many physical pixels. */
export const keyboardInsetThreshold = 10

export function isKeyboardInsetVisible(physicalPixels: number): boolean {
  return physicalPixels > keyboardInsetThreshold
}

type InsetListener = (physicalPixels: number) => void

const listeners = new Set<InsetListener>()
let stopWatching: (() => void) | null = null

/** Hands a new bottom inset of the window, in physical pixels, to every listener. */
export function reportKeyboardInset(physicalPixels: number): void {
  for (const listener of [...listeners]) listener(physicalPixels)
}

/** Listens to the keyboard's bottom inset; the platform is watched only while someone listens. */
export function subscribeKeyboardInset(listener: InsetListener): () => void {
  listeners.add(listener)
  if (listeners.size === 1) stopWatching = watchPlatform()
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0) return
    stopWatching?.()
    stopWatching = null
  }
}

const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1)

// On the device the keyboard plugin reports the height in logical pixels; in a browser the visual
// viewport shrinks by the keyboard's height.
function watchPlatform(): () => void {
  if (Capacitor.isNativePlatform()) {
    const show = (info: { keyboardHeight: number }) => reportKeyboardInset(info.keyboardHeight * pixelRatio())
    const hide = () => reportKeyboardInset(0)
    const handles: Promise<PluginListenerHandle>[] = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ]
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove())
    }
  }
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
  if (!viewport) return () => {}
  const onChange = () => {
    const covered = window.innerHeight - viewport.height - viewport.offsetTop
    reportKeyboardInset(Math.max(0, covered) * pixelRatio())
  }
  viewport.addEventListener('resize', onChange)
  return () => viewport.removeEventListener('resize', onChange)
}
