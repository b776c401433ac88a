// Test-only: a tap that comes once the page can act on it again.
import { waitFor } from '@testing-library/react'

/**
 * What keeps a tap on `control` from acting now, or null when nothing does: the loading overlay still over the
 * screen or another overlay still fading out (their masks take taps until they have left), a loader in the
 * control's page, the control disabled, on a page or under a dialog that makes it inert, or in a view that takes
 * no taps (`pointer-events: none`, as a chooser locked after "完成"). A refused request closes its loader and
 * tells its message before the page has drawn itself ready again.
 */
export function whatHoldsTap(control: HTMLElement): string | null {
  const name = nameOf(control)
  if (!control.isConnected) return `${name} has left the screen`
  const loader = document.querySelector<HTMLElement>('.overlay-layer[data-overlay-kind="loading"]')
  if (loader)
    return `the loader ${nameOf(loader.querySelector('[role="progressbar"]') ?? loader)} is still over the screen`
  const own = control.closest('.overlay-layer')
  const leaving = document.querySelector<HTMLElement>('.overlay-layer[data-phase="leaving"]:not([data-passthrough])')
  if (leaving && leaving !== own) return `a ${leaving.dataset.overlayKind} is still leaving over ${name}`
  // A loader kept hidden from the user (a pull-down head at rest, another tab's page) holds nothing.
  const pageLoaders = control.closest('[data-route]')?.querySelectorAll('[role="progressbar"]') ?? []
  if ([...pageLoaders].some((bar) => !bar.closest('[aria-hidden="true"], [inert]')))
    return `${name}'s page is still loading`
  if (control.matches(':disabled') || control.closest('[aria-disabled="true"]')) return `${name} is disabled`
  if (control.closest('[inert], [aria-hidden="true"]')) return `${name} is covered`
  if (getComputedStyle(control).pointerEvents === 'none') return `${name} takes no taps (pointer-events: none)`
  return null
}

/**
 * Waits until the control that `find` finds (looked up again on every try: a page may draw it anew) can take a
 * tap, and hands it back; fails with what still holds it once the patience is out. A test taps again after a
 * refusal, a failure or its own first tap only through this.
 */
export function untilTappable(find: () => HTMLElement): Promise<HTMLElement> {
  return waitFor(() => {
    const control = find()
    const holds = whatHoldsTap(control)
    if (holds) throw new Error(`cannot tap yet: ${holds}`)
    return control
  })
}

function nameOf(element: HTMLElement): string {
  const name = element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName.toLowerCase()
  return `"${name.slice(0, 40)}"`
}
