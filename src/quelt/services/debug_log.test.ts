import { describe, expect, it } from 'vitest'

import { maskedUrl } from './debug_log'

describe('maskedUrl', () => {
  it.each([
    ['/api/a?phone=138&smsCode=864209', '/api/a?phone=138&smsCode=******'],
    [
      '/api/a?password=p&newPassword=q&payPwd=r&token=t&accessToken=u',
      '/api/a?password=******&newPassword=******&payPwd=******&token=******&accessToken=******',
    ],
    ['/api/a?code=1234&codeType=2', '/api/a?code=******&codeType=2'],
    [
      '/api/a?form%5Bpassword%5D=x&list%5B0%5D%5BsmsCode%5D=y',
      '/api/a?form%5Bpassword%5D=******&list%5B0%5D%5BsmsCode%5D=******',
    ],
    ['/api/a?smsCode=1#frag', '/api/a?smsCode=******#frag'],
    ['/api/a', '/api/a'],
    ['/api/a?flag&phone=1', '/api/a?flag&phone=1'],
  ])('%s', (url, masked) => {
    expect(maskedUrl(url)).toBe(masked)
  })
})
