import { decodeUpright, encodeJpeg, type PixelRect } from '../../utils/photo/image_encoding'
import { blobBytes, type TemporaryFile, writeTemporaryImage } from '../../utils/photo/temporary_file'

// Cut-outs are laid out in a design frame of 360 x 690 that stands for the whole photo.
const frameWidth = 360
const frameHeight = 690
/** An ID card's width-to-height ratio; the card fills the frame's width. */
const idCardRatio = 1.585
const idCardHeight = frameWidth / idCardRatio
const idCardTop = (frameHeight - idCardHeight) / 4

/** The ID card's place in the design frame. */
export const idCardFrameRect = { x: 0, y: idCardTop, width: frameWidth, height: idCardHeight } as const
/** The selfie's place in the design frame: 10 % in, 80 % wide, 13.75 % down, 45 % high. */
export const selfieFrameRect = { x: 36, y: 94.875, width: 288, height: 310.5 } as const

const scaleX = (width: number) => width / frameWidth
const scaleY = (height: number) => height / frameHeight

/** The ID card's rectangle in a photo of `width` x `height` pixels, each value cut toward zero. */
export function idCardRect(width: number, height: number): PixelRect {
  return {
    x: 0,
    y: Math.trunc(scaleY(height) * idCardTop),
    width: Math.trunc(frameWidth * scaleX(width)),
    height: Math.trunc(scaleY(height) * idCardHeight),
  }
}

/** The selfie's rectangle in a photo of `width` x `height` pixels, each value cut toward zero. */
export function selfieRect(width: number, height: number): PixelRect {
  const { x, y, width: w, height: h } = selfieFrameRect
  return {
    x: Math.trunc(scaleX(width) * x),
    y: Math.trunc(scaleY(height) * y),
    width: Math.trunc(scaleX(width) * w),
    height: Math.trunc(scaleY(height) * h),
  }
}

async function cropTo(
  photo: Blob,
  rectOf: (width: number, height: number) => PixelRect,
  undecodable: string,
  prefix: string,
): Promise<TemporaryFile> {
  const bitmap = await decodeUpright(photo)
  if (!bitmap) throw new Error(undecodable)
  try {
    const rect = rectOf(bitmap.width, bitmap.height)
    const jpeg = await encodeJpeg(bitmap, rect, rect.width, rect.height, 1)
    if (!jpeg) throw new Error(undecodable)
    return await writeTemporaryImage(await blobBytes(jpeg), prefix)
  } finally {
    bitmap.close()
  }
}

/** Cuts the framed part out of a shot (upright first) and writes it as a JPEG of quality 100. */
export class CaptureUtils {
  /** "cropped_id_card_<ms>.jpg" with the ID card. */
  static cropIdCard(photo: Blob): Promise<TemporaryFile> {
    return cropTo(photo, idCardRect, '无法解码图片', 'cropped_id_card_')
  }

  /** "cropped_image_<ms>.jpg" with the selfie. */
  static cropImage(photo: Blob): Promise<TemporaryFile> {
    return cropTo(photo, selfieRect, '无法解码拍摄的图片', 'cropped_image_')
  }
}
