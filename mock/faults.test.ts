import { afterEach, describe, expect, it } from 'vitest'
import { TokenCache } from '../src/quelt/routers/token_cache'
import { DioUtils } from '../src/quelt/services/dio_utils'
import { clearFaults, setFault } from './faults'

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
