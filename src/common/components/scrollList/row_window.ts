import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual'
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import { flushSync } from 'react-dom'

/** The visible rows, first to last (inclusive). */
type Visible = Pick<Range, 'startIndex' | 'endIndex'>

/** The rows drawn, first to last (inclusive), and the row count when they were chosen. */
export interface RowSpan {
  first: number
  last: number
  count: number
}

export type RowWindowOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor' | 'onChange'
> & {
  /** Rows come into and leave the window this many at a time, counted from the first row. */
  blockRows: number
}

export interface RowWindow {
  virtualizer: Virtualizer<HTMLElement, Element>
  /** The drawn rows, placed by `top` (each row is absolutely placed in the container). */
  items: VirtualItem[]
  /** The rows' box: its height follows the list's total height. */
  containerRef: (element: HTMLElement | null) => void
  /** Each drawn row's ref; the row needs its index in `data-index`. */
  measureElement: (element: Element | null) => void
}

/** The drawn rows must hold the visible ones and half as many again on each side. */
function needed(range: Visible, count: number): Omit<RowSpan, 'count'> {
  const pad = Math.max(Math.ceil((range.endIndex - range.startIndex + 1) / 2), 2)
  return { first: Math.max(range.startIndex - pad, 0), last: Math.min(range.endIndex + pad, count - 1) }
}

function covers(shown: RowSpan | null, range: Visible | null, count: number): boolean {
  if (!range || count === 0) return shown === null
  if (!shown) return false
  const need = needed(range, count)
  return shown.first <= need.first && Math.min(shown.last, count - 1) >= need.last
}

/**
 * The rows to draw after a change: the drawn ones while they still hold what is needed, else whole blocks
 * around the visible rows with as many again on each side. The footer below the last row comes with that row.
 */
export function nextSpan(
  shown: RowSpan | null,
  range: Visible | null,
  count: number,
  blockRows: number,
): RowSpan | null {
  if (!range || count === 0) return null
  // Rows appended below a window that reached the end come into it.
  const grewAtEnd = shown !== null && count > shown.count && shown.last >= shown.count - 1
  if (shown && !grewAtEnd && covers(shown, range, count)) {
    return shown.last < count ? shown : { first: shown.first, last: count - 1, count }
  }
  const pad = Math.max(range.endIndex - range.startIndex + 1, 4)
  const block = Math.max(blockRows, 1)
  const first = Math.floor(Math.max(range.startIndex - pad, 0) / block) * block
  let last = Math.min((Math.floor(Math.min(range.endIndex + pad, count - 1) / block) + 1) * block - 1, count - 1)
  if (last >= count - 2) last = count - 1
  return { first, last, count }
}

/**
 * A virtual list whose rows come into the page a block at a time. A scroll step only moves the rows in place;
 * the list renders again when the visible rows near the edge of the drawn ones, or when a page is appended
 * below them, and then draws a block of rows at once, so most scroll steps do no rendering at all.
 *
 * A new block is drawn at the start of the next frame, in one go, so that its rows are built, laid out and
 * painted within that one frame (the browser runs scroll events just before, so a scroll that needs rows
 * gets them in the frame that shows it).
 */
export function useRowWindow({ blockRows, ...options }: RowWindowOptions): RowWindow {
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  const shownRef = useRef<RowSpan | null>(null)
  const frame = useRef<number | null>(null)
  const [glue] = useState(() => {
    let container: HTMLElement | null = null
    let lastSize: number | null = null
    const positions = new WeakMap<Element, number>()
    const placeContainer = (v: Virtualizer<HTMLElement, Element>) => {
      if (!container) return
      const size = v.getTotalSize()
      if (size === lastSize) return
      lastSize = size
      container.style.height = `${size}px`
    }
    const placeRow = (v: Virtualizer<HTMLElement, Element>, item: VirtualItem, element: Element) => {
      const top = item.start - v.options.scrollMargin
      if (positions.get(element) === top) return
      positions.set(element, top)
      ;(element as HTMLElement).style.top = `${top}px`
    }
    const place = (v: Virtualizer<HTMLElement, Element>) => {
      if (!container) return
      placeContainer(v)
      for (const item of v.getVirtualItems()) {
        const element = v.elementsCache.get(item.key)
        if (element) placeRow(v, item, element)
      }
    }
    const virtualizer = new Virtualizer<HTMLElement, Element>({
      ...options,
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
    })
    return {
      virtualizer,
      place,
      placeContainer,
      containerRef: (element: HTMLElement | null) => {
        container = element
        lastSize = null
        if (element) place(virtualizer)
      },
      measureElement: (element: Element | null) => {
        virtualizer.measureElement(element)
        if (!element || !container) return
        const item = virtualizer.measurementsCache[virtualizer.indexFromElement(element)]
        if (item) placeRow(virtualizer, item, element)
      },
    }
  })
  const { virtualizer } = glue
  const drawNextFrame = () => {
    if (frame.current !== null) return
    if (typeof requestAnimationFrame === 'undefined' || shownRef.current === null) {
      rerender()
      return
    }
    frame.current = requestAnimationFrame(() => {
      frame.current = null
      flushSync(rerender)
    })
  }
  const onChange = (v: Virtualizer<HTMLElement, Element>) => {
    glue.place(v)
    if (!covers(shownRef.current, v.calculateRange(), v.options.count)) drawNextFrame()
  }
  const common = { ...options, observeElementRect, observeElementOffset, scrollToFn: elementScroll, onChange }
  virtualizer.setOptions(common)
  const range = virtualizer.calculateRange()
  const shown = shownRef.current
  const span = nextSpan(shown, range, options.count, blockRows)
  shownRef.current = span
  const first = span?.first ?? 0
  const last = span?.last ?? -1
  // A new span gives a new extractor, so the virtualizer's items follow it.
  const rangeExtractor = useMemo(
    () => (range: Range) => {
      const end = Math.min(last, range.count - 1)
      return Array.from({ length: Math.max(end - first + 1, 0) }, (_, i) => first + i)
    },
    [first, last],
  )
  virtualizer.setOptions({ ...common, rangeExtractor })
  useLayoutEffect(() => {
    const unmount = virtualizer._didMount()
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current)
      frame.current = null
      unmount()
    }
  }, [virtualizer])
  useLayoutEffect(() => {
    glue.placeContainer(virtualizer)
    virtualizer._willUpdate()
  })
  useLayoutEffect(() => glue.place(virtualizer))
  return {
    virtualizer,
    items: span ? virtualizer.getVirtualItems() : [],
    containerRef: glue.containerRef,
    measureElement: glue.measureElement,
  }
}
