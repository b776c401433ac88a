/*
 * Starts camera captures and the upload sheet through CommonPhotoUtils, passing it the current
 * route, and feeds the files from either path to handleResult. That function decodes each file,
 * adds a line with its name and pixel size to the log, and shows the first file as a picture.
 * Decoding is asynchronous, so a ref records whether the page is still mounted before any state is
 * set.
 */
import { useEffect, useRef, useState } from 'react'

import { useRoute } from '@platform/navigator'
import { CaptureType } from '@common/components/camera/capture_type'
import { CommonPhotoUtils } from '@common/components/camera/photo_utils'
import type { FileItem } from '@common/utils/photo/upload_models'

/** Harness view: opens the capture page for each kind and the upload sheet, and lists what came back. */
export function CameraGallery() {
  const route = useRoute()
  const [log, setLog] = useState<string[]>([])
  const [latest, setLatest] = useState<string | null>(null)
  const isMounted = useRef(true)
  // The effect does no work on mount; it just returns the cleanup that flips the flag.
  useEffect(() => () => void (isMounted.current = false), [])

  const handleResult = async (files: FileItem[]) => {
    // Lines keep the order of the files, however long each takes to decode. A file that cannot be
    // decoded rejects the whole batch, so none of its lines are added.
    const lines = await Promise.all(
      files.map(async (item) => {
        // Decoding gives the size of the real image, for example "a.jpg 720x1280", and shows that
        // the bytes are a readable picture.
        const bitmap = await createImageBitmap(item.file)
        const line = `${item.name} ${bitmap.width}x${bitmap.height}`
        // Frees the decoded pixels. The size has to be read before this, since a closed bitmap
        // reports 0 by 0.
        bitmap.close()
        return line
      }),
    )
    // The page may have been left while the files were being decoded.
    if (!isMounted.current) return
    setLog((l) => [...l, ...lines])
    // An empty result keeps the previous picture on screen.
    if (files[0]) setLatest(URL.createObjectURL(files[0].file))
  }

  // Returns a click handler for one capture type, so nothing opens while the buttons are being
  // rendered.
  const capture = (type: CaptureType) => () =>
    void CommonPhotoUtils.doCameraCapture(route, type, (files) => void handleResult(files))

  const button = { height: 40, fontSize: 15 }
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10, overflow: 'auto' }}>
      <button type="button" style={button} onClick={capture(CaptureType.IDPhotoSide)}>
        拍摄人像面
      </button>
      <button type="button" style={button} onClick={capture(CaptureType.IDEmblemSide)}>
        拍摄国徽面
      </button>
      <button type="button" style={button} onClick={capture(CaptureType.Selfie)}>
        拍摄自拍
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void CommonPhotoUtils.showUploadActionSheet(route, (files) => void handleResult(files), {
            captureType: CaptureType.IDPhotoSide,
          })
        }
      >
        上传照片
      </button>
      <div data-testid="camera-log" style={{ whiteSpace: 'pre-line', fontSize: 13 }}>
        {log.join('\n')}
      </div>
      {latest && <img src={latest} alt="拍摄结果" style={{ width: '100%' }} />}
    </div>
  )
}
