import type { ReactNode } from 'react'

import { addBackHandler } from '../back_key'
import { CrashReporter } from '../crash_reporter'
import { globalNavigatorKey, globalRouteObserver, type NavigatorState, type PageRoute } from '../navigator'

/** What an overlay is; decides its defaults and which overlay "close the top-most" reaches. */
export type OverlayKind = 'toast' | 'notice' | 'loading' | 'dialog'

export type OverlayAlignment =
  'center' | 'top' | 'bottom' | 'left' | 'right' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight'

export type OverlayAnimation = 'fade' | 'scale' | 'slide'

/** `close`: the back key closes the overlay; `swallow`: it does nothing; `pass`: it goes on below. */
export type BackBehaviour = 'close' | 'swallow' | 'pass'

/** `close`: a mask tap closes; `block`: the mask only stops touches; `none`: no mask, touches pass through. */
export type MaskBehaviour = 'close' | 'block' | 'none'

export interface OverlayOptions {
  kind: OverlayKind
  alignment?: OverlayAlignment
  animation?: OverlayAnimation
  back?: BackBehaviour
  mask?: MaskBehaviour
  /** CSS colour of the mask; dialogs default to black at 46 %, the rest to transparent. */
  maskColor?: string
  /** At most one open overlay per key: showing another puts its content into the open one. */
  singleKey?: string
  /** Belongs to the page that was on top when it opened: hidden while a page is pushed above, closed with it. */
  routeHosted?: boolean
  /** Hangs below this element; the mask darkens only what lies below it. */
  anchor?: Element | null
  /** Called once when the overlay has been dismissed, whatever closed it. */
  onDismiss?: () => void
  /**
   * What a screen reader calls a dialog or sheet whose content names none itself (no title drawn, no dialog
   * element with a name of its own).
   */
  label?: string
}

export type OverlayPhase = 'open' | 'leaving'

/** What the root view renders for one overlay. */
export interface OverlayEntry {
  readonly id: number
  readonly content: ReactNode
  readonly phase: OverlayPhase
  /** A route-hosted overlay whose page is covered by a later page. */
  readonly hidden: boolean
  readonly kind: OverlayKind
  readonly alignment: OverlayAlignment
  readonly animation: OverlayAnimation
  readonly mask: MaskBehaviour
  readonly maskColor: string
  readonly anchor: Element | null
  /**
   * A dialog or sheet that holds the user until it closes: it takes focus, keeps Tab inside it and makes the
   * rest inert. Toasts, notices, the loading overlay, overlays without a mask and attached panels (the strip
   * above them stays in use) are not.
   */
  readonly isModal: boolean
  readonly label: string | null
  /** What had focus when it opened; focus goes back there when it closes. */
  readonly opener: Element | null
  readonly handle: OverlayHandle
}

export interface OverlayHandle<T = unknown> {
  readonly id: number
  readonly kind: OverlayKind
  /** Still on screen and not yet leaving. */
  readonly isOpen: boolean
  /** Settles once the overlay has left the screen, with the result handed to `close` (null otherwise). */
  readonly dismissed: Promise<T | null>
  update(content: ReactNode): void
  /** Closes this overlay (and nothing else); settles with `dismissed`. */
  close(result?: T | null, options?: { force?: boolean }): Promise<T | null>
}

/** Enter and leave animations, and the fade of the mask. */
export const overlayAnimationMs = 200

export const defaultMaskColor = 'rgba(0, 0, 0, 0.46)'

interface OverlayRecord {
  id: number
  content: ReactNode
  phase: OverlayPhase
  kind: OverlayKind
  alignment: OverlayAlignment
  animation: OverlayAnimation
  back: BackBehaviour
  mask: MaskBehaviour
  maskColor: string
  singleKey: string | null
  anchor: Element | null
  label: string | null
  opener: Element | null
  hostRoute: PageRoute | null
  onDismiss: (() => void) | null
  result: unknown
  removeBackHandler: (() => void) | null
  leaveTimer: ReturnType<typeof setTimeout> | null
  resolve: (value: unknown) => void
  handle: OverlayHandle<any>
}

