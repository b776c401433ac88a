import type { Key, Range, VirtualItem, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual'
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import { flushSync } from 'react-dom'

import { CrashReporter } from '@platform/crash_reporter'

import { loadVirtualCore, type VirtualCore } from './load_virtual_core'
import { statusFadeMs } from './status_fade'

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
  /** Each row's key, which its element keeps when the window takes over. */
  getItemKey: (index: number) => Key
}

/** A drawn row: its key and its place among all rows. */
export type DrawnRow = Pick<VirtualItem, 'key' | 'index'>

export interface RowWindow {
  /**
   * False while every row is drawn in the page's flow: the first page, before the virtualizer is fetched, and
   * for good when it could not be fetched. Then each row is absolutely placed in the container.
   */
  isVirtual: boolean
  /** The drawn rows. */
  items: DrawnRow[]
  /** The rows' box: once virtual, its height follows the list's total height. */
  containerRef: (element: HTMLElement | null) => void
  /** Each drawn row's ref; the row needs its index in `data-index`. */
  measureElement: (element: Element | null) => void
  /** Fetches the virtualizer now, not after the first frame (more rows are coming). */
  loadVirtual: () => void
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

/** Where the plain rows are, so that the virtual window starts exactly there. */
interface Seed {
  sizes: VirtualItem[]
  rect: { width: number; height: number }
  offset: number
}

/** The rows in flow: their elements, measured once when the window takes over. */
function createPlainRows() {
  const elements = new Set<Element>()
  return {
    measureElement: (element: Element | null) => {
      if (element) elements.add(element)
    },
    containerRef: (_element: HTMLElement | null) => {},
    seed(scrollElement: HTMLElement, keyOf: (index: number) => Key): Seed {
      const sizes: VirtualItem[] = []
      for (const element of elements) {
        const index = Number(element.getAttribute('data-index'))
        const size = element.getBoundingClientRect().height
        // A row that has no size yet (not laid out) is measured by the window as it comes.
        if (element.isConnected && size > 0)
          sizes.push({ key: keyOf(index), index, start: 0, end: size, size, lane: 0 })
      }
      elements.clear()
      const rect = { width: scrollElement.clientWidth, height: scrollElement.clientHeight }
      return { sizes, rect, offset: scrollElement.scrollTop }
    },
  }
}

/** The list's own options for the virtualizer, without the ways it reads and scrolls the page. */
type WindowOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>

/** The virtualizer and the writes that place its rows and box without rendering. */
function createGlue(core: VirtualCore, options: WindowOptions, seed: Seed) {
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
  // The rows drawn in flow keep their sizes (taken in with the first measurements), and the list its scroll
  // position and size, so the window's first layout is the one on screen.
  const wired = (next: WindowOptions): VirtualizerOptions<HTMLElement, Element> => ({
    ...next,
    observeElementRect: core.observeElementRect,
    observeElementOffset: core.observeElementOffset,
    scrollToFn: core.elementScroll,
    initialMeasurementsCache: seed.sizes,
  })
  const virtualizer = new core.Virtualizer<HTMLElement, Element>(wired(options))
  virtualizer.scrollRect = seed.rect
  virtualizer.scrollOffset = seed.offset
  return {
    virtualizer,
    place,
    placeContainer,
    setOptions: (next: WindowOptions) => virtualizer.setOptions(wired(next)),
    // Sets the box's height before the window's first layout, so the box never shrinks under the scroll position.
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
}

type Glue = ReturnType<typeof createGlue>

/**
 * Runs `run` once the next frame has been painted and the rows' fade has run (the switch measures the rows,
 * a layout that would hold the fade's frames on a slow phone); returns its cancel.
 */
function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, statusFadeMs)
    return () => clearTimeout(timer)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, statusFadeMs)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * A list's rows: first every row in the page's flow, then, once the virtualizer has been fetched (after the
 * first frame, or at once when `loadVirtual` says more rows are coming), a virtual window whose rows come
 * into the page a block at a time. The switch keeps every drawn row's element, its size and the scroll
 * position; a virtualizer that cannot be fetched leaves the rows in flow.
 *
 * In the window a scroll step only moves the rows in place; the list renders again when the visible rows near
 * the edge of the drawn ones, or when a page is appended below them, and then draws a block of rows at once,
 * so most scroll steps do no rendering at all. A new block is drawn at the start of the next frame, in one go,
 * so that its rows are built, laid out and painted within that one frame (the browser runs scroll events just
 * before, so a scroll that needs rows gets them in the frame that shows it).
 */
export function useRowWindow({ blockRows, ...options }: RowWindowOptions): RowWindow {
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  const shownRef = useRef<RowSpan | null>(null)
  const frame = useRef<number | null>(null)
  const [plain] = useState(createPlainRows)
  const core = useRef<VirtualCore | null>(null)
  const glueRef = useRef<Glue | null>(null)
  const load = useRef<{ stage: 'plain' | 'loading' | 'done'; isMounted: boolean }>({ stage: 'plain', isMounted: false })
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
    glueRef.current?.place(v)
    if (!covers(shownRef.current, v.calculateRange(), v.options.count)) drawNextFrame()
  }
  const common = { ...options, onChange }
  const [loadVirtual] = useState(() => () => {
    const state = load.current
    if (state.stage !== 'plain') return
    state.stage = 'loading'
    loadVirtualCore().then(
      (loaded) => {
        state.stage = 'done'
        core.current = loaded
        // In one go, so that the rows measured are the rows that move.
        if (state.isMounted) flushSync(rerender)
      },
      (error: unknown) => {
        state.stage = 'done'
        if (state.isMounted) CrashReporter.captureException(error, { message: 'list rows window' })
      },
    )
  })

  // The switch renders once the virtualizer is here and the list has its scroll element; the rows in flow are
  // measured then, as they are on screen (this render has not changed them yet).
  const scrollElement = options.getScrollElement()
  if (!glueRef.current && core.current && scrollElement) {
    glueRef.current = createGlue(core.current, common, plain.seed(scrollElement, options.getItemKey))
  }
  const glue = glueRef.current
  const virtualizer = glue?.virtualizer ?? null
  let span: RowSpan | null = null
  if (glue) {
    glue.setOptions(common)
    span = nextSpan(shownRef.current, glue.virtualizer.calculateRange(), options.count, blockRows)
    shownRef.current = span
  }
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
  glue?.setOptions({ ...common, rangeExtractor })

  // From the layout phase: the frame waited for is the one that first shows these rows.
  useLayoutEffect(() => {
    const state = load.current
    state.isMounted = true
    const cancel = afterNextFrame(loadVirtual)
    return () => {
      state.isMounted = false
      cancel()
    }
  }, [loadVirtual])
  useLayoutEffect(() => {
    if (!virtualizer) return
    const unmount = virtualizer._didMount()
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current)
      frame.current = null
      unmount()
    }
  }, [virtualizer])
  useLayoutEffect(() => {
    if (!glue) return
    glue.placeContainer(glue.virtualizer)
    glue.virtualizer._willUpdate()
  })
  useLayoutEffect(() => glue?.place(glue.virtualizer))

  if (!glue) {
    return {
      isVirtual: false,
      items: Array.from({ length: options.count }, (_, index) => ({ key: options.getItemKey(index), index })),
      containerRef: plain.containerRef,
      measureElement: plain.measureElement,
      loadVirtual,
    }
  }
  return {
    isVirtual: true,
    items: span ? glue.virtualizer.getVirtualItems() : [],
    containerRef: glue.containerRef,
    measureElement: glue.measureElement,
    loadVirtual,
  }
}
