import type { AlipaySdk } from './alipay_sdk'
import { BrowserAlipaySdk } from './browser_alipay_sdk'

export type { AlipayResult, AlipaySdk } from './alipay_sdk'
export { BrowserAlipaySdk } from './browser_alipay_sdk'
export { FakeAlipaySdk } from './fake_alipay_sdk'

// No Alipay plugin is packaged yet, so the phone build also runs the "not installed" side; a native
// implementation of `AlipaySdk` goes in here once there is one.
let sdk: AlipaySdk | null = null

/** The SDK facade every Alipay call goes through. */
export function alipaySdk(): AlipaySdk {
  sdk ??= new BrowserAlipaySdk()
  return sdk
}

/** Puts another SDK in place (tests); null goes back to the built-in one. */
export function setAlipaySdk(next: AlipaySdk | null): void {
  sdk = next
}
