import { showDialog } from '@common/components/modal/dialogs'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { OtherTrick } from '@quelt/components/other_trick'

/** The progress dialog of one upload batch. */
export interface UploadProgress {
  /** Counts one more finished file. */
  fileDone(): void
  /** Takes the dialog away. */
  close(): void
}

/** A running batch: `pause` stops its uploads and calls back once it has. */
export interface PausableBatch {
  pause(onPaused: () => void): unknown
}

/**
 * Starts `upload` on the files and shows its progress ("正在上传: done/total" and a pause) until the batch
 * closes it or the user pauses; the dialog cannot be dismissed otherwise.
 */
export function showUploadProgress<F>(
  files: readonly F[],
  upload: (files: readonly F[], progress: UploadProgress) => PausableBatch,
): UploadProgress {
  let onFileDone = () => {}
  let dialog: ModalFuture<unknown> | null = null
  const progress: UploadProgress = {
    fileDone: () => onFileDone(),
    close: () => void dialog?.close(),
  }
  const batch = upload(files, progress)
  dialog = showDialog(
    <OtherTrick
      total={files.length}
      register={(done) => {
        onFileDone = done
      }}
      onPause={() => batch.pause(progress.close)}
    />,
    { allowDismiss: false },
  )
  return progress
}
