import { type RefObject, useEffect, useLayoutEffect, useState } from 'react'

/** Every row is drawn. */
const all = Number.POSITIVE_INFINITY

/**
 * How many of the first page's rows to draw now. A list built with its first page is drawn with the screen
 * around it, in the task that shows the screen: it draws one row, measures it before the first paint and adds
 * the rows that fit below it on the screen, and draws the rest of the page in the task after that paint. So
 * the screen's first frame does not wait for rows no one sees yet. Where nothing can be measured (no layout)
 * every row comes at once.
 */
export function useFirstScreenRows(
  isOn: boolean,
  box: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): number {
  const [count, setCount] = useState(isOn ? 1 : all)
  const isMeasured = count !== 1
  const isPartial = count !== all
  useLayoutEffect(() => {
    if (isMeasured) return
    const row = box.current?.querySelector('[data-index]')?.getBoundingClientRect()
    if (!row || row.height <= 0) {
      setCount(all)
      return
    }
    const bottom = Math.min(window.innerHeight, scroller?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY)
    // At least two: a count of one is the list not yet measured.
    setCount(Math.max(2, Math.ceil((bottom - row.top) / row.height)))
  }, [isMeasured, box, scroller])
  useEffect(() => {
    if (!isPartial) return
    let timer: ReturnType<typeof setTimeout> | undefined
    // A task queued from the frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount(all))
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [isPartial])
  return count
}
