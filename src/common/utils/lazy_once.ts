// No view code here: the start's HTTP client reaches its failure views through this before React is in.

/** A chunk of code fetched once for all its callers. */
export interface LazyChunk<T> {
  /** Its value: the same promise while it is on its way and once it has come; a failed fetch is tried again. */
  (): Promise<T>
  /** The value once it has come, else null. */
  readonly loaded: T | null
}

export function lazyChunk<T>(load: () => Promise<T>): LazyChunk<T> {
  let pending: Promise<T> | null = null
  let loaded: T | null = null
  const chunk = () => {
    pending ??= load().then(
      (value) => {
        loaded = value
        return value
      },
      (error: unknown) => {
        pending = null
        throw error
      },
    )
    return pending
  }
  return Object.defineProperty(chunk, 'loaded', { get: () => loaded }) as LazyChunk<T>
}
