import { createContext, type ReactNode, useContext, useEffect, useId, useRef, useState } from 'react'

// What lies fixed over the bottom of the lists of an area (a sign-in bar over a tab's page) tells the area its
// height, and every paged list inside leaves that much room below its last row: the end text and the retry row
// can then be scrolled up above the cover and tapped. The height travels as a CSS variable, so a cover that
// comes, goes or grows lays the lists out again without rendering them again.

/** The room a paged list leaves below its last row: the tallest cover of its area. */
export const listCoverInset = 'var(--list-cover-inset, 0px)'

interface CoverArea {
  report: (id: string, height: number) => void
}

const CoverAreaContext = createContext<CoverArea | null>(null)

/** The area over whose lists covers may lie: it draws no box of its own. */
export function ListCoverArea({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null)
  const [area] = useState<CoverArea>(() => {
    const heights = new Map<string, number>()
    const apply = () => {
      const inset = Math.max(0, ...heights.values())
      if (inset > 0) box.current?.style.setProperty('--list-cover-inset', `${inset}px`)
      else box.current?.style.removeProperty('--list-cover-inset')
    }
    return {
      report(id, height) {
        if (height > 0) heights.set(id, height)
        else heights.delete(id)
        // A height comes from a size observer: the lists it resizes are laid out in the next frame, not in the
        // middle of this one's observations (which would leave theirs undelivered).
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(apply)
        else apply()
      },
    }
  })
  return (
    <CoverAreaContext.Provider value={area}>
      <div ref={box} style={{ display: 'contents' }}>
        {children}
      </div>
    </CoverAreaContext.Provider>
  )
}

/**
 * The ref of an element laid over the bottom of its area's lists; they keep its height free for as long as it
 * is there. Its height is read as the browser lays it out (no layout is forced).
 */
export function useListCover(): (element: HTMLElement | null) => void {
  const area = useContext(CoverAreaContext)
  const id = useId()
  const [element, setElement] = useState<HTMLElement | null>(null)
  useEffect(() => {
    if (!area || !element) return
    if (typeof ResizeObserver === 'undefined') {
      area.report(id, element.offsetHeight)
      return () => area.report(id, 0)
    }
    const observer = new ResizeObserver(([entry]) => {
      area.report(id, entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height)
    })
    observer.observe(element)
    return () => {
      observer.disconnect()
      area.report(id, 0)
    }
  }, [area, element, id])
  return setElement
}
