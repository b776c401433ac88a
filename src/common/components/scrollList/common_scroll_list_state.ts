import { type ReactNode, useLayoutEffect, useState } from 'react'

import { CrashReporter } from '@platform/crash_reporter'
import { useRouteSignal } from '@platform/navigator'

import { S } from '../../generated'
import type { EdgeInsets } from '../../theme'
import { PagingController } from './paging_controller'
import { ScrollController } from './scroll_controller'
import { ScrollViewType } from './scroll_view_type'

/** A row's identity: its id, compared as text (ids may be bigint). */
export type ListKey = string | number | bigint

/** What a list screen gives the base: how to fetch one page and how to draw one row, plus its overrides. */
export interface CommonScrollListMembers<T> {
  /**
   * Page numbers start at 1; a page shorter than `pageSize` is the last. It may throw: the list shows the
   * error. `signal` ends when the page leaves the stack: hand it to the request.
   */
  fetchData: (pageNum: number, signal: AbortSignal) => Promise<T[]>
  /** `index` counts from 0 over all loaded pages. */
  buildListItem: (item: T, index: number) => ReactNode
  /**
   * The row's identity (its id), so a row keeps its own state when rows above it are taken out, and a late
   * page or a refresh never hands one row's state to another.
   */
  keyExtractor: (item: T) => ListKey
  pageSize?: number
  scrollViewType?: ScrollViewType
  padding?: EdgeInsets
  /** One placeholder row; `pageSize` copies stand in for the list while the first page loads. */
  scrollSkeleton?: ReactNode
  /** A pull down at the top reloads the list from page 1 (its first page's indicator shows meanwhile). */
  canPullRefresh?: boolean
  /**
   * The first page when the screen already holds it (it came with the page): the list starts with its rows,
   * fading them in as it would a fetched page, and asks only for the pages after it. Read once, at the start.
   */
  firstPage?: readonly T[]
}

/** The indicator texts, read from the catalogue once when the list starts. */
export interface IndicatorTexts {
  loading: string
  loadAndRetry: string
  empty: string
  noMore: string
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 }
const stopped = AbortSignal.abort()

/**
 * A page whose request the HTTP client has already handled (a refusal told in its toast, a failure reported):
 * the list shows its retry without a second report, which with no connection would be one per page.
 */
export class ListPageRefused extends Error {}

/**
 * The base of every paged list screen: keeps the loaded pages and fetches the next one. A screen makes it with
 * `useCommonScrollListState` and shows it with `CommonScrollList`.
 */
export class CommonScrollListState<T> {
  readonly pagingController = new PagingController<T>(1)
  readonly scrollController = new ScrollController()
  readonly texts: IndicatorTexts
  members: CommonScrollListMembers<T>
  /** Built with its first page: the list starts on its rows, with no loading status before them. */
  readonly startsWithRows: boolean
  /** Ends when the screen's page leaves the stack; requests carry it and late answers are dropped. */
  signal: AbortSignal = stopped
  private _isDisposed = false

  constructor(members: CommonScrollListMembers<T>) {
    this.members = members
    const first = members.firstPage
    this.startsWithRows = first !== undefined
    if (first) {
      if (first.length < this.pageSize) this.pagingController.appendLastPage(first)
      else this.pagingController.appendPage(first, this.pagingController.firstPageKey + 1)
    }
    const s = S.current
    this.texts = {
      loading: s.loadingText + '...',
      loadAndRetry: s.loadAndRetryText,
      empty: s.exceptionWithEmpty,
      noMore: '- ' + s.noMoreText + ' -',
    }
  }

  get pageSize(): number {
    return this.members.pageSize ?? 10
  }

  get scrollViewType(): ScrollViewType {
    return this.members.scrollViewType ?? ScrollViewType.List
  }

  get padding(): EdgeInsets {
    return this.members.padding ?? zeroInsets
  }

  get scrollSkeleton(): ReactNode {
    return this.members.scrollSkeleton ?? null
  }

  get isDisposed(): boolean {
    return this._isDisposed
  }

  /** The key of a row: the item's id as text. */
  keyOf(item: T, index: number): string {
    // The types require a key; a caller without them (a plain script page) that gives none keys rows by place.
    if (typeof this.members.keyExtractor !== 'function') return 'i' + index
    return 'k' + String(this.members.keyExtractor(item))
  }

  /** Starts listening for page requests and asks for the first page if none is loaded; returns `dispose`. */
  initState(): () => void {
    this._isDisposed = false
    const remove = this.pagingController.addPageRequestListener(this._fetchPage)
    this.pagingController.requestFirstPage()
    return () => {
      this._isDisposed = true
      remove()
      this.pagingController.dispose()
    }
  }

  /** The retry row: fetches the failed page again; a tap while that fetch runs does nothing. */
  retryNextPage = (): void => {
    this.pagingController.retryNextPage()
  }

  private _fetchPage = async (pageKey: number): Promise<void> => {
    const controller = this.pagingController
    const generation = controller.generation
    const signal = this.signal
    if (
      this.scrollViewType !== ScrollViewType.SliverList &&
      pageKey === controller.firstPageKey &&
      this.scrollController.offset > 0
    ) {
      void this.scrollController.animateTo(0, 300)
    }
    // An answer is applied only while the list is shown, its page is on the stack and no `refresh()` came
    // after its request.
    const isCurrent = () => !this._isDisposed && !signal.aborted && controller.generation === generation
    try {
      const items = (await this.members.fetchData(pageKey, signal)) ?? []
      if (!isCurrent()) return
      if (items.length < this.pageSize) controller.appendLastPage(items)
      else controller.appendPage(items, pageKey + 1)
    } catch (error) {
      if (signal.aborted) return
      if (isCurrent()) controller.error = error
      if (!(error instanceof ListPageRefused))
        CrashReporter.captureException(error, { message: 'list page ' + pageKey })
    }
  }
}

/**
 * The paged list state of one screen, kept while the screen is shown. `members` may change on every render;
 * the list always calls the latest `fetchData` and `buildListItem`. Requests carry the page's route signal.
 */
export function useCommonScrollListState<T>(members: CommonScrollListMembers<T>): CommonScrollListState<T> {
  const [state] = useState(() => new CommonScrollListState<T>(members))
  state.members = members
  state.signal = useRouteSignal()
  // Before the rows' own effects: a first page the list starts with may show its next-page marker at once.
  useLayoutEffect(() => state.initState(), [state])
  return state
}
