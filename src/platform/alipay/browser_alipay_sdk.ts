import type { AlipayResult, AlipaySdk } from './alipay_sdk'

/** Alipay as a phone without the Alipay app sees it: never installed, and a payment comes back empty. */
export class BrowserAlipaySdk implements AlipaySdk {
  async isInstalled(): Promise<boolean> {
    return false
  }

  async pay(): Promise<AlipayResult> {
    return { resultStatus: null, result: null }
  }
}
