import { CrashReporter } from '@platform/crash_reporter'
import type { CommonModal, ModalFuture } from '@common/components/modal'
import { loadCommonModal } from '@common/components/modal/load_common_modal'

type Modal = typeof CommonModal

// The app and the kit share one loader, so the dialogs' code is fetched once whoever opens the first dialog.
export { loadCommonModal }

/** A dialog that opens once its code has arrived. */
export interface LazyModal<T> {
  /** Closes the dialog; before its code has arrived, it keeps the dialog from opening at all. */
  close(): void
  /** The dialog's outcome; null when it was closed before it opened or its code could not be fetched. */
  readonly outcome: Promise<T | null>
}

/**
 * Opens a dialog with `open` as soon as the kit's dialogs are there, and returns its handle at once, so that a
 * caller that closes its dialog later (a page that leaves) can do so while the code is still on its way.
 */
export function openLazyModal<T>(open: (modal: Modal) => ModalFuture<T>): LazyModal<T> {
  let isClosed = false
  let future: ModalFuture<T> | null = null
  const outcome = loadCommonModal().then(
    (modal): Promise<T> | null => {
      if (isClosed) return null
      future = open(modal)
      return future
    },
    (error: unknown) => {
      CrashReporter.captureException(error, { message: 'dialog code' })
      return null
    },
  )
  return {
    close: () => {
      isClosed = true
      void future?.close()
    },
    outcome,
  }
}
