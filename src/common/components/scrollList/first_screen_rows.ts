import { type RefObject, useEffect, useState } from 'react'

import { afterNextPaint } from '../../utils/after_next_paint'

/** Every row is drawn. */
const all = Number.POSITIVE_INFINITY

/**
 * How many of the first page's rows to draw now. A list built with its first page is drawn in the task that
 * shows its screen, which on a slow phone is a long one: it draws one row, so that the screen's first frame
 * waits for no more than that. After that frame it draws the rows that fit below the first on the screen,
 * measured from the layout the frame has made (so the measuring costs no layout of its own), and after the next
 * frame the rest of the page. Where nothing is laid out every row comes at once.
 */
export function useFirstScreenRows(
  isOn: boolean,
  box: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
): number {
  // Without the layout observer there is taken to be no layout either (as in the unit tests): nothing to wait for.
  const [count, setCount] = useState(isOn && typeof ResizeObserver !== 'undefined' ? 1 : all)
  useEffect(() => {
    if (count === all) return
    return afterNextPaint(() => setCount(count === 1 ? screenRows(box.current, scroller) : all))
  }, [count, box, scroller])
  return count
}

/** The rows from the list's first down to the bottom of the screen (or of the scroller, where it ends higher). */
function screenRows(box: HTMLElement | null, scroller: HTMLElement | null): number {
  const row = box?.querySelector('[data-index]')?.getBoundingClientRect()
  if (!row || row.height <= 0) return all
  const bottom = Math.min(window.innerHeight, scroller?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY)
  // At least two: a count of one is the first frame's.
  return Math.max(2, Math.ceil((bottom - row.top) / row.height))
}
