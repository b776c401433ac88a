import { type DependencyList, type RefObject, useLayoutEffect, useState } from 'react'

export interface Size {
  readonly width: number
  readonly height: number
}

/**
 * The laid-out size of `ref`'s element, read before paint, again whenever the element resizes (fonts that
 * arrive later change it too) and again when `deps` change. A failed measurement keeps the last size.
 */
export function useElementSize(ref: RefObject<Element | null>, deps: DependencyList): Size | null {
  const [size, setSize] = useState<Size | null>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const measure = () => {
      try {
        const rect = el.getBoundingClientRect()
        setSize((old) =>
          old && old.width === rect.width && old.height === rect.height
            ? old
            : { width: rect.width, height: rect.height },
        )
      } catch {
        // Ignored: the view keeps its last size.
      }
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(el)
    return () => observer.disconnect()
  }, [ref, ...deps])
  return size
}
