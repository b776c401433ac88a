import { ResponseListeners } from './response_listeners'
import type { WechatResponse, WechatResponseListener, WechatSdk } from './wechat_sdk'

/** One request handed to the fake, by method name. */
export interface WechatCall {
  method: string
  options: unknown
}

/** A scripted WeChat for tests: installed or not, records every request, delivers responses on demand. */
export class FakeWechatSdk implements WechatSdk {
  readonly calls: WechatCall[] = []
  readonly listeners = new ResponseListeners()

  constructor(public installed = true) {}

  private _record(method: string, options?: unknown): Promise<void> {
    this.calls.push({ method, options })
    return Promise.resolve()
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.options)
  }

  registerApp(options: { appId: string; universalLink: string }) {
    return this._record('registerApp', options)
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ method: 'isInstalled', options: undefined })
    return this.installed
  }

  sendAuth(options: unknown) {
    return this._record('sendAuth', options)
  }

  pay(options: unknown) {
    return this._record('pay', options)
  }

  shareMiniProgram(options: unknown) {
    return this._record('shareMiniProgram', options)
  }

  shareImage(options: unknown) {
    return this._record('shareImage', options)
  }

  launchMiniProgram(options: unknown) {
    return this._record('launchMiniProgram', options)
  }

  openCustomerServiceChat(options: unknown) {
    return this._record('openCustomerServiceChat', options)
  }

  addResponseListener(listener: WechatResponseListener): void {
    this.listeners.add(listener)
  }

  removeResponseListener(listener: WechatResponseListener): void {
    this.listeners.remove(listener)
  }

  /** Delivers a response as WeChat would after the user acted in it. */
  respond(response: WechatResponse): void {
    this.listeners.deliver(response)
  }
}
