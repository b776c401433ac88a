export type VirtualCore = typeof import('./virtual_core')

let loading: Promise<VirtualCore> | null = null

/** The virtualizer, fetched once for every list; a failed fetch is tried again by the next list that asks. */
export function loadVirtualCore(): Promise<VirtualCore> {
  loading ??= import('./virtual_core').catch((error: unknown) => {
    loading = null
    throw error
  })
  return loading
}
