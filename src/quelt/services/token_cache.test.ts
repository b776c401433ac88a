import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'

import { TokenCache } from './token_cache'

afterEach(() => TokenCache.clear())

describe('TokenCache', () => {
  it.each([
    ['no token', null, false],
    ['blanks only', '   ', false],
    ['a bearer token', 'bearer abc', true],
  ])('isValid with %s', async (_, token, valid) => {
    if (token !== null) await TokenCache.setToken(token)
    expect(TokenCache.isValid).toBe(valid)
  })

  it('stores a token under LOGIN_TOKEN and removes the key for the empty text', async () => {
    await TokenCache.setToken('bearer abc')
    expect(await CommonStorageUtils.getString('LOGIN_TOKEN')).toBe('bearer abc')
    await TokenCache.setToken('')
    expect(await CommonStorageUtils.containsKey('LOGIN_TOKEN')).toBe(false)
    expect(TokenCache.isValid).toBe(false)
  })

  it('tells listeners only when the token passes to another account', async () => {
    const changed = vi.fn()
    const remove = TokenCache.onChanged(changed)
    await TokenCache.setToken('bearer a')
    await TokenCache.setToken('bearer a')
    await TokenCache.setToken('bearer b')
    await TokenCache.clear()
    await TokenCache.clear()
    remove()
    expect(changed).toHaveBeenCalledTimes(3)
  })
})
