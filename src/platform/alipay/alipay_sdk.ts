/** What the Alipay app hands back after a payment; `resultStatus` "9000" means paid. */
export interface AlipayResult {
  resultStatus?: string | null
  result?: string | null
  memo?: string | null
}

/** The Alipay payment SDK as the app uses it. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>
  /** Opens Alipay with an order string signed by the server; settles once the user is back. */
  pay(orderString: string): Promise<AlipayResult>
}
