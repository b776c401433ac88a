import { type RefObject, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react'

import { closeControlSelector } from './close_control'
import type { OverlayEntry } from './overlay_manager'

const dialogSelector = '[role="dialog"], [role="alertdialog"]'

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(', ')

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]'

let nextTitleId = 1

/**
 * The element a screen reader knows the overlay by: its content's own dialog, else the overlay's box, which
 * then takes that role. Either is made focusable from code, modal where the overlay is, and, where it has no
 * name of its own, named by the overlay's `label`, else by the first heading it holds (a picker's title).
 * Attributes the content renders itself are left alone.
 */
function markDialog(box: HTMLElement, entry: Pick<OverlayEntry, 'isModal' | 'label'>): HTMLElement {
  const own = box.querySelector<HTMLElement>(dialogSelector)
  const dialog = own ?? box
  if (!own) dialog.setAttribute('role', 'dialog')
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1
  if (entry.isModal && !dialog.hasAttribute('aria-modal')) dialog.setAttribute('aria-modal', 'true')
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return dialog
  const heading = entry.label ? null : dialog.querySelector<HTMLElement>(headingSelector)
  if (entry.label) dialog.setAttribute('aria-label', entry.label)
  else if (heading) {
    if (!heading.id) heading.id = `overlay-title-${nextTitleId++}`
    dialog.setAttribute('aria-labelledby', heading.id)
  }
  return dialog
}

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest('[inert]')) return false
  // Drawn boxes only: a control under `display: none` or `visibility: hidden` takes no focus.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
}

/** The controls Tab stops at inside `box`, in order. */
function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(tabbableSelector)].filter(isTabbable)
}

/**
 * Keeps Tab inside a modal overlay: past its last control to its first, and Shift+Tab back from its first
 * (or from the dialog itself) to its last. With no control in it, focus stays on the dialog.
 */
function trapTab(event: KeyboardEvent, box: HTMLElement, dialog: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return
  const stops = tabbablesIn(box)
  const active = document.activeElement
  const first = stops[0]
  const last = stops[stops.length - 1]
  const target = !first
    ? dialog
    : event.shiftKey
      ? active === first || active === dialog || !box.contains(active)
        ? last
        : null
      : active === last || !box.contains(active)
        ? first
        : null
  if (!target) return
  event.preventDefault()
  target.focus({ preventScroll: true })
}

/**
 * Marks every sibling of `root` inert (what lies under the overlays: the pages), siblings that come meanwhile
 * (a page pushed) included, until the returned release, which gives back exactly what it marked.
 */
function holdSiblingsInert(root: HTMLElement): () => void {
  const parent = root.parentElement
  if (!parent) return () => {}
  const marked = new Set<Element>()
  const mark = () => {
    for (const child of parent.children) {
      if (child === root || child.hasAttribute('inert')) continue
      child.setAttribute('inert', '')
      marked.add(child)
    }
  }
  mark()
  const watch = typeof MutationObserver === 'undefined' ? null : new MutationObserver(mark)
  watch?.observe(parent, { childList: true })
  return () => {
    watch?.disconnect()
    for (const child of marked) child.removeAttribute('inert')
  }
}

/**
 * Escape on the top-most overlay: it presses the overlay's close control where it has one, else closes an
 * overlay whose mask closes it, as a tap on the mask would. Only the top-most is asked: one that neither closes
 * (a forced upgrade, a confirmation that wants an answer, the loading overlay) stays, and so does all under it.
 * True when it closed something.
 */
function escapeTop(entries: readonly OverlayEntry[], boxes: ReadonlyMap<number, HTMLElement>): boolean {
  const top = entries.findLast((e) => e.phase === 'open' && !e.hidden && e.kind !== 'toast' && e.kind !== 'notice')
  if (top?.kind !== 'dialog') return false
  const control = boxes.get(top.id)?.querySelector<HTMLElement>(closeControlSelector)
  if (control && !control.matches(':disabled')) {
    control.click()
    return true
  }
  if (top.mask !== 'close') return false
  void top.handle.close()
  return true
}

const isPlainEscape = (event: KeyboardEvent) =>
  event.key === 'Escape' &&
  !event.defaultPrevented &&
  !event.isComposing &&
  !event.altKey &&
  !event.ctrlKey &&
  !event.metaKey &&
  !event.shiftKey

/** A dialog or sheet that takes focus while it is on top: the modal ones, and the attached panels. */
const takesFocus = (entry: OverlayEntry) =>
  entry.kind === 'dialog' && entry.mask !== 'none' && entry.phase === 'open' && !entry.hidden

const isDialog = (entry: OverlayEntry) => entry.kind === 'dialog' && entry.mask !== 'none'

/** The boxes and dialog elements of the layers on screen, and what last had focus inside each. */
class DialogFocus {
  boxes = new Map<number, HTMLElement>()
  dialogs = new Map<number, HTMLElement>()
  readonly lastFocused = new Map<number, Element>()

