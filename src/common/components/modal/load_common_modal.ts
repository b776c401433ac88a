import { type LazyChunk, lazyChunk } from '../../utils/lazy_chunk'
import type { CommonModal } from './'

type Modal = typeof CommonModal

/**
 * The kit's dialogs and sheets, fetched with the first one that a start-path or home module opens: the normal
 * start shows none, so neither the splash's checks nor the worker home carry them. A failed fetch is tried
 * again on the next call.
 */
export const loadCommonModal: LazyChunk<Modal> = lazyChunk(() => import('./').then((m) => m.CommonModal))
