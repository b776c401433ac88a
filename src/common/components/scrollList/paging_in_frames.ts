import { useMemo, useSyncExternalStore } from 'react'

import type { PagingController, PagingState } from './paging_controller'

/** `next` only adds items below those of `seen`. */
function isAppend<T>(seen: PagingState<T>, next: PagingState<T>): boolean {
  const before = seen.itemList
  const after = next.itemList
  if (!before || !after || after.length <= before.length || next.error !== null) return false
  return before.every((item, i) => after[i] === item)
}

/**
 * Re-renders the caller when the controller changes. A page appended below the loaded items is taken in at
 * the start of the next frame: the render that brings its rows in, their layout and their paint then fall in
 * that one frame, and the frame in which the answer came stays light. Any other change is taken in at once.
 */
export function usePagingInFrames<T>(controller: PagingController<T>): PagingController<T> {
  const store = useMemo(() => {
    let version = 0
    let seen = controller.value
    return {
      version: () => version,
      subscribe: (notify: () => void) => {
        let frame: number | null = null
        const take = () => {
          seen = controller.value
          version++
          notify()
        }
        const onChange = () => {
          if (isAppend(seen, controller.value) && typeof requestAnimationFrame === 'function') {
            frame ??= requestAnimationFrame(() => {
              frame = null
              take()
            })
            return
          }
          if (frame !== null) cancelAnimationFrame(frame)
          frame = null
          take()
        }
        const remove = controller.addListener(onChange)
        return () => {
          remove()
          if (frame !== null) cancelAnimationFrame(frame)
        }
      },
    }
  }, [controller])
  useSyncExternalStore(store.subscribe, store.version, store.version)
  return controller
}
