import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from 'react'

interface Transform {
  scale: number
  x: number
  y: number
}

const minScale = 1
const maxScale = 4
const identity: Transform = { scale: 1, x: 0, y: 0 }

/** Pinch to zoom (1 to 4 times) and drag to pan a child that fills the view. */
export function ZoomableView({ children }: { children: ReactNode }) {
  const [transform, setTransform] = useState<Transform>(identity)
  const box = useRef<HTMLDivElement>(null)
  const pointers = useRef(new Map<number, { x: number; y: number }>())

  const clamp = (t: Transform): Transform => {
    const el = box.current
    const scale = Math.min(maxScale, Math.max(minScale, t.scale))
    if (!el) return { ...t, scale }
    const limitX = ((scale - 1) * el.clientWidth) / 2
    const limitY = ((scale - 1) * el.clientHeight) / 2
    return {
      scale,
      x: Math.min(limitX, Math.max(-limitX, t.x)),
      y: Math.min(limitY, Math.max(-limitY, t.y)),
    }
  }

  const handleDown = (event: ReactPointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId)
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY })
  }

  const handleMove = (event: ReactPointerEvent) => {
    const map = pointers.current
    const last = map.get(event.pointerId)
    if (!last) return
    const next = { x: event.clientX, y: event.clientY }
    if (map.size === 1) {
      setTransform((t) => clamp({ ...t, x: t.x + next.x - last.x, y: t.y + next.y - last.y }))
    } else if (map.size === 2) {
      const other = [...map.entries()].find(([id]) => id !== event.pointerId)?.[1]
      if (other) {
        const before = Math.hypot(last.x - other.x, last.y - other.y)
        const after = Math.hypot(next.x - other.x, next.y - other.y)
        if (before > 0) setTransform((t) => clamp({ ...t, scale: (t.scale * after) / before }))
      }
    }
    map.set(event.pointerId, next)
  }

  const handleUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId)
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: pinch, drag and double-tap zoom are pointer gestures; the page's own zoom serves the keyboard
    <div
      ref={box}
      data-testid="zoomable-view"
      data-scale={transform.scale.toFixed(2)}
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleUp}
      onPointerCancel={handleUp}
      onWheel={(event) => setTransform((t) => clamp({ ...t, scale: t.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1) }))}
      onDoubleClick={() => setTransform((t) => (t.scale > 1 ? identity : { scale: 2, x: 0, y: 0 }))}
      style={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          transformOrigin: 'center center',
        }}
      >
        {children}
      </div>
    </div>
  )
}
