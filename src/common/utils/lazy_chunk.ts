import { useEffect, useState } from 'react'

import type { LazyChunk } from './lazy_once'

export { type LazyChunk, lazyChunk } from './lazy_once'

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