function defaultAnimation(kind: OverlayKind, alignment: OverlayAlignment): OverlayAnimation {
  if (kind !== 'dialog') return 'fade'
  if (alignment === 'center') return 'scale'
  if (alignment === 'top' || alignment === 'bottom' || alignment === 'left' || alignment === 'right') return 'slide'
  return 'fade'
}

const defaultBack: Record<OverlayKind, BackBehaviour> = {
  toast: 'pass',
  notice: 'close',
  loading: 'swallow',
  dialog: 'close',
}

const defaultMask: Record<OverlayKind, MaskBehaviour> = {
  toast: 'none',
  notice: 'none',
  loading: 'block',
  dialog: 'close',
}

/**
 * The one stack of overlays above the navigator: toasts, notices, the loading overlay, dialogs and sheets.
 * Every overlay is closed through its own handle; `dismissTop` is the "close the top-most" shortcut.
 */
export class OverlayManager {
  private _records: OverlayRecord[] = []
  private _snapshot: readonly OverlayEntry[] = []
  private _listeners = new Set<() => void>()
  private _nextId = 1
  private _unwatchNavigator: (() => void) | null = null

  constructor(private readonly _navigator: () => NavigatorState | null = () => globalNavigatorKey.currentState) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  getSnapshot = (): readonly OverlayEntry[] => this._snapshot

  show<T = unknown>(content: ReactNode, options: OverlayOptions): OverlayHandle<T> {
    const singleKey = options.singleKey ?? null
    if (singleKey) {
      const open = this._records.find((r) => r.singleKey === singleKey && r.phase === 'open')
      if (open) {
        open.content = content
        open.label = options.label ?? open.label
        this._publish()
        return open.handle as OverlayHandle<T>
      }
    }
    const alignment = options.alignment ?? 'center'
    const record = {
      id: this._nextId++,
      content,
      phase: 'open',
      kind: options.kind,
      alignment,
      animation: options.animation ?? defaultAnimation(options.kind, alignment),
      back: options.back ?? defaultBack[options.kind],
      mask: options.mask ?? defaultMask[options.kind],
      maskColor: options.maskColor ?? (options.kind === 'dialog' ? defaultMaskColor : 'transparent'),
      singleKey,
      anchor: options.anchor ?? null,
      label: options.label ?? null,
      opener: typeof document === 'undefined' ? null : document.activeElement,
      hostRoute: options.routeHosted ? (this._navigator()?.currentRoute ?? null) : null,
      onDismiss: options.onDismiss ?? null,
      result: null,
      removeBackHandler: null,
      leaveTimer: null,
    } as Omit<OverlayRecord, 'resolve' | 'handle'> as OverlayRecord
    const dismissed = new Promise<T | null>((resolve) => {
      record.resolve = resolve as (value: unknown) => void
    })
    record.handle = {
      id: record.id,
      kind: record.kind,
      dismissed,
      get isOpen() {
        return record.phase === 'open'
      },
      update: (next: ReactNode) => {
        if (record.phase !== 'open') return
        record.content = next
        this._publish()
      },
      close: (result?: T | null, closeOptions?: { force?: boolean }) =>
        this._close(record, result, closeOptions?.force),
    }
    // Registered per overlay, so the latest overlay is asked before the ones below it and before the navigator.
    record.removeBackHandler = addBackHandler(() => this._onBack(record))
    this._records.push(record)
    if (record.hostRoute) this._watchNavigator()
    this._publish()
    return record.handle as OverlayHandle<T>
  }

  /**
   * Closes the top-most closable overlay: the loading overlay if one is up, else the latest notice,
   * else the top-most visible dialog; toasts are never closed this way. Resolves once it has gone.
   */
  dismissTop(options: { result?: unknown; force?: boolean } = {}): Promise<unknown> {
    const target = this.topClosable()
    if (!target) return Promise.resolve(null)
    return target.close(options.result ?? null, { force: options.force })
  }

