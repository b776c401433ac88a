import { afterEach, beforeEach, vi } from 'vitest'
import { server } from '../../mock/node'
import { FakeWechatSdk, setWechatSdk } from '../platform/wechat'

/**
 * For a test file of an invitation page: an installed fake WeChat per test and the scenes of the QR-code
 * requests it sent, in order. Call it at the top of the file (or a describe block).
 */
export function recordInvitations(): { wechat: () => FakeWechatSdk; scenes: () => string[] } {
  let wechat = new FakeWechatSdk(true)
  let scenes: string[] = []
  const record = async ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/sys/user/autoQrCode')) return
    scenes.push(String((await request.clone().formData()).get('scene')))
  }
  beforeEach(() => {
    scenes = []
    vi.spyOn(console, 'log').mockImplementation(() => {})
    wechat = new FakeWechatSdk(true)
    setWechatSdk(wechat)
    server.events.on('request:start', record)
  })
  afterEach(() => {
    server.events.removeListener('request:start', record)
    setWechatSdk(null)
  })
  return { wechat: () => wechat, scenes: () => scenes }
}
