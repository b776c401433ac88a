import SignaturePad from 'signature_pad'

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

/** A point as the pen wrote it: where, when (ms) and how hard (0 to 1; 0.5 for a mouse or a finger). */
export interface PenPoint extends PadPoint {
  time: number
  pressure: number
}

/** The pen's trace widths around `penWidth`: thinner where it ran fast, wider where it went slowly. */
function penOptions(color: string, penWidth: number) {
  // The library's widths are half the trace: the trace runs from half to one and a half pen widths.
  return { penColor: color, minWidth: penWidth / 4, maxWidth: (penWidth * 3) / 4 }
}

/** The strokes as the library's point groups, moved by (-dx, -dy). */
function pointGroups(strokes: readonly PenPoint[][], options: ReturnType<typeof penOptions>, dx = 0, dy = 0) {
  return strokes
    .filter((stroke) => stroke.length > 0)
    .map((stroke) => ({
      ...options,
      dotSize: 0,
      velocityFilterWeight: 0.7,
      compositeOperation: 'source-over' as const,
      points: stroke.map((p) => ({ ...p, x: p.x - dx, y: p.y - dy })),
    }))
}

/**
 * A pad that draws strokes with the signature library's smoothed, speed-weighted trace. The pointer is read by
 * the page (the pad is turned a quarter turn, which the library's own pointer reading does not know), so the
 * library only draws. Null where the canvas has no 2D context.
 */
export function strokePainter(canvas: HTMLCanvasElement, color: string, penWidth: number, background?: string) {
  if (!canvas.getContext('2d')) return null
  const options = penOptions(color, penWidth)
  const pad = new SignaturePad(canvas, { ...options, backgroundColor: background })
  pad.off()
  return {
    /** Draws the strokes anew, moved by (-dx, -dy). */
    paint(strokes: readonly PenPoint[][], dx = 0, dy = 0) {
      pad.fromData(pointGroups(strokes, options, dx, dy))
    },
  }
}

/** The strokes as PNG bytes on a white ground, cut to their export box; null when nothing can be drawn. */
export async function exportPng(
  strokes: readonly PenPoint[][],
  color: string,
  penWidth: number,
): Promise<Uint8Array | null> {
  const box = exportBox(strokes, penWidth)
  if (!box || box.width <= 0 || box.height <= 0) return null
  const canvas = document.createElement('canvas')
  canvas.width = box.width
  canvas.height = box.height
  const painter = strokePainter(canvas, color, penWidth, tokenColor.white)
  if (!painter) return null
  painter.paint(strokes, box.left, box.top)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null
}
