import { useSyncExternalStore } from 'react'

/** The design is 750 by 1624 units; sizes in pages are given in these units. */
export const designSize = { width: 750, height: 1624 } as const

/** The widest phone the layout is drawn for; wider screens centre a frame of this width. */
export const maxPhoneWidth = 430

export interface SafeAreaInsets {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export interface ScreenMetrics {
  /** Logical width of the app frame, in CSS pixels. */
  readonly width: number
  readonly height: number
  readonly scaleWidth: number
  readonly scaleHeight: number
  readonly devicePixelRatio: number
  /** The system bars' insets (status bar on top, gesture bar below), in CSS pixels. */
  readonly safeArea: SafeAreaInsets
}

const noInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 }
let safeAreaProbe: HTMLElement | null = null

// The browser knows the insets only as CSS env() values; a hidden probe padded by them reads them out.
function measureSafeArea(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return noInsets
  if (!safeAreaProbe?.isConnected) {
    safeAreaProbe = document.createElement('div')
    safeAreaProbe.setAttribute('aria-hidden', 'true')
    safeAreaProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
    document.body.appendChild(safeAreaProbe)
  }
  const style = window.getComputedStyle(safeAreaProbe)
  const px = (value: string) => Number.parseFloat(value) || 0
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
}

function measure(): ScreenMetrics {
  const innerWidth = typeof window === 'undefined' ? 390 : window.innerWidth || 390
  const innerHeight = typeof window === 'undefined' ? 844 : window.innerHeight || 844
  const width = Math.min(innerWidth, maxPhoneWidth)
  return {
    width,
    height: innerHeight,
    scaleWidth: width / designSize.width,
    scaleHeight: innerHeight / designSize.height,
    devicePixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
    safeArea: measureSafeArea(),
  }
}

let current = measure()
const listeners = new Set<() => void>()

/**
 * Style sheets size in design units with `calc(var(--w) * n)`, which equals `w(n)` (and `sp(n)`), and corners
 * with `calc(var(--r) * n)`, `r(n)`: the root element carries the factors in pixels, kept current with the metrics.
 */
function publishUnit(): void {
  if (typeof document === 'undefined') return
  const root = document.documentElement.style
  root.setProperty('--w', `${current.scaleWidth}px`)
  root.setProperty('--r', `${Math.min(current.scaleWidth, current.scaleHeight)}px`)
}
publishUnit()

function sameInsets(a: SafeAreaInsets, b: SafeAreaInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left
}

function onResize(): void {
  const next = measure()
  if (
    next.width === current.width &&
    next.height === current.height &&
    next.devicePixelRatio === current.devicePixelRatio &&
    sameInsets(next.safeArea, current.safeArea)
  )
    return
  current = next
  publishUnit()
  for (const l of [...listeners]) l()
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize)

export function screenMetrics(): ScreenMetrics {
  return current
}

/** Re-measures now (tests that resize the window, the start-up wait for the real size). */
export function remeasureScreen(): void {
  onResize()
}

/**
 * Resolves once the window has its real size: a WebView may report 0 by 0 until its first layout.
 * Gives up waiting after `timeoutMs` and keeps the phone-sized fallback.
 */
export function ensureScreenSize(timeoutMs = 3000): Promise<void> {
  const hasSize = () => typeof window === 'undefined' || (window.innerWidth > 0 && window.innerHeight > 0)
  return new Promise((resolve) => {
    const started = Date.now()
    const check = () => {
      if (hasSize() || Date.now() - started >= timeoutMs) {
        remeasureScreen()
        resolve()
      } else {
        window.requestAnimationFrame(check)
      }
    }
    check()
  })
}

export function subscribeScreen(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Re-renders the caller whenever the screen size changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeScreen, screenMetrics, screenMetrics)
}

/** Design width units to CSS pixels. */
export const w = (units: number): number => units * current.scaleWidth
/** Design height units to CSS pixels. */
export const h = (units: number): number => units * current.scaleHeight
/** Font size in design units; fonts scale with the width factor. */
export const sp = (units: number): number => units * current.scaleWidth
/** Corner radius in design units, scaled by the smaller factor. */
export const r = (units: number): number => units * Math.min(current.scaleWidth, current.scaleHeight)

/** The gap kept under bottom buttons on phones without a bottom inset. */
const bottomGapWithoutInset = 12

/** The current screen metrics, in logical (CSS) pixels. */
export class CommonScreenUtils {
  static get screenWidth(): number {
    return current.width
  }

  static get screenHeight(): number {
    return current.height
  }

  /** The top safe-area inset (status bar). */
  static get statusBarHeight(): number {
    return current.safeArea.top
  }

  /** The bottom safe-area inset, or 12 when the phone has none. */
  static get bottomBarHeight(): number {
    const inset = current.safeArea.bottom
    return inset !== 0 ? inset : bottomGapWithoutInset
  }
}
