import type { WechatResponse, WechatResponseListener } from './wechat_sdk'

/** The subscribers of WeChat's response stream; each page removes exactly the function it added. */
export class ResponseListeners {
  private readonly _listeners = new Set<WechatResponseListener>()

  add(listener: WechatResponseListener): void {
    this._listeners.add(listener)
  }

  remove(listener: WechatResponseListener): void {
    this._listeners.delete(listener)
  }

  get size(): number {
    return this._listeners.size
  }

  deliver(response: WechatResponse): void {
    for (const listener of [...this._listeners]) listener(response)
  }
}
