import type { PageRoute } from './route'

/** The title a page is announced by: its first top-level heading. */
const titleSelector = 'h1, [role="heading"][aria-level="1"]'

/**
 * Where focus goes as the stack changes, so that a keyboard or a screen reader follows the user: a page that
 * comes on top for the first time gets focus on its title, a page shown again gets it back where it was when
 * it was covered (its title when that element is gone). The first page of the stack takes no focus: nothing
 * was navigated yet.
 */
export class RouteFocus {
  private _top: PageRoute | null
  private _onStack: ReadonlySet<PageRoute>
  private _left = new WeakMap<PageRoute, Element>()
  private _pending: { route: PageRoute; back: Element | null } | null = null
  private _titleWatch: MutationObserver | null = null

  constructor(routes: readonly PageRoute[]) {
    this._top = routes.at(-1) ?? null
    this._onStack = new Set(routes)
  }

  /** Told on each change of the stack, before the view changes: the page being covered still holds focus. */
  stackChanged(routes: readonly PageRoute[]): void {
    const top = routes.at(-1) ?? null
    const old = this._top
    const wasOnStack = top !== null && this._onStack.has(top)
    this._onStack = new Set(routes)
    if (top === old) return
    this._top = top
    this._stopWatching()
    if (old && routes.includes(old)) {
      const active = document.activeElement
      if (active && active !== document.body) this._left.set(old, active)
    }
    this._pending = top && old ? { route: top, back: wasOnStack ? (this._left.get(top) ?? null) : null } : null
  }

  /** Once `route` is shown in `frame`: focus its title, or what it held when it was covered. */
  shown(route: PageRoute, frame: HTMLElement): void {
    const pending = this._pending
    if (!pending || pending.route !== route) return
    this._pending = null
    const back = pending.back
    if (back?.isConnected && back instanceof HTMLElement) {
      back.focus({ preventScroll: true })
      if (document.activeElement === back) return
    }
    this._focusTitle(frame)
  }

  /**
   * The page's title, or the page itself until its title is drawn (a page whose code is still on its way). Until
   * the user moves focus on, it follows the title: a page whose loading frame gives way to its content draws its
   * title anew, and the one focused is gone.
   */
  private _focusTitle(frame: HTMLElement): void {
    const title = frame.querySelector<HTMLElement>(titleSelector)
    if (title) focusHeading(title)
    else frame.focus({ preventScroll: true })
    if (typeof MutationObserver === 'undefined') return
    const watch = new MutationObserver(() => {
      const active = document.activeElement
      const isLost = !active || active === document.body
      // The user went on: focus stays where they put it.
      if (!isLost && active !== frame && !(frame.contains(active) && active.matches(titleSelector))) {
        this._stopWatching()
        return
      }
      if (!isLost && active !== frame) return
      const drawn = frame.querySelector<HTMLElement>(titleSelector)
      if (drawn) focusHeading(drawn)
      else if (isLost) frame.focus({ preventScroll: true })
    })
    watch.observe(frame, { childList: true, subtree: true })
    this._titleWatch = watch
  }

  private _stopWatching(): void {
    this._titleWatch?.disconnect()
    this._titleWatch = null
  }
}

/** A heading takes focus from code only (tabIndex -1), never from Tab. */
function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1
  heading.focus({ preventScroll: true })
}
