import { ResponseListeners } from './response_listeners'
import type { WechatResponseListener, WechatSdk } from './wechat_sdk'

/** What the browser build was asked to hand to WeChat (for the browser tests, also on `window.__wechat`). */
export const browserWechatRecords = {
  registrations: [] as { appId: string; universalLink: string }[],
}

declare global {
  interface Window {
    __wechat?: typeof browserWechatRecords
  }
}

/**
 * WeChat as a phone without the WeChat app sees it: it is never installed, so the app asks nothing of it
 * beyond registering; any other request is dropped.
 */
export class BrowserWechatSdk implements WechatSdk {
  private readonly _listeners = new ResponseListeners()

  constructor() {
    if (typeof window !== 'undefined') window.__wechat = browserWechatRecords
  }

  async registerApp(options: { appId: string; universalLink: string }): Promise<void> {
    browserWechatRecords.registrations.push(options)
  }

  async isInstalled(): Promise<boolean> {
    return false
  }

  async sendAuth(): Promise<void> {}
  async pay(): Promise<void> {}
  async shareMiniProgram(): Promise<void> {}
  async shareImage(): Promise<void> {}
  async launchMiniProgram(): Promise<void> {}
  async openCustomerServiceChat(): Promise<void> {}

  addResponseListener(listener: WechatResponseListener): void {
    this._listeners.add(listener)
  }

  removeResponseListener(listener: WechatResponseListener): void {
    this._listeners.remove(listener)
  }
}
