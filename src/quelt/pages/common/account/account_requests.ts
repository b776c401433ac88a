import { CommonToastUtils, type LoadingHandle } from '@common/components/toast/toast_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { LoginType } from '@quelt/model/enums'
import type { JsonInt } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** A mobile number of the mainland. */
export const phonePattern = '^1[3-9]\\d{9}$'
/** 8 to 16 characters with at least one Latin letter and one digit. */
export const passwordPattern = '^(?=.*[a-zA-Z])(?=.*\\d).{8,16}$'

/** The userSource a sign-in reports when the installer channel is unknown ("其它来源"). */
export const defaultUserSource = 14

const userSources: Readonly<Record<string, number>> = {
  小米: 6,
  华为: 7,
  荣耀: 10,
  vivo: 11,
  oppo: 12,
  应用宝: 13,
  其它来源: 14,
}

/** The userSource of the installer channel the native side names; exact text, anything else 14. */
export function userSourceOf(channel: unknown): number {
  if (typeof channel !== 'string' || !Object.hasOwn(userSources, channel)) return defaultUserSource
  return userSources[channel]
}

/**
 * The sign-in endpoint of a way for the identity held when the request is made. The older clerk
 * identity "2" still signs in through the older paths.
 */
export function loginPath(way: LoginType, identity: string): string {
  const isOlder = identity === '2'
  switch (way) {
    case LoginType.loginByPhone:
      return isOlder ? '/auth/mobile/login' : '/auth/user/mobile/login'
    case LoginType.loginByAccount:
      return isOlder ? '/auth/token/login' : '/auth/user/password/login'
    default:
      return isOlder ? '/auth/social' : '/auth/user/social'
  }
}

/**
 * Asks the server to text a code to the phone (encrypted request); the reply is told in a toast, unless
 * the asking page has left meanwhile (its route signal).
 */
export async function sendSmsCode(phone: string, tenantId: JsonInt | undefined, signal: AbortSignal): Promise<void> {
  const outcome = await loadJson('/auth/sendCode1', { signal, isDecryptRes: true, params: { phone, tenantId } })
  if (outcome.kind === 'ok') CommonToastUtils.showToast('短信已发送，请注意查收')
  else showRefusal(outcome.reply)
}

/**
 * The loading overlay of a sign-in, which lasts past its request into loading the user's records: closed by
 * its handle, and with the page when the page leaves first (its requests then never answer).
 */
export function openSignInLoading(signal: AbortSignal, msg: string): LoadingHandle {
  const loading = CommonToastUtils.openLoading({ msg })
  signal.addEventListener('abort', () => loading.close(), { once: true })
  return loading
}
