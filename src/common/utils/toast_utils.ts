import { createElement } from 'react'
import { type OverlayHandle, overlayManager } from '../../platform/overlay'
import { LoadingStyle } from '../components/loading/loading_style'
import { CommonToast, ToastType } from '../components/toast/common_toast'

export { LoadingStyle }

/** How long a toast stays after the latest request, and a notice after it opened. */
export const toastDurationMs = 2000
export const noticeDurationMs = 1000

let toast: OverlayHandle | null = null
let toastTimer: ReturnType<typeof setTimeout> | null = null
let loading: OverlayHandle | null = null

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

  /** The one loading overlay: it blocks touches and swallows the back key; a second call replaces its text. */
  static showLoading({ msg = '', style = LoadingStyle.CircleProcess }: { msg?: string; style?: LoadingStyle } = {}) {
    const content = body(msg, ToastType.Loading, style)
    if (loading?.isOpen) loading.update(content)
    else loading = overlayManager.show(content, { kind: 'loading', animation: 'fade' })
  }

  /** Closes the loading overlay; with none up it leaves every other overlay alone. */
  static hideLoading(): void {
    if (loading?.isOpen) void loading.close()
    loading = null
  }
}
