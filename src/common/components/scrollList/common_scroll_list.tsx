import { useVirtualizer } from '@tanstack/react-virtual'
import { type ReactNode, type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react'
import { useNotifier } from '../../utils/change_notifier'
import { CommonIcon } from '../icon'
import type { CommonScrollListState } from './common_scroll_list_state'
import { PagingStatus } from './paging_controller'
import {
  FirstPageErrorIndicator,
  FirstPageProgressIndicator,
  FooterRow,
  NoItemsFoundIndicator,
  PrefetchMarker,
} from './scroll_list_indicators'
import { ScrollViewType } from './scroll_view_type'
import './scroll_list.css'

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

/** One virtual row: a list row, a grid line of cells, or the footer. */
type ListRow<T> =
  | { type: 'item'; item: T; index: number }
  | { type: 'cells'; cells: { item: T; index: number }[] }
  | { type: 'footer'; footer: Footer }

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

function rowsOf<T>(items: readonly T[], isGrid: boolean, footer: Footer): ListRow<T>[] {
  const rows: ListRow<T>[] = []
  if (isGrid) {
    for (let i = 0; i < items.length; i += gridColumns) {
      rows.push({ type: 'cells', cells: items.slice(i, i + gridColumns).map((item, k) => ({ item, index: i + k })) })
    }
  } else {
    items.forEach((item, index) => {
      rows.push({ type: 'item', item, index })
    })
  }
  rows.push({ type: 'footer', footer })
  return rows
}

function keyOf<T>(row: ListRow<T> | undefined): string {
  switch (row?.type) {
    case 'item':
      return 'item-' + row.index
    case 'cells':
      return 'cells-' + row.cells[0].index
    default:
      return 'footer'
  }
}

/** The paged list of a `CommonScrollListState`, in the state's shape, with its indicators. */
export function CommonScrollList<T>({ state, scrollElement: outer }: CommonScrollListProps<T>) {
  const controller = useNotifier(state.pagingController)
  const status = controller.status
  const body = bodyOf(status)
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
  if (isInOuter) {
    return (
      <div data-scroll-list="" key={body.type} className="common-scroll-list-fade">
        {renderBody()}
      </div>
    )
  }
  return (
    <div
      ref={attach}
      data-scroll-list=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <div
        key={body.type}
        className="common-scroll-list-fade"
        // First-page indicators fill the visible height of the list.
        style={body.type === 'rows' ? undefined : { height: '100%', overflow: 'hidden' }}
      >
        {renderBody()}
      </div>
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
          <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
            <VirtualRows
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

function VirtualRows<T>({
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
  const boxRef = useRef<HTMLDivElement>(null)
  const outerMargin = useOffsetIn(scrollElement, boxRef, isInOuter)
  const scrollMargin = isInOuter ? outerMargin : ownMargin
  const controller = state.pagingController
  const items = controller.itemList ?? []
  const type = state.scrollViewType
  const rows = rowsOf(items, type === ScrollViewType.Grid, footer)
  const rowsRef = useRef(rows)
  rowsRef.current = rows
  // Keys follow the items, so the footer keeps its key when a page is appended above it.
  const getItemKey = useCallback((index: number) => keyOf(rowsRef.current[index]), [])
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => 80,
    getItemKey,
    overscan: 6,
    scrollMargin,
  })
  // The next page is asked for when this row shows, once per page.
  const prefetchIndex = footer === 'loading' ? Math.max(items.length - 3, 0) : -1
  const marker = (index: number) =>
    index === prefetchIndex ? (
      <PrefetchMarker key={items.length} root={scrollElement} onShown={() => controller.requestNextPage()} />
    ) : null

  const renderRow = (row: ListRow<T>, rowIndex: number): ReactNode => {
    switch (row.type) {
      case 'item':
        return (
          <>
            {marker(row.index)}
            {state.members.buildListItem(row.item, row.index)}
            {type === ScrollViewType.SeparatedList && row.index < items.length - 1 && CommonIcon.hDivider()}
          </>
        )
      case 'cells':
        return (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
              columnGap: gridSpacing,
              paddingBottom: rowIndex < rows.length - 2 ? gridSpacing : 0,
            }}
          >
            {row.cells.map((cell) => (
              <div key={cell.index} style={{ aspectRatio: '0.75', minWidth: 0, overflow: 'hidden' }}>
                {marker(cell.index)}
                {state.members.buildListItem(cell.item, cell.index)}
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
  }

  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${v.start - scrollMargin}px)`,
          }}
        >
          {renderRow(rows[v.index], v.index)}
        </div>
      ))}
    </div>
  )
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
