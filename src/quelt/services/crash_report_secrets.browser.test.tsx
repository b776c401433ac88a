import * as Sentry from '@sentry/react'
import { afterAll, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'

import { DioUtils } from './dio_utils'
import { TokenCache } from './token_cache'

// In a real browser the crash service also records every request's address (its breadcrumbs), which for a
// "get" holds the parameters. The envelopes are read as the service's client hands them to its transport.

const secrets = { password: 'Pw-7731-secret', smsCode: '864209', token: 'tk-5f1e9c0a' }

afterAll(() => DioUtils.instance.init())

describe('a crash report in the browser', () => {
  it('carries the failing get without its password, SMS code or token', async () => {
    CrashReporter.init('https://publickey@127.0.0.1:9/42')
    const client = await vi.waitFor(() => {
      const c = Sentry.getClient()
      if (!c) throw new Error('the crash service has not started')
      return c
    })
    const sent: string[] = []
    client.on('beforeEnvelope', (envelope) => void sent.push(JSON.stringify(envelope)))
    // The test page's own server has no such API: the request fails with its reply, which is reported (one
    // that fails without any reply is no connection, which is not).
    DioUtils.instance.init({ baseUrl: `${location.origin}/no-api-here` })
    await TokenCache.setToken('bearer worker')

    const res = await DioUtils.request('/auth/secret/get', {
      method: 'get',
      isShowErrorToast: false,
      params: { phone: '13800138000', ...secrets },
    })

    expect(res.code).toBe(-1)
    // The address is recorded with the phone number masked by what it is.
    await vi.waitFor(() => expect(sent.join('\n')).toContain('/auth/secret/get?phone=******'))
    const text = sent.join('\n')
    expect(text).not.toContain('13800138000')
    for (const value of Object.values(secrets)) expect(text).not.toContain(value)
  })
})
