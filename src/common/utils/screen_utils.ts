import { useSyncExternalStore } from 'react'

/** The design is 750 by 1624 units; sizes in pages are given in these units. */
export const designSize = { width: 750, height: 1624 } as const

/** The widest phone the layout is drawn for; wider screens centre a frame of this width. */
export const maxPhoneWidth = 430

export interface ScreenMetrics {
  /** Logical width of the app frame, in CSS pixels. */
  readonly width: number
  readonly height: number
  readonly scaleWidth: number
  readonly scaleHeight: number
  readonly devicePixelRatio: number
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
  }
}

let current = measure()
const listeners = new Set<() => void>()

function onResize(): void {
  const next = measure()
  if (
    next.width === current.width &&
    next.height === current.height &&
    next.devicePixelRatio === current.devicePixelRatio
  )
    return
  current = next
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