  /** Into the overlay, unless focus is in it already: where it was last (a sheet shown again), else its dialog. */
  focusInto(entry: OverlayEntry): void {
    const box = this.boxes.get(entry.id)
    if (!box || box.contains(document.activeElement)) return
    const last = this.lastFocused.get(entry.id)
    if (last instanceof HTMLElement && last.isConnected && box.contains(last)) {
      last.focus({ preventScroll: true })
      if (document.activeElement === last) return
    }
    ;(this.dialogs.get(entry.id) ?? box).focus({ preventScroll: true })
  }

  /** Back to the opener of a closed overlay, when focus was still in it (or lost with it). */
  giveBack(entry: OverlayEntry, box: HTMLElement | undefined): void {
    const active = document.activeElement
    const wasInside = !active || active === document.body || !active.isConnected || (box?.contains(active) ?? false)
    if (wasInside && entry.opener instanceof HTMLElement && entry.opener.isConnected) {
      entry.opener.focus({ preventScroll: true })
    }
  }
}

/**
 * Focus follows the overlays, once for all of them: the top-most dialog or sheet takes it when it opens or is
 * shown again and gives it back to its opener when it closes; while a modal one is open Tab stays inside it,
 * the pages under the overlays (the root's siblings) and the overlays under it are inert, and an overlay on its
 * way out is inert. While a dialog or sheet is up, Escape closes the top-most one as its close control or mask
 * would (`escapeTop`), wherever focus is. It draws nothing: it reads the layers `OverlayRoot` drew.
 */
export function ModalFocus({
  entries,
  rootRef,
}: {
  entries: readonly OverlayEntry[]
  rootRef: RefObject<HTMLDivElement | null>
}) {
  const [dialogs] = useState(() => new DialogFocus())
  const heldOrder = entries.findLastIndex((e) => e.isModal && takesFocus(e))
  const held = heldOrder < 0 ? null : entries[heldOrder]
  const heldId = useRef<number | null>(null)
  heldId.current = held?.id ?? null

  // What the content draws decides which element is the dialog: looked for again on every render.
  useLayoutEffect(() => {
    const root = rootRef.current
    const boxes = new Map<number, HTMLElement>()
    const found = new Map<number, HTMLElement>()
    entries.forEach((entry, order) => {
      const layer = root?.querySelector<HTMLElement>(`[data-overlay-id="${entry.id}"]`)
      const box = layer?.querySelector<HTMLElement>('.overlay-box')
      if (!layer || !box || entry.kind === 'toast' || entry.kind === 'notice') return
      layer.toggleAttribute('inert', order < heldOrder || entry.phase === 'leaving')
      boxes.set(entry.id, box)
      if (isDialog(entry)) found.set(entry.id, markDialog(box, entry))
    })
    dialogs.boxes = boxes
    dialogs.dialogs = found
  })

  const isHeld = held !== null
  useLayoutEffect(() => {
    const root = rootRef.current
    if (isHeld && root) return holdSiblingsInert(root)
  }, [isHeld, rootRef])

  const top = entries.findLast(takesFocus) ?? null
  const shown = useRef<{ entry: OverlayEntry; box: HTMLElement | undefined } | null>(null)
  useLayoutEffect(() => {
    const before = shown.current
    shown.current = top && { entry: top, box: dialogs.boxes.get(top.id) }
    if (before?.entry.id === top?.id) return
    // A sheet hidden under a page pushed from it keeps its place: the navigator moves focus then.
    if (before && !entries.some((e) => e.id === before.entry.id && e.phase === 'open')) {
      dialogs.giveBack(before.entry, before.box)
    }
    if (top) dialogs.focusInto(top)
    for (const id of dialogs.lastFocused.keys()) if (!entries.some((e) => e.id === id)) dialogs.lastFocused.delete(id)
  })

  // Escape is heard on the document: after a tap on a mask nothing in the overlays may have focus.
  const hasDialog = entries.some((e) => e.kind === 'dialog' && e.phase === 'open')
  const onEscape = useEffectEvent((event: KeyboardEvent) => {
    if (isPlainEscape(event) && escapeTop(entries, dialogs.boxes)) event.preventDefault()
  })
  useEffect(() => {
    if (!hasDialog) return
    const listener = (event: KeyboardEvent) => onEscape(event)
    document.addEventListener('keydown', listener)
    return () => document.removeEventListener('keydown', listener)
  }, [hasDialog])

  useEffect(() => {
    const root = rootRef.current
    if (!root) return
    const onKeyDown = (event: KeyboardEvent) => {
      const id = heldId.current
      const box = id === null ? undefined : dialogs.boxes.get(id)
      if (id !== null && box) trapTab(event, box, dialogs.dialogs.get(id) ?? box)
    }
    const onFocusIn = (event: FocusEvent) => {
      const layer = (event.target as Element).closest?.('[data-overlay-id]')
      if (layer) dialogs.lastFocused.set(Number(layer.getAttribute('data-overlay-id')), event.target as Element)
    }
    root.addEventListener('keydown', onKeyDown)
    root.addEventListener('focusin', onFocusIn)
    return () => {
      root.removeEventListener('keydown', onKeyDown)
      root.removeEventListener('focusin', onFocusIn)
    }
  }, [rootRef, dialogs])
  return null
}
