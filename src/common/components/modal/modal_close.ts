import { type OverlayHandle, type OverlayOptions, overlayManager, useOverlay } from '@platform/overlay'

// While a sheet's own dismissal callback runs, "close the top-most" means that sheet: a callback written as
// `onDismiss: () => CommonModal.close()` must not close whatever lies below the sheet that is going away.
let scope: OverlayHandle | null = null

export function runInCloseScope(handle: OverlayHandle, callback: () => void): void {
  const outer = scope
  scope = handle
  try {
    callback()
  } finally {
    scope = outer
  }
}

/** The loading overlay if one is up, else the latest notice, else the top-most dialog or sheet. */
export function closeTopOverlay(options: { result?: unknown; force?: boolean } = {}): Promise<unknown> {
  if (scope) return scope.close(options.result ?? null, { force: options.force })
  return overlayManager.dismissTop(options)
}

/** A promise of an overlay's outcome that also closes that overlay. */
export type ModalFuture<T> = Promise<T> & {
  /** Closes this overlay only. */
  close(result?: unknown): Promise<void>
}

export function modalFuture<T>(handle: OverlayHandle<any>, outcome: Promise<T>): ModalFuture<T> {
  return Object.assign(outcome, {
    close: async (result?: unknown) => {
      await handle.close(result ?? null)
    },
  })
}

/** The future of an overlay whose only outcome is that it has gone. */
export function closedFuture(handle: OverlayHandle<any>): ModalFuture<void> {
  return modalFuture(
    handle,
    handle.dismissed.then(() => undefined),
  )
}

/** Back key and mask close a dismissible overlay; otherwise the back key is swallowed and the mask only blocks. */
export function dismissible(allowDismiss: boolean): Pick<OverlayOptions, 'back' | 'mask'> {
  return allowDismiss ? { back: 'close', mask: 'close' } : { back: 'swallow', mask: 'block' }
}

/**
 * In an overlay's content: makes tap handlers that close this overlay (with `result`) and run `callback` once
 * it has gone; a second tap while it leaves does nothing.
 */
export function useCloseThen(): (callback?: (() => void) | null, result?: unknown) => () => void {
  const own = useOverlay()
  return (callback, result) => () => {
    if (!own?.isOpen) return
    void own.close(result ?? null).then(() => callback?.())
  }
}
