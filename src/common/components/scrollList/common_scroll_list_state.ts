import { type ReactNode, useEffect, useState } from 'react'
import { CrashReporter } from '../../../platform/crash_reporter'
import { S } from '../../generated'
import type { EdgeInsets } from '../../theme'
import { PagingController, PagingStatus } from './paging_controller'
import { ScrollController } from './scroll_controller'
import { ScrollViewType } from './scroll_view_type'

/** What a list screen gives the base: how to fetch one page and how to draw one row, plus its overrides. */
export interface CommonScrollListMembers<T> {
  /** Page numbers start at 1; a page shorter than `pageSize` is the last. It may throw: the list shows the error. */
  fetchData: (pageNum: number) => Promise<T[]>
  /** `index` counts from 0 over all loaded pages. */
  buildListItem: (item: T, index: number) => ReactNode
  pageSize?: number
  scrollViewType?: ScrollViewType
  padding?: EdgeInsets
  /** One placeholder row; `pageSize` copies stand in for the list while the first page loads. */
  scrollSkeleton?: ReactNode
}

/** The indicator texts, read from the catalogue once when the list starts. */
export interface IndicatorTexts {
  loading: string
  loadAndRetry: string
  empty: string
  noMore: string
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 }

/**
 * The base of every paged list screen: keeps the loaded pages and fetches the next one. A screen makes it with
 * `useCommonScrollListState` and shows it with `CommonScrollList`.
 */
export class CommonScrollListState<T> {
  readonly pagingController = new PagingController<T>(1)
  readonly scrollController = new ScrollController()
  readonly texts: IndicatorTexts
  members: CommonScrollListMembers<T>
  private _isDisposed = false
  // The fetch running for the current generation; another one waits until it ends.
  private _pending: { generation: number } | null = null

  constructor(members: CommonScrollListMembers<T>) {
    this.members = members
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

  /** Starts listening for page requests and asks for the first page if none is loaded; returns `dispose`. */
  initState(): () => void {
    this._isDisposed = false
    const remove = this.pagingController.addPageRequestListener(this._fetchPage)
    if (this.pagingController.status === PagingStatus.loadingFirstPage) {
      void this._fetchPage(this.pagingController.firstPageKey)
    }
    return () => {
      this._isDisposed = true
      remove()
      this.pagingController.dispose()
    }
  }

  /** The retry row: fetches the failed page again; a tap while that fetch runs does nothing. */
  retryNextPage = (): void => {
    const key = this.pagingController.nextPageKey
    if (key !== null) void this._fetchPage(key)
  }

  private _fetchPage = async (pageKey: number): Promise<void> => {
    const controller = this.pagingController
    const generation = controller.generation
    if (this._pending?.generation === generation) return
    const pending = { generation }
    this._pending = pending
    if (
      this.scrollViewType !== ScrollViewType.SliverList &&
      pageKey === controller.firstPageKey &&
      this.scrollController.offset > 0
    ) {
      void this.scrollController.animateTo(0, 300)
    }
    const release = () => {
      if (this._pending === pending) this._pending = null
    }
    // An answer is applied only while the list is shown and no `refresh()` came after its request.
    const isCurrent = () => !this._isDisposed && controller.generation === generation
    try {
      const items = (await this.members.fetchData(pageKey)) ?? []
      release()
      if (!isCurrent()) return
      if (items.length < this.pageSize) controller.appendLastPage(items)
      else controller.appendPage(items, pageKey + 1)
    } catch (error) {
      release()
      if (isCurrent()) controller.error = error
      CrashReporter.captureException(error, { message: 'list page ' + pageKey })
    }
  }
}

/**
 * The paged list state of one screen, kept while the screen is shown. `members` may change on every render;
 * the list always calls the latest `fetchData` and `buildListItem`.
 */
export function useCommonScrollListState<T>(members: CommonScrollListMembers<T>): CommonScrollListState<T> {
  const [state] = useState(() => new CommonScrollListState<T>(members))
  state.members = members
  useEffect(() => state.initState(), [state])
  return state
}
