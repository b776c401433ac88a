import { type LazyChunk, lazyChunk } from '../../utils/lazy_chunk'
import type { PullRefreshHead } from '../pullRefresh/pull_refresh'

/** The pull-down refresh, fetched by the first list that takes a pull (the first screens have none). */
export const loadPullRefreshHead: LazyChunk<typeof PullRefreshHead> = lazyChunk(() =>
  import('../pullRefresh/pull_refresh').then((m) => m.PullRefreshHead),
)
