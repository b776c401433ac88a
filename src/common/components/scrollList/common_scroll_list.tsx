import type { Virtualizer } from '@tanstack/react-virtual'
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useLazyChunk } from '../../utils/lazy_chunk'
import { CommonIcon } from '../icon'
import type { CommonScrollListState } from './common_scroll_list_state'
import { useFirstScreenRows } from './first_screen_rows'
import { listCoverInset } from './list_cover'
import { loadPullRefreshHead } from './load_pull_refresh'
import { PagingStatus } from './paging_controller'
import { usePagingInFrames } from './paging_in_frames'
import { useRowWindow } from './row_window'
import {
  FirstPageErrorIndicator,
  FirstPageProgressIndicator,
  FooterRow,
  NoItemsFoundIndicator,
  PrefetchMarker,
} from './scroll_list_indicators'
import { ScrollViewType } from './scroll_view_type'
import { StatusFade } from './status_fade'

export interface CommonScrollListProps<T> {
  state: CommonScrollListState<T>
  /**
   * The sliver shape inside a page that scrolls as a whole: the page's own scroll element. The list then adds
   * no scroller of its own and places its rows by their offset in that element.
   */
  scrollElement?: HTMLElement | null
}

type Footer = 'loading' | 'retry' | 'end'

type Body = { type: 'firstPageLoading' } | { type: 'firstPageError' } | { type: 'noItemsFound' } | { type: 'rows' }

/** One row of the list: a list row, a grid line of cells, or the footer; `key` follows the (first) item. */
type ListRow<T> =
  | { type: 'item'; key: string; item: T; index: number }
  | { type: 'cells'; key: string; cells: { key: string; item: T; index: number }[] }
  | { type: 'footer'; key: string; footer: Footer }

const gridColumns = 2
const gridSpacing = 10

function bodyOf(status: PagingStatus): Body {
  switch (status) {
    case PagingStatus.loadingFirstPage:
      return { type: 'firstPageLoading' }
    case PagingStatus.firstPageError:
      return { type: 'firstPageError' }
    case PagingStatus.noItemsFound:
      return { type: 'noItemsFound' }
    default:
      return { type: 'rows' }
  }
}

function footerOf(status: PagingStatus): Footer {
  if (status === PagingStatus.subsequentPageError) return 'retry'
  if (status === PagingStatus.completed) return 'end'
  return 'loading'
}

function rowsOf<T>(
  state: CommonScrollListState<T>,
  items: readonly T[],
  isGrid: boolean,
  footer: Footer,
): ListRow<T>[] {
  const rows: ListRow<T>[] = []
  if (isGrid) {
    for (let i = 0; i < items.length; i += gridColumns) {
      const cells = items
        .slice(i, i + gridColumns)
        .map((item, k) => ({ key: state.keyOf(item, i + k), item, index: i + k }))
      rows.push({ type: 'cells', key: cells[0].key, cells })
    }
  } else {
    items.forEach((item, index) => {
      rows.push({ type: 'item', key: state.keyOf(item, index), item, index })
    })
  }
  rows.push({ type: 'footer', key: 'footer', footer })
  return rows
}

