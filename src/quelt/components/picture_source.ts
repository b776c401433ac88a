import { CaptureType } from '@common/components/camera/capture_type'
import { doCameraCapture, showUploadActionSheet } from '@common/components/camera/lazy_photo'
import { FileItem } from '@common/utils/photo/upload_models'
import type { UploadSource } from '@quelt/utils/upload'

type PickContext = Parameters<typeof showUploadActionSheet>[0]

export interface PickOptions {
  /** What the camera frames; none for the sheet's plain photo. */
  captureType?: CaptureType
  /** True: the camera only (the selfie capture), without the take-or-pick sheet. */
  cameraOnly?: boolean
}

/** How an upload box gets its picture: the take-or-pick sheet (or the camera); tests put a picker of their own in place. */
export const pictureSource = {
  pick: (context: PickContext, options: PickOptions = {}): Promise<UploadSource | null> =>
    new Promise((resolve) => {
      const deliver = (files: FileItem[]) => resolve(files[0] ?? null)
      if (options.cameraOnly) {
        void doCameraCapture(context, options.captureType ?? CaptureType.Selfie, deliver)
      } else if (options.captureType === undefined) {
        void showUploadActionSheet(context, deliver)
      } else {
        void showUploadActionSheet(context, deliver, { captureType: options.captureType })
      }
    }),
}

/** The multipart part of a picked file, under the name it was picked by. */
export function namedFile(item: FileItem): File {
  return item.file.name === item.name ? item.file : new File([item.file], item.name, { type: item.file.type })
}

/** The file of a picked picture, for a multipart upload. */
export async function filePart(source: UploadSource): Promise<Blob> {
  if (source instanceof FileItem) return namedFile(source)
  if (typeof source === 'string') return await (await fetch(source)).blob()
  return source
}
