import { afterEach, beforeEach, vi } from 'vitest'

import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'

import { recordFormBodies } from './record_requests'

/**
 * For a test file of an invitation page: an installed fake WeChat per test and the scenes of the QR-code
 * requests it sent, in order (each once its form has been read). Call it at the top of the file (or a describe
 * block).
 */
export function recordInvitations(): { wechat: () => FakeWechatSdk; scenes: () => string[] } {
  let wechat = new FakeWechatSdk(true)
  const forms = recordFormBodies()
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    wechat = new FakeWechatSdk(true)
    setWechatSdk(wechat)
  })
  afterEach(() => {
    setWechatSdk(null)
  })
  return {
    wechat: () => wechat,
    scenes: () =>
      forms.bodiesOf('autoQrCode').flatMap((body) => (body.scene === undefined ? [] : [String(body.scene)])),
  }
}
