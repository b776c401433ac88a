import type { NavigatorState, PageRoute } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { msgText } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** The level page for a user's `realNameMethod`: only "1" is the basic level. */
export function levelRouteOf(realNameMethod: string): '/certificationLowFirst' | '/certificationHighFirst' {
  return realNameMethod === '1' ? '/certificationLowFirst' : '/certificationHighFirst'
}

/** Whether the advanced page renews the ID proof ({"eType": "0"}) rather than certifying. */
export function isRenewal(args: unknown): boolean {
  return isJsonMap(args) && args.eType === '0'
}

/** Where the advanced page sends its photos. */
export function advancedSubmitPath(renewal: boolean, realNameMethod: string): string {
  if (renewal) return '/sys/authentication/exchangeAuth'
  return realNameMethod === '2'
    ? '/sys/authentication/mediumAuthentication3'
    : '/sys/authentication/updateAuthentication3'
}

/** The code that asks the user to take the photos again. */
export const retakeCode = 4004
export const retakeText = '请重新上传身份证或实拍照片重试'

/**
 * Sends a level's form under the loading overlay. 4004 asks for new photos; 200 while the page is shown
 * replaces it with the success page; any other reply shows its msg (as an info toast when `infoToast`).
 * A reply after the page left the stack does nothing.
 */
export async function submitCertification(
  path: string,
  params: Record<string, unknown>,
  {
    route,
    navigator,
    signal,
    infoToast,
  }: {
    route: PageRoute | null
    navigator: NavigatorState
    signal: AbortSignal
    infoToast: boolean
  },
): Promise<void> {
  const outcome = await loadJson(path, { signal, isFormData: true, params, loadingText: '' })
  if (outcome.kind === 'ok') {
    if (route?.isCurrent ?? true) void navigator.pushReplacementNamed('/certificationSuccess')
    return
  }
  if (outcome.reply.code === retakeCode) {
    void CommonToastUtils.showInfo(retakeText)
    return
  }
  const msg = msgText(outcome.reply)
  if (msg === '') return
  if (infoToast) void CommonToastUtils.showInfo(msg)
  else CommonToastUtils.showToast(msg)
}
