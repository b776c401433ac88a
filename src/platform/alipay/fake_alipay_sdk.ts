import type { AlipayResult, AlipaySdk } from './alipay_sdk'

/** A scripted Alipay for tests: installed or not, records the order strings, answers with `result`. */
export class FakeAlipaySdk implements AlipaySdk {
  readonly orders: string[] = []
  result: AlipayResult = { resultStatus: '9000', result: 'ok' }

  constructor(public installed = true) {}

  async isInstalled(): Promise<boolean> {
    return this.installed
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString)
    return this.result
  }
}
