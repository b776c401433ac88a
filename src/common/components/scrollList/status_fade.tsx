import { type HTMLAttributes, useLayoutEffect, useRef } from 'react'

/** How long a status change of a paged list fades in (`StatusFade`). */
export const statusFadeMs = 250

/**
 * One status of a paged list (placeholder, rows, error), faded in over `statusFadeMs`, linear, from the moment
 * it is put on screen (mounted, or shown again with its page). The fade's start is set rather than left to the
 * browser, which starts an animation only once a frame with it has reached the screen: on a busy start that
 * comes late, and the rows stayed transparent meanwhile.
 */
export function StatusFade({
  isStill = false,
  ...props
}: HTMLAttributes<HTMLDivElement> & {
  'data-scroll-list'?: string
  /** The list was built with this status (its first page given): nothing changed, so nothing fades. */
  isStill?: boolean
}) {
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (isStill || !element || typeof element.animate !== 'function') return
    // Before its first frame the fade holds its start (transparent), not the element's own opacity.
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: statusFadeMs,
      easing: 'linear',
      fill: 'backwards',
    })
    fade.startTime = performance.now()
    return () => fade.cancel()
  }, [isStill])
  return <div ref={ref} className="common-scroll-list-fade" {...props} />
}

/**
 * Runs `run` once a status fade that starts with the next frame has run and its last frame has been painted:
 * work that runs beside the fade, or right at its end, would hold its frames on a slow phone. Returns its cancel.
 */
export function afterStatusFade(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, statusFadeMs)
    return () => clearTimeout(timer)
  }
  let frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      // The first frame past the fade, painted before `run` takes the thread.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(run, 0)
      })
    }, statusFadeMs)
  })
  let timer: ReturnType<typeof setTimeout> | undefined
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}
