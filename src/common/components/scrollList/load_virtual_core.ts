import { type LazyChunk, lazyChunk } from '../../utils/lazy_chunk'

export type VirtualCore = typeof import('./virtual_core')

/** The virtualizer, fetched once for every list; a failed fetch is tried again by the next list that asks. */
export const loadVirtualCore: LazyChunk<VirtualCore> = lazyChunk(() => import('./virtual_core'))
