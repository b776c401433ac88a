// Canvas work shared by the album picker and the capture page: decoding upright, reducing, cutting out
// and encoding as JPEG.

/** A rectangle in pixels. */
export interface PixelRect {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** Decodes a picture upright (a JPEG's orientation tag applied); null when it is no picture. */
export async function decodeUpright(source: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(source, { imageOrientation: 'from-image' })
  } catch {
    return null
  }
}

/**
 * Draws `rect` of the source into a new picture of `width` x `height` and encodes it as JPEG at
 * `quality` (0 to 1); null when there is nothing to encode.
 */
export async function encodeJpeg(
  source: CanvasImageSource,
  rect: PixelRect,
  width: number,
  height: number,
  quality: number,
): Promise<Blob | null> {
  if (width <= 0 || height <= 0) return null
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) return null
  context.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height)
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality))
}

/**
 * A JPEG copy of a picture at `scale` of its width and height (each cut to whole pixels) with
 * `quality` (0 to 100); null when the picture cannot be read.
 */
export async function scaledJpeg(source: Blob, scale: number, quality: number): Promise<Blob | null> {
  const bitmap = await decodeUpright(source)
  if (!bitmap) return null
  try {
    return await encodeScaled(bitmap, bitmap.width, bitmap.height, scale, quality)
  } finally {
    bitmap.close()
  }
}

/** The same for a video: a still of its first frame. */
export async function scaledVideoFrameJpeg(source: Blob, scale: number, quality: number): Promise<Blob | null> {
  const url = URL.createObjectURL(source)
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.preload = 'auto'
  try {
    const hasFrame = await new Promise<boolean>((resolve) => {
      video.addEventListener('loadeddata', () => resolve(true), { once: true })
      video.addEventListener('error', () => resolve(false), { once: true })
      video.src = url
    })
    if (!hasFrame || video.videoWidth === 0) return null
    return await encodeScaled(video, video.videoWidth, video.videoHeight, scale, quality)
  } finally {
    video.removeAttribute('src')
    video.load()
    URL.revokeObjectURL(url)
  }
}

/** The whole of a `width` x `height` source at `scale` (cut to whole pixels) and `quality` (0 to 100). */
function encodeScaled(
  source: CanvasImageSource,
  width: number,
  height: number,
  scale: number,
  quality: number,
): Promise<Blob | null> {
  const all = { x: 0, y: 0, width, height }
  return encodeJpeg(source, all, Math.trunc(width * scale), Math.trunc(height * scale), quality / 100)
}
