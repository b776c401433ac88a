import { type WechatResponse, wechatSdk } from '@platform/wechat'
import { WxUtils } from '@quelt/services/wx_utils'

/**
 * A fresh, unguessable `state` for one WeChat authorisation. WeChat hands it back unchanged, so a
 * reply that carries another state was not started by this request (a forged or stale callback).
 */
export function newAuthState(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Starts a WeChat authorisation carrying `state`; without WeChat only the "请先安装微信" toast. */
export async function wxAuthWithState(state: string): Promise<void> {
  if (!(await WxUtils.check())) return
  void wechatSdk().sendAuth({ scope: 'snsapi_userinfo', state })
}

/** The code of an authorisation reply that counts: a non-empty code, error code 0 and our state. */
export function acceptedAuthCode(response: WechatResponse, state: string | null): string | null {
  if (response.kind !== 'auth') return null
  if (response.errCode !== 0 || !response.code) return null
  if (state === null || response.state !== state) return null
  return response.code
}
