import { color as tokenColor } from '@common/theme/tokens'

/** A point of a stroke in the pad's own (unturned) coordinates, logical pixels. */
export interface PadPoint {
  x: number
  y: number
}

export type Stroke = PadPoint[]

/** The picture a signature exports to: the strokes' box widened by one pen width on every side. */
export interface ExportBox {
  left: number
  top: number
  width: number
  height: number
}

/** The export box of the strokes; null without a point. The pad's own size plays no part in it. */
export function exportBox(strokes: readonly Stroke[], penWidth: number): ExportBox | null {
  const points = strokes.flat()
  if (points.length === 0) return null
  const xs = points.map((p) => p.x)
  const ys = points.map((p) => p.y)
  const minX = Math.min(...xs)
  const minY = Math.min(...ys)
  return {
    left: minX - penWidth,
    top: minY - penWidth,
    width: Math.trunc(Math.max(...xs) - minX + 2 * penWidth),
    height: Math.trunc(Math.max(...ys) - minY + 2 * penWidth),
  }
}

/**
 * The pad's point under a pointer when the pad is turned a quarter turn clockwise: `rect` is the turned
 * pad's box on the screen, whose width is the pad's height.
 */
export function padPointOf(clientX: number, clientY: number, rect: { left: number; top: number; width: number }) {
  return { x: clientY - rect.top, y: rect.width - (clientX - rect.left) }
}

/** Draws the strokes with flat ends and mitred joins; a lone point draws as a short dash. */
export function drawStrokes(
  context: CanvasRenderingContext2D,
  strokes: readonly Stroke[],
  { color, width, dx = 0, dy = 0 }: { color: string; width: number; dx?: number; dy?: number },
): void {
  context.strokeStyle = color
  context.lineWidth = width
  context.lineCap = 'butt'
  context.lineJoin = 'miter'
  for (const stroke of strokes) {
    if (stroke.length === 0) continue
    context.beginPath()
    context.moveTo(stroke[0].x - dx, stroke[0].y - dy)
    if (stroke.length === 1) context.lineTo(stroke[0].x - dx + 0.5, stroke[0].y - dy)
    for (const p of stroke.slice(1)) context.lineTo(p.x - dx, p.y - dy)
    context.stroke()
  }
}

/** The strokes as PNG bytes on a white ground, cut to their export box; null when nothing can be drawn. */
export async function exportPng(
  strokes: readonly Stroke[],
  color: string,
  penWidth: number,
): Promise<Uint8Array | null> {
  const box = exportBox(strokes, penWidth)
  if (!box || box.width <= 0 || box.height <= 0) return null
  const canvas = document.createElement('canvas')
  canvas.width = box.width
  canvas.height = box.height
  const context = canvas.getContext('2d')
  if (!context) return null
  context.fillStyle = tokenColor.white
  context.fillRect(0, 0, box.width, box.height)
  drawStrokes(context, strokes, { color, width: penWidth, dx: box.left, dy: box.top })
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null
}
