import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react'

import { color, kitText, palette, radius } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'

export interface AzIndexBarProps {
  tags: readonly string[]
  currentTag: string | undefined
  /** Fill of the circle behind the current tag. */
  highlight: string
  onSelect: (tag: string) => void
}

const itemHeight = 24

/** The index bar at the right edge: touching or dragging along it selects a tag and shows it in a bubble. */
export function AzIndexBar({ tags, currentTag, highlight, onSelect }: AzIndexBarProps) {
  const bar = useRef<HTMLDivElement>(null)
  const [bubble, setBubble] = useState<string | null>(null)

  const select = (event: ReactPointerEvent) => {
    const el = bar.current
    if (!el) return
    const index = Math.floor((event.clientY - el.getBoundingClientRect().top) / itemHeight)
    const tag = tags[Math.min(tags.length - 1, Math.max(0, index))]
    if (!tag) return
    setBubble(tag)
    if (tag !== bubble) onSelect(tag)
  }

  const release = () => setBubble(null)

  return (
    <>
      <div
        ref={bar}
        data-testid="az-index-bar"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId)
          select(event)
        }}
        onPointerMove={(event) => {
          if (bubble !== null) select(event)
        }}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          width: 30,
          zIndex: 2,
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {tags.map((tag) => {
          const isCurrent = tag === currentTag
          return (
            <div
              key={tag}
              data-tag={tag}
              aria-current={isCurrent || undefined}
              style={{ height: itemHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span
                style={{
                  width: 18,
                  height: 18,
                  borderRadius: radius.pill,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...kitText.small,
                  color: color.textMuted,
                  fontWeight: isCurrent ? 700 : 400,
                  background: isCurrent ? highlight : 'transparent',
                }}
              >
                {tag}
              </span>
            </div>
          )
        })}
      </div>
      {bubble !== null && (
        <div
          role="status"
          data-testid="az-bubble"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 72,
            height: 72,
            borderRadius: radius.md,
            background: cssColor(withOpacity(palette.black, 0.54)),
            color: color.white,
            ...kitText.display,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 3,
            pointerEvents: 'none',
          }}
        >
          {bubble}
        </div>
      )}
    </>
  )
}
