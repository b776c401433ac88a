import { BrowserWechatSdk } from './browser_wechat_sdk'
import type { WechatSdk } from './wechat_sdk'

export { BrowserWechatSdk, browserWechatRecords } from './browser_wechat_sdk'
export { FakeWechatSdk, type WechatCall } from './fake_wechat_sdk'
export { ResponseListeners } from './response_listeners'
export type {
  MiniProgramType,
  WechatMiniProgramShare,
  WechatPayRequest,
  WechatResponse,
  WechatResponseListener,
  WechatScene,
  WechatSdk,
} from './wechat_sdk'

// No WeChat plugin is packaged yet, so the phone build also runs the "not installed" side; a native
// implementation of `WechatSdk` goes in here once there is one.
let sdk: WechatSdk | null = null

/** The SDK facade every WeChat call goes through. */
export function wechatSdk(): WechatSdk {
  sdk ??= new BrowserWechatSdk()
  return sdk
}

/** Puts another SDK in place (tests); null goes back to the built-in one. */
export function setWechatSdk(next: WechatSdk | null): void {
  sdk = next
}