/** The paged list of a `CommonScrollListState`, in the state's shape, with its indicators. */
export function CommonScrollList<T>({ state, scrollElement: outer }: CommonScrollListProps<T>) {
  const controller = usePagingInFrames(state.pagingController)
  const status = controller.status
  const body = bodyOf(status)
  // A list built with its first page starts on its rows: no status changed, so they do not fade in. Any
  // later status (a reload, a failure) fades as usual.
  const [builtWith] = useState(() => (state.startsWithRows ? body.type : null))
  const [hasChanged, setHasChanged] = useState(false)
  if (!hasChanged && builtWith !== null && body.type !== builtWith) setHasChanged(true)
  const isStill = !hasChanged && body.type === builtWith
  const type = state.scrollViewType
  const [own, setScrollElement] = useState<HTMLDivElement | null>(null)
  const isInOuter = type === ScrollViewType.SliverList && outer !== undefined
  const scrollElement = isInOuter ? outer : own
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScrollElement(element)
      // The inner sliver shape has no scroll controller, so a reload does not scroll it back.
      if (type !== ScrollViewType.SliverList) state.scrollController.element = element
    },
    [state, type],
  )
  const padding = type === ScrollViewType.SliverList ? { left: 0, top: 0, right: 0, bottom: 0 } : state.padding
  const canPull = state.members.canPullRefresh === true && !isInOuter
  const PullHead = useLazyChunk(loadPullRefreshHead, canPull)
  const [pulledContent, setPulledContent] = useState<HTMLDivElement | null>(null)
  if (isInOuter) {
    return (
      <StatusFade data-scroll-list="" key={body.type} isStill={isStill}>
        {renderBody()}
      </StatusFade>
    )
  }
  const statusFade = (
    <StatusFade
      key={body.type}
      isStill={isStill}
      // First-page indicators fill the visible height of the list.
      style={body.type === 'rows' ? undefined : { height: '100%', overflow: 'hidden' }}
    >
      {renderBody()}
    </StatusFade>
  )
  return (
    <div
      ref={attach}
      data-scroll-list=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      {canPull && PullHead && (
        // A pull reloads from page 1, whose indicator then shows; no pull is taken until that page is in.
        <PullHead
          scrollElement={own}
          content={pulledContent}
          onRefresh={() => state.pagingController.refresh()}
          isEnabled={status !== PagingStatus.loadingFirstPage}
        />
      )}
      {canPull ? (
        <div ref={setPulledContent} style={body.type === 'rows' ? undefined : { height: '100%' }}>
          {statusFade}
        </div>
      ) : (
        statusFade
      )}
    </div>
  )

  function renderBody(): ReactNode {
    switch (body.type) {
      case 'firstPageLoading':
        return (
          <FirstPageProgressIndicator
            skeleton={state.scrollSkeleton}
            pageSize={state.pageSize}
            isSeparated={type === ScrollViewType.SeparatedList}
          />
        )
      case 'firstPageError':
        return <FirstPageErrorIndicator text={state.texts.loadAndRetry} onRetry={() => controller.refresh()} />
      case 'noItemsFound':
        return <NoItemsFoundIndicator text={state.texts.empty} />
      case 'rows':
        return (
          // Below the last row, the room of what covers the list's bottom (`ListCoverArea`), so the end text and
          // the retry row can be scrolled above it.
          <div
            style={{
              padding: `${padding.top}px ${padding.right}px calc(${padding.bottom}px + ${listCoverInset}) ${padding.left}px`,
            }}
          >
            <Rows
              state={state}
              scrollElement={scrollElement}
              footer={footerOf(status)}
              scrollMargin={padding.top}
              isInOuter={isInOuter}
            />
          </div>
        )
    }
  }
}

/**
 * The rows of the list with the footer below them: the first page in the page's flow, then a virtual window
 * (`useRowWindow`) that keeps each row's element, and so its state.
 */
