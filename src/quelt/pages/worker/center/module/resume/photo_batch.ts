import type { UploadItem } from '@common/components/form'

/** The progress closes this long after the last upload has finished, and after a pause. */
export const batchCloseDelayMs = 500

export interface PhotoBatchHandlers<F> {
  /** Uploads one file; an empty list when the batch was paused. */
  upload: (file: F, signal: AbortSignal) => Promise<UploadItem[]>
  /** One stored photo, in the order the uploads finish. */
  onItem: (item: UploadItem) => void
  /** Every upload has finished, stored or failed: the progress goes away. */
  onAllDone: () => void
}

/**
 * Uploads every file at once, each in its own request under one token. A failed upload adds nothing, but
 * it has finished too: once every upload has, the batch ends by itself rather than wait for the pause.
 */
export function runPhotoBatch<F>(files: readonly F[], handlers: PhotoBatchHandlers<F>) {
  const batch = new AbortController()
  let settled = 0
  const settle = () => {
    settled += 1
    if (settled === files.length && !batch.signal.aborted) setTimeout(handlers.onAllDone, batchCloseDelayMs)
  }
  for (const file of files) {
    void handlers
      .upload(file, batch.signal)
      .then((list) => {
        if (batch.signal.aborted) return
        if (list[0]) handlers.onItem(list[0])
        settle()
      })
      .catch(() => {
        // The upload reported its own failure.
        if (!batch.signal.aborted) settle()
      })
  }
  return {
    pause: (onPaused: () => void) =>
      setTimeout(() => {
        batch.abort()
        onPaused()
      }, batchCloseDelayMs),
  }
}
