import { HttpResponse, http } from 'msw'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { settings } from '@platform/settings'
import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'

import { GlobalService } from '../provider/global_service'
import { DioUtils } from './dio_utils'

// What the crash service receives for a failing request that carried a password, an SMS code and a
// token. The service's ingest address is answered here, so its envelopes are read as sent.

const secrets = { password: 'Pw-7731-secret', smsCode: '864209', token: 'tk-5f1e9c0a' }
const dsn = 'https://publickey@crash.test/42'

const envelopes: string[] = []
beforeEach(() => {
  server.use(
    http.post('https://crash.test/api/42/envelope/', async ({ request }) => {
      envelopes.push(await request.text())
      return HttpResponse.json({})
    }),
  )
})
beforeAll(async () => {
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
  setWechatSdk(new FakeWechatSdk(false))
  ;(settings as { sentryDsn: string }).sentryDsn = dsn
  // The start-up services start the reporter once the user has agreed to the privacy terms.
  await GlobalService.initSdk()
})
afterAll(() => {
  ;(settings as { sentryDsn: string }).sentryDsn = ''
  setWechatSdk(null)
})

describe('a crash report of a failing request', () => {
  it.each([
    // Statuses differ, so that the service does not drop a report as a repeat of the one before.
    ['a JSON post', '/auth/secret/post', 500, { method: 'post' }],
    ['a form post', '/auth/secret/form', 503, { method: 'post', isFormData: true }],
    ['a get', '/auth/secret/get', 504, { method: 'get' }],
  ])('of %s carries none of the secrets it was sent', async (_, path, status, options) => {
    setFault(path, { status })
    const before = envelopes.length
    const res = await DioUtils.request(path, { ...options, params: { phone: '13800138000', ...secrets } })
    expect(res.code).toBe(-1)
    await vi.waitFor(() => expect(envelopes.slice(before).join('\n')).toContain(path))
    const sent = envelopes.slice(before).join('\n')
    // The report is there and says what failed, with the phone number masked by what it is...
    expect(sent).toMatch(/phone\W+\*{6}/)
    expect(sent).not.toContain('13800138000')
    // ...but not what the user typed in secret.
    for (const value of Object.values(secrets)) expect(sent).not.toContain(value)
  })
})
