import { cdp } from 'vitest/browser'

// Drags through the browser's own input (the DevTools protocol), for browser tests: the touches and presses go
// through hit testing, touch-action, scrolling and snapping as a user's do, where synthetic DOM events go through
// none of them.

export type PointerKind = 'touch' | 'mouse'

export interface Point {
  x: number
  y: number
}

/** A finger or the left mouse button held down at a point of the test's page. */
export interface HeldPointer {
  /** Moves in `steps` even steps to `to` (page coordinates, as `getBoundingClientRect` gives them). */
  moveTo(to: Point, steps?: number): Promise<void>
  release(): Promise<void>
}

/**
 * The test's page runs in a frame that the runner scales to fit its window: a point of the page is a point of
 * the top window only through that frame's place and scale.
 */
function toTopWindow({ x, y }: Point): Point {
  let point = { x, y }
  let view: Window = window
  while (view.frameElement) {
    const frame = view.frameElement.getBoundingClientRect()
    const scale = frame.width / view.innerWidth
    point = { x: frame.left + point.x * scale, y: frame.top + point.y * scale }
    view = view.parent
  }
  return point
}

/** Resolves once what is on the page now has been painted: the browser routes a touch by what it painted. */
const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))

/** Puts a finger (or presses the mouse) on `at`, on the page as painted. */
export async function pressAt(kind: PointerKind, at: Point): Promise<HeldPointer> {
  await painted()
  const session = cdp()
  let where = at
  const send = async (type: 'start' | 'move' | 'end', point: Point) => {
    const { x, y } = toTopWindow(point)
    if (kind === 'touch') {
      const touchType = type === 'start' ? 'touchStart' : type === 'move' ? 'touchMove' : 'touchEnd'
      await session.send('Input.dispatchTouchEvent', {
        type: touchType,
        touchPoints: type === 'end' ? [] : [{ x, y }],
      })
    } else {
      const mouseType = type === 'start' ? 'mousePressed' : type === 'move' ? 'mouseMoved' : 'mouseReleased'
      await session.send('Input.dispatchMouseEvent', {
        type: mouseType,
        x,
        y,
        button: 'left',
        buttons: type === 'end' ? 0 : 1,
        clickCount: type === 'move' ? 0 : 1,
      })
    }
  }
  await send('start', at)
  return {
    async moveTo(to, steps = 8) {
      const from = where
      for (let i = 1; i <= steps; i++) {
        await send('move', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })
      }
      where = to
    },
    release: () => send('end', where),
  }
}

/** Presses at `from`, moves to `to` and lets go. */
export async function dragFrom(kind: PointerKind, from: Point, to: Point, steps = 8): Promise<void> {
  const pointer = await pressAt(kind, from)
  await pointer.moveTo(to, steps)
  await pointer.release()
}

/** The centre of an element, in page coordinates. */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect()
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 }
}
