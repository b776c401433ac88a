import { type NavigatorState, type PageRoute, whileOnPage } from '@platform/navigator'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { type LoadJsonOptions, loadJson } from '@quelt/services/load_json'

import { showRefusal } from '../feedback/refusal_toast'
import { afterAction, reloadOpener } from './after_action'

/** The one request a form sends: its path and what `loadJson` takes beside the page's signal. */
export type SubmitRequest = { path: string } & Omit<LoadJsonOptions<unknown>, 'signal' | 'model'>

/** What the user is told once the form was accepted, before the page closes. */
export type SubmitSuccess = { dialog: string; message?: string } | { toast: string }

export interface SubmitFormOptions {
  navigator: NavigatorState
  /** The form's own route: it closes only while on top, and a refusal makes its opener ask again. */
  route: PageRoute | null
  signal: AbortSignal
  /** The text that stops the form ('' or nothing to go on), toasted. */
  validate?: () => string | undefined
  /** The request, built once the form is valid; null stops silently (the builder told the user why). */
  request: () => SubmitRequest | null
  success?: SubmitSuccess
  /** Whether a refusal makes the opener ask again (the server may have done it all the same); default true. */
  reloadOpenerOnRefusal?: boolean
}

/**
 * Sends a form page's one action: validates it, sends the request under the loading overlay, toasts a
 * refusal, tells the user of a success and closes the page with true. Resolves with whether it succeeded;
 * never once the page has left.
 */
export async function submitForm(options: SubmitFormOptions): Promise<boolean> {
  const { navigator, route, signal, validate, request, success } = options
  const message = validate?.() ?? ''
  if (message) {
    CommonToastUtils.showToast(message)
    return false
  }
  const sent = request()
  if (!sent) return false
  const { path, ...rest } = sent
  const outcome = await loadJson(path, { ...rest, signal })
  if (outcome.kind === 'refused') {
    if (options.reloadOpenerOnRefusal !== false) afterAction(outcome.reply, reloadOpener(route))
    showRefusal(outcome.reply)
    return false
  }
  if (success) await whileOnPage(signal, tell(success))
  if (route?.isCurrent !== false) navigator.pop(true)
  return true
}

function tell(success: SubmitSuccess): Promise<unknown> {
  if ('toast' in success) return CommonToastUtils.showSuccess(success.toast)
  return showSingleButtonDialog(success.dialog, { message: success.message })
}
