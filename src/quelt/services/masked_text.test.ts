import { describe, expect, it } from 'vitest'

import { maskedText, maskedValue } from './debug_log'

describe('maskedText', () => {
  it('masks the codes and passwords a registration sends, at any depth, and leaves the rest', () => {
    const text = maskedText({
      phone: '15900000009',
      smsCode: '123456',
      emailCode: '654321',
      password: 'abc12345',
      nested: { emailCode: '111111', email: 'boss@lingong.cn' },
    })
    expect(JSON.parse(text)).toEqual({
      // A phone number is masked by what it is, whatever its key.
      phone: maskedValue,
      smsCode: maskedValue,
      emailCode: maskedValue,
      password: maskedValue,
      nested: { emailCode: maskedValue, email: 'boss@lingong.cn' },
    })
  })
})
