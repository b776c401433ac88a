import { ChangeNotifier } from '../../utils/change_notifier'

/** What the list shows, derived from the controller's value. */
export const PagingStatus = {
  ongoing: 'ongoing',
  completed: 'completed',
  loadingFirstPage: 'loadingFirstPage',
  subsequentPageError: 'subsequentPageError',
  noItemsFound: 'noItemsFound',
  firstPageError: 'firstPageError',
} as const
export type PagingStatus = (typeof PagingStatus)[keyof typeof PagingStatus]

/** The loaded items (none before the first page), the key of the next page (none after the last) and the last error. */
export interface PagingState<T> {
  readonly itemList: T[] | null
  readonly nextPageKey: number | null
  readonly error: unknown
}

export function pagingStatus<T>({ itemList, nextPageKey, error }: PagingState<T>): PagingStatus {
  const hasItems = itemList !== null && itemList.length > 0
  const hasError = error !== null && error !== undefined
  if (hasItems && nextPageKey !== null && !hasError) return PagingStatus.ongoing
  if (hasItems && nextPageKey === null) return PagingStatus.completed
  if (itemList === null && !hasError) return PagingStatus.loadingFirstPage
  if (hasItems && nextPageKey !== null && hasError) return PagingStatus.subsequentPageError
  if (itemList !== null && itemList.length === 0) return PagingStatus.noItemsFound
  return PagingStatus.firstPageError
}

type PageRequestListener = (pageKey: number) => void

/**
 * The loaded pages of one list, keyed by page numbers from `firstPageKey`. It asks its page-request listeners
 * for the first page on `refresh()` and for the next one at the prefetch row. It alone decides that a page
 * is asked for once: never twice by the prefetch row, and again by a retry only once the failure is in.
 */
export class PagingController<T> extends ChangeNotifier {
  private _value: PagingState<T>
  private _requestListeners = new Set<PageRequestListener>()
  // The page last asked for in this generation, and whether its answer is still on its way.
  private _requestedKey: number | null = null
  private _isRequesting = false
  private _generation = 0

  constructor(readonly firstPageKey = 1) {
    super()
    this._value = { itemList: null, nextPageKey: firstPageKey, error: null }
  }

  get value(): PagingState<T> {
    return this._value
  }

  set value(next: PagingState<T>) {
    this._value = next
    this.notifyListeners()
  }

  get status(): PagingStatus {
    return pagingStatus(this._value)
  }

  /**
   * The loaded items. To hide a row, set `value` with a new list without it: the list draws again and, its rows
   * being keyed by `keyExtractor`, every other row keeps its own state.
   */
  get itemList(): T[] | null {
    return this._value.itemList
  }

  get nextPageKey(): number | null {
    return this._value.nextPageKey
  }

  get error(): unknown {
    return this._value.error
  }

  /** Keeps the items and the next key. */
  set error(error: unknown) {
    this._isRequesting = false
    this.value = { ...this._value, error }
  }

  /** Counts the `refresh()` calls: an answer to a request of an older generation is stale. */
  get generation(): number {
    return this._generation
  }

  appendPage(items: readonly T[], nextPageKey: number | null): void {
    this._isRequesting = false
    this.value = { itemList: [...(this._value.itemList ?? []), ...items], nextPageKey, error: null }
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null)
  }

  /** Drops every item and asks for the first page again. */
  refresh(): void {
    this._generation++
    this._isRequesting = false
    this.value = { itemList: null, nextPageKey: this.firstPageKey, error: null }
    this._request(this.firstPageKey)
  }

  /** When the list starts: asks for the first page unless it is loaded or on its way. */
  requestFirstPage(): void {
    if (this.status !== PagingStatus.loadingFirstPage || this._isRequesting) return
    this._request(this.firstPageKey)
  }

  /** Called when the prefetch row shows: asks for the next page once, and only while more pages remain. */
  requestNextPage(): void {
    const key = this._value.nextPageKey
    if (this.status !== PagingStatus.ongoing || key === null || key === this._requestedKey) return
    this._request(key)
  }

  /** The retry row: asks again for the later page that failed; a tap while that request runs does nothing. */
  retryNextPage(): void {
    const key = this._value.nextPageKey
    if (this._isRequesting || key === null || this.status !== PagingStatus.subsequentPageError) return
    this._request(key)
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this._requestListeners.add(listener)
    return () => {
      this._requestListeners.delete(listener)
    }
  }

  /** Answers still on their way are dropped from now on. */
  dispose(): void {
    this._generation++
    this._requestedKey = null
    this._isRequesting = false
    this._requestListeners.clear()
  }

  private _request(key: number): void {
    this._requestedKey = key
    this._isRequesting = true
    for (const listener of [...this._requestListeners]) listener(key)
  }
}
