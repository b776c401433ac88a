import { afterEach, describe, expect, it, vi } from 'vitest'

import { DioUtils } from '@quelt/services/dio_utils'
import { TokenCache } from '@quelt/services/token_cache'
import { startFakeTimers } from '@testing/fake_timers'

import { clearFaults, setFault } from './faults'
import { appliedState } from './handlers/applied'

afterEach(() => clearFaults())

describe('a refusal fault', () => {
  it.each([
    ['a plain endpoint', false],
    ['an encrypted endpoint, in its cipher', true],
  ])('reaches the caller of %s as the envelope', async (_, isDecryptRes) => {
    await TokenCache.clear()
    setFault('/any/refused', { refuse: { code: 4094, msg: '操作太频繁' } })
    const res = await DioUtils.request('/any/refused', { isDecryptRes, params: { phone: '13800138000' } })
    expect([res.code, res.msg]).toEqual([4094, '操作太频繁'])
  })
})

describe('a delay alone', () => {
  afterEach(() => vi.useRealTimers())

  it('lets the endpoint act at once and holds only its reply', async () => {
    await TokenCache.setToken('bearer login-token-worker')
    setFault('/intermediary/enrollRecords/cencel', { delayMs: 10_000 })
    // Must come before the request, so that the delay's timer is a fake one. Only the timeout
    // functions are replaced.
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let reply: { code: number } | undefined
    // Not awaited: the reply cannot arrive until the fake clock has moved 10,000 ms.
    void DioUtils.request('/intermediary/enrollRecords/cencel', { isFormData: true, params: { id: 8001 } }).then(
      (r) => {
        reply = r
      },
    )
    await vi.waitFor(() => expect(appliedState.cancelled.has('8001')).toBe(true))
    expect(reply).toBeUndefined()
    await vi.advanceTimersByTimeAsync(10_000)
    await vi.waitFor(() => expect(reply?.code).toBe(200))
  })
})
