import { type CSSProperties, type ReactNode, useLayoutEffect, useReducer, useRef } from 'react'

import type { WheelController } from './wheel_controller'

export interface WheelViewProps {
  controller: WheelController
  /** One entry per row. */
  items: readonly ReactNode[]
  itemHeight: number
  height: number
  /** Drawn over the row under the band (the pickers draw two thin lines). */
  selectionOverlay?: ReactNode
  label?: string
  itemStyle?: CSSProperties
}

/**
 * A wheel list on native scrolling: rows of a fixed height snap under the middle band. Every change of the
 * row under the band is reported through the controller while the wheel turns.
 */
export function WheelView({
  controller,
  items,
  itemHeight,
  height,
  selectionOverlay,
  label,
  itemStyle,
}: WheelViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const pad = Math.max(0, (height - itemHeight) / 2)
  const count = items.length

  useLayoutEffect(() => {
    const el = scrollRef.current
    if (!el) return
    controller._attach({
      scrollToItem: (index) => {
        el.scrollTop = index * itemHeight
      },
      selectedChanged: redraw,
    })
    return () => controller._attach(null)
  }, [controller, itemHeight])

  // A jump can land before the new rows are drawn; put the scroll position back on the selected row.
  useLayoutEffect(() => {
    const el = scrollRef.current
    if (el && Math.round(el.scrollTop / itemHeight) !== controller.selectedItem) {
      el.scrollTop = controller.selectedItem * itemHeight
    }
  })

  const handleScroll = () => {
    const el = scrollRef.current
    if (!el || count === 0) return
    const index = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / itemHeight)))
    controller._userSelected(index)
  }

  const selected = controller.selectedItem
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0, height }}>
      <div
        ref={scrollRef}
        role="listbox"
        aria-label={label}
        tabIndex={-1}
        className="common-wheel"
        onScroll={handleScroll}
        style={{ height, overflowY: 'auto', scrollSnapType: 'y mandatory', overscrollBehavior: 'contain' }}
      >
        <div style={{ height: pad }} />
        {items.map((item, index) => (
          // biome-ignore lint/a11y/useFocusableInteractive: the wheel turns by scrolling its list; a row is read, never focused
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a wheel row is its position; the wheel scrolls by index
            key={index}
            role="option"
            aria-selected={index === selected}
            style={{
              height: itemHeight,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              ...itemStyle,
            }}
          >
            {item}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
      <div
        aria-hidden
        style={{ position: 'absolute', left: 0, right: 0, top: pad, height: itemHeight, pointerEvents: 'none' }}
      >
        {selectionOverlay}
      </div>
    </div>
  )
}
