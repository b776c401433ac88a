import { type ReactNode, useEffect, useRef, useState } from 'react'

import { type Size, useElementSize } from './use_element_size'

export type { Size }

export interface NoticeBarScrollerProps {
  /** The text, laid out on one line at its natural width. */
  children: ReactNode
  /** The measured size of the text; null until it has been measured. */
  textSize: Size | null
}

/** Marquee speed over the text's own width, in pixels per second. */
const speed = 50
const startDelayMs = 1000

/**
 * Moves a text that is wider than its area: 1 s after the sizes settle, a first pass slides it out to the
 * left, then every later pass brings it in from the right edge and out to the left, each round(w / 50 s) long.
 * A text that fits stays still and starts no timer.
 */
export function NoticeBarScroller({ children, textSize }: NoticeBarScrollerProps) {
  const areaRef = useRef<HTMLDivElement>(null)
  const moverRef = useRef<HTMLDivElement>(null)
  // The width of the text area, measured before paint and again whenever it changes.
  const available = useElementSize(areaRef, [])?.width ?? null
  const [isScrolling, setScrolling] = useState(false)

  const textWidth = textSize?.width ?? null
  useEffect(() => {
    if (textWidth === null || available === null) return
    const needsScroll = () => textWidth > available
    if (!needsScroll()) return
    let isMounted = true
    let isFirstPass = true
    let animation: Animation | null = null
    const stop = () => {
      animation?.cancel()
      animation = null
    }
    const startPass = () => {
      stop()
      const mover = moverRef.current
      if (textWidth <= 0 || !mover || typeof mover.animate !== 'function') return
      const from = isFirstPass ? 0 : available
      animation = mover.animate(
        [{ transform: `translateX(${from}px)` }, { transform: `translateX(${-textWidth}px)` }],
        {
          duration: Math.round((textWidth / speed) * 1000),
          easing: 'linear',
          fill: 'forwards',
        },
      )
      setScrolling(true)
      animation.onfinish = () => {
        if (!isMounted || !needsScroll()) return
        if (isFirstPass) {
          isFirstPass = false
          startPass()
        } else animation?.play()
      }
    }
    const timer = setTimeout(() => {
      if (isMounted && needsScroll()) startPass()
    }, startDelayMs)
    return () => {
      // New sizes (or leaving the screen): cancel the pending start and the running pass; the next run starts over.
      isMounted = false
      clearTimeout(timer)
      stop()
      setScrolling(false)
    }
  }, [textWidth, available])

  return (
    <div
      ref={areaRef}
      data-marquee={isScrolling ? 'scrolling' : 'still'}
      // Clipped, so the user cannot move the text; a vertical swipe over it still scrolls the page.
      style={{ overflow: 'hidden', width: '100%' }}
    >
      <div ref={moverRef} style={{ width: 'max-content', willChange: isScrolling ? 'transform' : undefined }}>
        {children}
      </div>
    </div>
  )
}