function Rows<T>({
  state,
  scrollElement,
  footer,
  scrollMargin: ownMargin,
  isInOuter,
}: {
  state: CommonScrollListState<T>
  scrollElement: HTMLElement | null
  footer: Footer
  scrollMargin: number
  isInOuter: boolean
}) {
  const boxRef = useRef<HTMLDivElement | null>(null)
  const outerMargin = useOffsetIn(scrollElement, boxRef, isInOuter)
  const scrollMargin = isInOuter ? outerMargin : ownMargin
  const controller = state.pagingController
  const items = controller.itemList ?? []
  const type = state.scrollViewType
  const isGrid = type === ScrollViewType.Grid
  // Rebuilt when the items change (a page in, a row taken out, even in place), not on every scroll step.
  const inputs = [items, items.length, isGrid, footer, state.members.keyExtractor] as const
  const built = useRef<{ inputs: typeof inputs; rows: ListRow<T>[] } | null>(null)
  if (!built.current || inputs.some((input, i) => input !== built.current!.inputs[i])) {
    built.current = { inputs, rows: rowsOf(state, items, isGrid, footer) }
  }
  const firstScreen = useFirstScreenRows(state.startsWithRows && !isGrid, boxRef, scrollElement)
  // Until the whole first page is drawn, neither the footer nor the rows the first screen does not show.
  const allRows = built.current.rows
  const rows = firstScreen < items.length ? allRows.slice(0, firstScreen) : allRows
  const rowsRef = useRef(rows)
  rowsRef.current = rows
  // Keys follow the items, so the footer keeps its key when a page is appended above it.
  const getItemKey = useCallback((index: number) => rowsRef.current[index]?.key ?? 'footer', [])
  // Rows of one list are mostly alike: a row not measured yet is taken to be as tall as the last one measured.
  const typicalSize = useRef(80)
  const rowWindow = useRowWindow({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => typicalSize.current,
    measureElement: (element, entry, instance) => measureRow(element, entry, instance, typicalSize),
    getItemKey,
    // A page of items comes into the window at once, mostly in the render that appends it.
    blockRows: isGrid ? Math.ceil(state.pageSize / gridColumns) : state.pageSize,
    scrollMargin,
    // The end of a scroll comes from the browser's own event, not from a timer reset on every step.
    useScrollendEvent: typeof window !== 'undefined' && 'onscrollend' in window,
  })
  const { containerRef, measureElement: measure, loadVirtual, isVirtual } = rowWindow
  // Past the first page the rows go into the window as soon as it can be fetched. (Listening from the layout
  // phase: a prefetch row that shows at once asks from its own effect.)
  useLayoutEffect(
    () =>
      controller.addPageRequestListener((pageKey) => {
        if (pageKey !== controller.firstPageKey) loadVirtual()
      }),
    [controller, loadVirtual],
  )
  useEffect(() => {
    if (items.length > state.pageSize) loadVirtual()
  }, [items.length, state.pageSize, loadVirtual])
  const attachBox = useCallback(
    (element: HTMLDivElement | null) => {
      boxRef.current = element
      containerRef(element)
    },
    [containerRef],
  )
  // The next page is asked for when this row shows, once per page.
  const prefetchIndex = footer === 'loading' ? Math.max(items.length - 3, 0) : -1
  const lastRow = allRows.length - 2

  return (
    <div ref={attachBox} style={rowsBox}>
      {/* In the window the rows hang from a box of fixed size, so the list's height changing (a page in, a row
          measured) does not lay out every row again. */}
      <div style={isVirtual ? rowsAnchor : undefined}>
        {rowWindow.items.map((v) => {
          const row = rows[v.index]
          // Only the row that holds the marker hears of the loaded count, so the others stay as they are.
          const hasMarker = holds(row, prefetchIndex)
          return (
            <div key={v.key} data-index={v.index} ref={measure} style={isVirtual ? rowStyle : plainRowStyle}>
              <Row
                row={row}
                isLast={v.index >= lastRow}
                prefetchIndex={hasMarker ? prefetchIndex : -1}
                loaded={hasMarker ? items.length : 0}
                state={state}
                build={state.members.buildListItem}
                scrollElement={scrollElement}
              />
            </div>
          )
        })}
      </div>
    </div>
  )
}

const rowsBox = { position: 'relative', width: '100%' } as const
const rowsAnchor = { position: 'absolute', top: 0, left: 0, width: '100%', height: 0 } as const

function holds<T>(row: ListRow<T>, index: number): boolean {
  if (row.type === 'item') return row.index === index
  if (row.type === 'cells') return row.cells.some((cell) => cell.index === index)
  return false
}

