import type { UploadItem } from '@common/components/form'

/** A photo ends in jpg, png or jpeg (in any case); every other address, also one without a ".", is a video. */
export function isVideoUrl(url: string): boolean {
  const dot = url.lastIndexOf('.')
  if (dot < 0) return true
  return !['jpg', 'png', 'jpeg'].includes(url.slice(dot + 1).toLowerCase())
}

export interface AssetItem {
  url: string
  isVideo: boolean
}

export const assetItemOf = (url: string): AssetItem => ({ url, isVideo: isVideoUrl(url) })

export interface UploadBatchHandlers<F> {
  /** Uploads one file; an empty list when the batch was paused. */
  upload: (file: F, signal: AbortSignal) => Promise<UploadItem[]>
  /** One finished file's item, in the order the uploads finish. */
  onItem: (item: AssetItem) => void
  /** Every file is up: the progress goes away. */
  onAllDone: () => void
}

/** The progress closes this long after the last upload, and after a pause. */
export const closeDelayMs = 500

/**
 * Uploads every file at once. A failed or paused upload adds nothing and does not count; `pause` stops the
 * uploads still running, after a short wait.
 */
export function runUploadBatch<F>(files: readonly F[], handlers: UploadBatchHandlers<F>) {
  const batch = new AbortController()
  // A paused batch takes no late reply.
  let isPaused = false
  let finished = 0
  for (const file of files) {
    void handlers
      .upload(file, batch.signal)
      .then((list) => {
        const url = list[0]?.url
        if (isPaused || typeof url !== 'string') return
        handlers.onItem(assetItemOf(url))
        finished += 1
        if (finished === files.length) setTimeout(handlers.onAllDone, closeDelayMs)
      })
      .catch(() => {
        // The upload reported its own failure; the progress stays until the pause.
      })
  }
  return {
    pause: (onPaused: () => void) =>
      setTimeout(() => {
        isPaused = true
        batch.abort()
        onPaused()
      }, closeDelayMs),
  }
}
