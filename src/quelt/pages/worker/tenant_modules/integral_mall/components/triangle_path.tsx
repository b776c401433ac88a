/** A rectangle clipped to a triangle: "0" points up, any other code down. */
export function TrianglePath({
  direction,
  width,
  height,
  color,
}: {
  direction: string
  width: number
  height: number
  color: string
}) {
  const clip = direction === '0' ? 'polygon(50% 0, 0 100%, 100% 100%)' : 'polygon(0 0, 100% 0, 50% 100%)'
  return <div data-direction={direction} style={{ width, height, background: color, clipPath: clip }} />
}