/**
 * A row's height from the size observer, which reports after the frame's layout. A row just built is not
 * measured on the spot (that would lay out the page once per new row, in the middle of a scroll step); it
 * keeps its known or typical height until the observer reports. Heights are not rounded: the rows in flow
 * before the window took over were not, and they keep their places.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
  typicalSize: { current: number },
): number {
  if (!entry) {
    const known = instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element)))
    if (known !== undefined) return known
    if (typeof ResizeObserver !== 'undefined') return typicalSize.current
  }
  const size = entry?.borderBoxSize?.[0]?.blockSize ?? (element as HTMLElement).offsetHeight
  if (size > 0) typicalSize.current = size
  return size
}

// Each row is laid out on its own: a row coming in does not lay out the rows already there. (No paint
// containment: it would clip shadows that a row's card casts past the row.)
const rowStyle = { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout style' } as const
const plainRowStyle = { contain: 'layout style' } as const

interface RowProps<T> {
  row: ListRow<T>
  /** The last row of items (no divider, no grid gap below it). */
  isLast: boolean
  prefetchIndex: number
  loaded: number
  state: CommonScrollListState<T>
  build: (item: T, index: number) => ReactNode
  scrollElement: HTMLElement | null
}

/** One row's content; drawn again only when its own item, its place or the screen's row builder changes. */
const Row = memo(function Row<T>({ row, isLast, prefetchIndex, loaded, state, build, scrollElement }: RowProps<T>) {
  const controller = state.pagingController
  const marker = (index: number) =>
    index === prefetchIndex ? (
      <PrefetchMarker key={loaded} root={scrollElement} onShown={() => controller.requestNextPage()} />
    ) : null
  switch (row.type) {
    case 'item':
      return (
        <>
          {marker(row.index)}
          {build(row.item, row.index)}
          {state.scrollViewType === ScrollViewType.SeparatedList && !isLast && CommonIcon.hDivider()}
        </>
      )
    case 'cells':
      return (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
            columnGap: gridSpacing,
            paddingBottom: isLast ? 0 : gridSpacing,
          }}
        >
          {row.cells.map((cell) => (
            <div key={cell.key} style={{ aspectRatio: '0.75', minWidth: 0, overflow: 'hidden' }}>
              {marker(cell.index)}
              {build(cell.item, cell.index)}
            </div>
          ))}
        </div>
      )
    case 'footer':
      switch (row.footer) {
        case 'loading':
          return <FooterRow text={state.texts.loading} />
        case 'retry':
          return <FooterRow text={state.texts.loadAndRetry} onRetry={state.retryNextPage} />
        case 'end':
          return <FooterRow text={state.texts.noMore} />
      }
  }
}, sameRowProps) as <T>(props: RowProps<T>) => ReactNode

/** The row list is rebuilt when a page comes in; a row whose own items did not change stays as it is. */
function sameRowProps<T>(a: RowProps<T>, b: RowProps<T>): boolean {
  return (
    a.isLast === b.isLast &&
    a.prefetchIndex === b.prefetchIndex &&
    a.loaded === b.loaded &&
    a.state === b.state &&
    a.build === b.build &&
    a.scrollElement === b.scrollElement &&
    sameRow(a.row, b.row)
  )
}

function sameRow<T>(a: ListRow<T>, b: ListRow<T>): boolean {
  if (a === b) return true
  switch (a.type) {
    case 'item':
      return b.type === 'item' && a.item === b.item && a.index === b.index && a.key === b.key
    case 'cells':
      return (
        b.type === 'cells' &&
        a.cells.length === b.cells.length &&
        a.cells.every(
          (cell, i) => cell.item === b.cells[i].item && cell.index === b.cells[i].index && cell.key === b.cells[i].key,
        )
      )
    case 'footer':
      return b.type === 'footer' && a.footer === b.footer
  }
}

/**
 * Where the rows start inside an outer scroll element's content, kept current while the content above them
 * changes height (a banner that loads, a header that grows).
 */
function useOffsetIn(scroller: HTMLElement | null, box: RefObject<HTMLElement | null>, isOn: boolean): number {
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    const element = box.current
    if (!isOn || !scroller || !element) return
    const measure = () => {
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
      setOffset(Math.round(top))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    for (const child of Array.from(scroller.children)) observer.observe(child)
    return () => observer.disconnect()
  }, [scroller, box, isOn])
  return offset
}
