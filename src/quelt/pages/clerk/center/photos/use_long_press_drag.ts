import { type RefObject, useEffect, useEffectEvent, useRef } from 'react'

/** How long a finger rests before a press becomes a long press, and how far it may wander meanwhile. */
const longPressMs = 500
const slopPx = 10

export interface LongPressDragHandlers {
  /** The long press began at (dx, dy) in the box's own coordinates. */
  onStart: (dx: number, dy: number) => void
  /** The finger moved while long-pressed. */
  onMove: (dx: number, dy: number) => void
}

/**
 * Long press followed by a drag, on pointer events of the scrolling box `box`. A press that moves before the
 * long press is a scroll; once long-pressed, moves drag instead of scrolling. The returned function tells a
 * click handler whether its click ends a long press (and is no tap).
 */
export function useLongPressDrag(box: RefObject<HTMLElement | null>, handlers: LongPressDragHandlers) {
  const endedLong = useRef(false)
  // The listeners stay for the box's life and call the latest handlers.
  const onStart = useEffectEvent(handlers.onStart)
  const onMove = useEffectEvent(handlers.onMove)

  useEffect(() => {
    const el = box.current
    if (!el) return
    let timer: ReturnType<typeof setTimeout> | null = null
    let press: { id: number; x: number; y: number } | null = null
    let isLong = false
    const local = (e: PointerEvent) => {
      const rect = el.getBoundingClientRect()
      return [e.clientX - rect.left, e.clientY - rect.top] as const
    }
    const stopTimer = () => {
      if (timer != null) clearTimeout(timer)
      timer = null
    }
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || press) return
      press = { id: e.pointerId, x: e.clientX, y: e.clientY }
      isLong = false
      endedLong.current = false
      const at = local(e)
      timer = setTimeout(() => {
        timer = null
        isLong = true
        onStart(at[0], at[1])
      }, longPressMs)
    }
    const move = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return
      if (isLong) {
        const at = local(e)
        onMove(at[0], at[1])
      } else if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > slopPx) {
        stopTimer()
        press = null
      }
    }
    const up = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return
      stopTimer()
      press = null
      endedLong.current = isLong
    }
    // The browser would scroll under a dragging finger; a long press owns the move.
    const touchMove = (e: TouchEvent) => {
      if (isLong && press) e.preventDefault()
    }
    const contextMenu = (e: Event) => e.preventDefault()
    el.addEventListener('pointerdown', down)
    el.addEventListener('pointermove', move)
    el.addEventListener('pointerup', up)
    el.addEventListener('pointercancel', up)
    el.addEventListener('touchmove', touchMove, { passive: false })
    el.addEventListener('contextmenu', contextMenu)
    return () => {
      stopTimer()
      el.removeEventListener('pointerdown', down)
      el.removeEventListener('pointermove', move)
      el.removeEventListener('pointerup', up)
      el.removeEventListener('pointercancel', up)
      el.removeEventListener('touchmove', touchMove)
      el.removeEventListener('contextmenu', contextMenu)
    }
  }, [box])

  return () => {
    const wasLong = endedLong.current
    endedLong.current = false
    return wasLong
  }
}
