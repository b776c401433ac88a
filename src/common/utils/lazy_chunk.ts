import { useEffect, useState } from 'react'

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

/**
 * A chunk's value for a view: at once when it has come, else null until it does. It is asked for while
 * `isWanted`; a view shown again after a failed fetch asks again.
 */
export function useLazyChunk<T>(chunk: LazyChunk<T>, isWanted = true): T | null {
  const [value, setValue] = useState<T | null>(() => chunk.loaded)
  useEffect(() => {
    if (!isWanted || value !== null) return
    let isCurrent = true
    chunk().then(
      (next) => {
        // A function value (a view, a renderer) is stored as it is, not called as an updater.
        if (isCurrent) setValue(() => next)
      },
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [chunk, isWanted, value])
  return value
}
