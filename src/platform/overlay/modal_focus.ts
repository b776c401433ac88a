import type { KeyboardEvent } from 'react'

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
export function markDialog(box: HTMLElement, entry: Pick<OverlayEntry, 'isModal' | 'label'>): HTMLElement {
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
export function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(tabbableSelector)].filter(isTabbable)
}

/**
 * Keeps Tab inside a modal overlay: past its last control to its first, and Shift+Tab back from its first
 * (or from the dialog itself) to its last. With no control in it, focus stays on the dialog.
 */
export function trapTab(event: KeyboardEvent<HTMLElement>, box: HTMLElement, dialog: HTMLElement): void {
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
export function holdSiblingsInert(root: HTMLElement): () => void {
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