  /** The overlay that `dismissTop` would close now. */
  topClosable(): OverlayHandle | null {
    const open = this._records.filter((r) => r.phase === 'open' && !this._isHidden(r))
    const pick = (kind: OverlayKind) => open.findLast((r) => r.kind === kind)
    return (pick('loading') ?? pick('notice') ?? pick('dialog'))?.handle ?? null
  }

  /** The handles of the open overlays, bottom first. */
  openHandles(kind?: OverlayKind): OverlayHandle[] {
    return this._records.filter((r) => r.phase === 'open' && (!kind || r.kind === kind)).map((r) => r.handle)
  }

  /** A tap on an overlay's mask. */
  maskTapped(id: number): void {
    const record = this._records.find((r) => r.id === id)
    if (record && record.phase === 'open' && record.mask === 'close') void this._close(record, null, false)
  }

  /** Removes every overlay at once without animation (tests, a restart of the app). */
  clear(): void {
    for (const record of [...this._records]) void this._close(record, null, true, false)
  }

  private _onBack(record: OverlayRecord): boolean {
    if (record.phase !== 'open' || this._isHidden(record)) return false
    if (record.back === 'pass') return false
    if (record.back === 'close') void this._close(record, null, false)
    return true
  }

  /** `isShownAgain`: the page below sees it go (not when everything is cleared, or its page left with it). */
  private _close(record: OverlayRecord, result: unknown, force = false, isShownAgain = true): Promise<any> {
    const dismissed = record.handle.dismissed
    if (record.phase === 'leaving') {
      // A forced close of an overlay that is already leaving skips the rest of its animation.
      if (force && record.leaveTimer) {
        clearTimeout(record.leaveTimer)
        this._remove(record)
      }
      return dismissed
    }
    record.phase = 'leaving'
    record.result = result ?? null
    record.removeBackHandler?.()
    record.removeBackHandler = null
    const below = this._navigator()?.currentRoute
    // A page that subscribed to be told it is shown again hears of a closed dialog or sheet over it.
    if (isShownAgain && record.kind === 'dialog' && below) globalRouteObserver.didCloseDialogOver(below)
    if (force) this._remove(record)
    else {
      record.leaveTimer = setTimeout(() => this._remove(record), overlayAnimationMs)
      this._publish()
    }
    return dismissed
  }

  private _remove(record: OverlayRecord): void {
    record.leaveTimer = null
    const index = this._records.indexOf(record)
    if (index < 0) return
    this._records.splice(index, 1)
    if (!this._records.some((r) => r.hostRoute)) this._unwatchNavigatorNow()
    this._publish()
    record.resolve(record.result)
    const onDismiss = record.onDismiss
    record.onDismiss = null
    try {
      onDismiss?.()
    } catch (error) {
      CrashReporter.captureException(error, { message: 'overlay onDismiss failed' })
    }
  }

  private _isHidden(record: OverlayRecord): boolean {
    const route = record.hostRoute
    return route ? route.isActive && !route.isCurrent : false
  }

  private _watchNavigator(): void {
    if (this._unwatchNavigator) return
    const navigator = this._navigator()
    if (!navigator) return
    this._unwatchNavigator = navigator.subscribe(() => {
      // A route-hosted overlay goes with its page; the others only show or hide with it.
      for (const r of [...this._records]) {
        if (r.hostRoute && !r.hostRoute.isActive) void this._close(r, null, true, false)
      }
      this._publish()
    })
  }

  private _unwatchNavigatorNow(): void {
    this._unwatchNavigator?.()
    this._unwatchNavigator = null
  }

  private _publish(): void {
    this._snapshot = this._records.map((r) => ({
      id: r.id,
      content: r.content,
      phase: r.phase,
      hidden: this._isHidden(r),
      kind: r.kind,
      alignment: r.alignment,
      animation: r.animation,
      mask: r.mask,
      maskColor: r.maskColor,
      anchor: r.anchor,
      isModal: r.kind === 'dialog' && r.mask !== 'none' && r.anchor === null,
      label: r.label,
      opener: r.opener,
      handle: r.handle,
    }))
    for (const listener of [...this._listeners]) listener()
  }
}

/** The app's one overlay manager; `OverlayRoot` renders it. */
export const overlayManager = new OverlayManager()
