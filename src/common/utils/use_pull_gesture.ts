import { useEffect, useEffectEvent } from 'react'

export interface PullGestureHandlers {
  /** Off: a press is not taken up as a pull (one under way goes on to its release). */
  isEnabled: boolean
  /** The finger or the pressed mouse has moved `distance` px down since the pull began (0 when back above). */
  onPull: (distance: number) => void
  /** The pull ended: `distance` where it was let go, 0 when the browser took the gesture over. */
  onRelease: (distance: number) => void
}

/** How far a pointer moves before its direction is read: a tap, or a wobble of it, pulls nothing. */
const slop = 8

// At the top, a finger moving down has nothing to scroll: the browser leaves that gesture to the page (and so
// to the pointer events below), and still scrolls the content and any page swipe around it.
const touchActionAtTop = 'pan-x pan-down'

/**
 * A pull down past the top of `element` (its own scroll box) by touch or mouse, read from pointer events:
 * `onPull` while it moves, `onRelease` once it ends. A press that moves sideways or up first is left to the
 * browser, and the click that would end a pull is swallowed.
 */
export function usePullGesture(element: HTMLElement | null, handlers: PullGestureHandlers): void {
  const isEnabled = useEffectEvent(() => handlers.isEnabled)
  const pull = useEffectEvent((distance: number) => handlers.onPull(distance))
  const release = useEffectEvent((distance: number) => handlers.onRelease(distance))

  useEffect(() => {
    if (!element) return
    let press: { id: number; x: number; y: number; isPulling: boolean } | null = null
    let swallowsClick = false
    const isAtTop = () => element.scrollTop <= 0

    const followTop = () => {
      element.style.touchAction = isAtTop() ? touchActionAtTop : ''
    }
    const onDown = (e: PointerEvent) => {
      swallowsClick = false
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0) || !isAtTop() || !isEnabled()) return
      press = { id: e.pointerId, x: e.clientX, y: e.clientY, isPulling: false }
    }
    const onMove = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return
      const dx = e.clientX - press.x
      const dy = e.clientY - press.y
      if (!press.isPulling) {
        if (Math.hypot(dx, dy) < slop) return
        if (dy <= Math.abs(dx) || !isAtTop()) {
          press = null
          return
        }
        press.isPulling = true
        // A mouse goes on pulling outside the box, and selects no text on its way.
        if (e.pointerType === 'mouse') element.setPointerCapture?.(e.pointerId)
        element.style.userSelect = 'none'
        window.getSelection()?.removeAllRanges()
      }
      pull(Math.max(0, dy))
    }
    const end = (e: PointerEvent, distance: number) => {
      if (!press || e.pointerId !== press.id) return
      const wasPulling = press.isPulling
      press = null
      if (!wasPulling) return
      element.style.userSelect = ''
      swallowsClick = true
      release(distance)
    }
    const onUp = (e: PointerEvent) => end(e, press ? Math.max(0, e.clientY - press.y) : 0)
    const onCancel = (e: PointerEvent) => end(e, 0)
    const onClick = (e: MouseEvent) => {
      if (!swallowsClick) return
      swallowsClick = false
      e.preventDefault()
      e.stopPropagation()
    }
    // A picture or a link dragged by the mouse would start the browser's own drag and cancel the pull.
    const onDragStart = (e: DragEvent) => {
      if (press) e.preventDefault()
    }

    followTop()
    element.addEventListener('scroll', followTop, { passive: true })
    element.addEventListener('pointerdown', onDown)
    element.addEventListener('pointermove', onMove)
    element.addEventListener('pointerup', onUp)
    element.addEventListener('pointercancel', onCancel)
    element.addEventListener('click', onClick, true)
    element.addEventListener('dragstart', onDragStart)
    return () => {
      element.removeEventListener('scroll', followTop)
      element.removeEventListener('pointerdown', onDown)
      element.removeEventListener('pointermove', onMove)
      element.removeEventListener('pointerup', onUp)
      element.removeEventListener('pointercancel', onCancel)
      element.removeEventListener('click', onClick, true)
      element.removeEventListener('dragstart', onDragStart)
      element.style.touchAction = ''
      element.style.userSelect = ''
    }
  }, [element])
}
