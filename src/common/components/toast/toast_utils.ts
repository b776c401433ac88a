import { createElement } from 'react'

import { type OverlayHandle, overlayManager } from '@platform/overlay'

import { LoadingStyle } from '../loading/loading_style'
import { CommonToast, ToastType } from './common_toast'

export { LoadingStyle }

/** How long a toast stays after the latest request, and a notice after it opened. */
export const toastDurationMs = 2000
export const noticeDurationMs = 1000

let toast: OverlayHandle | null = null
let toastTimer: ReturnType<typeof setTimeout> | null = null

/** One opening of the loading overlay; the overlay shows the text of the latest one still open. */
interface LoadingHolder {
  msg: string
  style: LoadingStyle
}

/** The loading overlay on screen and the openings that keep it there. */
let loading: { overlay: OverlayHandle; holders: LoadingHolder[] } | null = null

/** What `openLoading` hands back: closes this opening; the overlay goes with the last one. */
export interface LoadingHandle {
  close(): void
}

function body(msg: string, type: ToastType, style: LoadingStyle = LoadingStyle.CircleProcess) {
  return createElement(CommonToast, { msg, type, style })
}

/** One toast at a time: a new request replaces the text of the visible one and restarts its 2 s. */
function putToast(msg: string, type: ToastType): void {
  if (toast?.isOpen) toast.update(body(msg, type))
  else toast = overlayManager.show(body(msg, type), { kind: 'toast', animation: 'fade' })
  if (toastTimer) clearTimeout(toastTimer)
  const shown = toast
  toastTimer = setTimeout(() => {
    toastTimer = null
    void shown.close()
  }, toastDurationMs)
}

/** A self-closing notice; resolves once it has left the screen, whatever closed it. */
async function putNotice(msg: string, type: ToastType): Promise<void> {
  const notice = overlayManager.show(body(msg, type), { kind: 'notice', animation: 'fade' })
  const timer = setTimeout(() => void notice.close(), noticeDurationMs)
  await notice.dismissed
  clearTimeout(timer)
}

function releaseLoading(owner: NonNullable<typeof loading>, holder: LoadingHolder): void {
  const index = owner.holders.indexOf(holder)
  if (index < 0) return
  owner.holders.splice(index, 1)
  // An overlay closed some other way (hideLoading, the top-most close) has nothing left to close.
  if (!owner.overlay.isOpen) return
  const latest = owner.holders.at(-1)
  if (latest) {
    owner.overlay.update(body(latest.msg, ToastType.Loading, latest.style))
    return
  }
  void owner.overlay.close()
  if (loading === owner) loading = null
}

function requireText(msg: unknown, operation: string): string {
  if (typeof msg !== 'string') throw new TypeError(`${operation} needs a text`)
  return msg
}

/** The kit's transient messages: toasts, success and error notices, the loading overlay. */
export class CommonToastUtils {
  /** Shows a short toast; an absent or empty text shows nothing (replies without a message). */
  static showToast(msg?: string | null): void {
    if (typeof msg !== 'string' || msg === '') return
    putToast(msg, ToastType.Default)
  }

  /**
   * A toast that gives way: it shows only while no toast or notice is on screen, so that what it says (a key
   * press dropped) never takes the place of a message the user is reading, nor cuts its time.
   */
  static showToastUnlessShowing(msg: string): void {
    if (overlayManager.openHandles('toast').length > 0 || overlayManager.openHandles('notice').length > 0) return
    putToast(msg, ToastType.Default)
  }

  /** A toast with the information look; an empty text still shows. Resolves once it is on screen. */
  static async showInfo(msg: string): Promise<void> {
    putToast(requireText(msg, 'showInfo'), ToastType.Info)
  }

  /** Resolves when the notice has closed, about a second later, so callers can close their page then. */
  static async showSuccess(msg: string): Promise<void> {
    await putNotice(requireText(msg, 'showSuccess'), ToastType.Success)
  }

  static async showError(msg: string): Promise<void> {
    await putNotice(requireText(msg, 'showError'), ToastType.Error)
  }

  /**
   * The one loading overlay: it blocks touches and swallows the back key. Each opening has its own handle;
   * while several are open the latest one's text shows, and the overlay closes with the last of them, so
   * one caller's close never takes away another's overlay.
   */
  static openLoading({ msg = '', style = LoadingStyle.CircleProcess }: { msg?: string; style?: LoadingStyle } = {}) {
    const holder: LoadingHolder = { msg, style }
    if (loading?.overlay.isOpen) {
      loading.holders.push(holder)
      loading.overlay.update(body(msg, ToastType.Loading, style))
    } else {
      const overlay = overlayManager.show(body(msg, ToastType.Loading, style), { kind: 'loading', animation: 'fade' })
      loading = { overlay, holders: [holder] }
    }
    const owner = loading
    const handle: LoadingHandle = { close: () => releaseLoading(owner, holder) }
    return handle
  }

  /** Opens the loading overlay without keeping its handle; `hideLoading` closes it. */
  static showLoading(options: { msg?: string; style?: LoadingStyle } = {}): void {
    CommonToastUtils.openLoading(options)
  }

  /** Closes the loading overlay, whoever opened it; with none up it leaves every other overlay alone. */
  static hideLoading(): void {
    if (loading?.overlay.isOpen) void loading.overlay.close()
    loading = null
  }
}
