/*
 * Runs the header builder over a held token, a null token and an empty one, the last without an
 * agent, and checks both the values and their order.
 */
import { describe, expect, it } from 'vitest'

import { buildHeaders } from './http_headers'

describe('buildHeaders', () => {
  const agent = { packageName: 'com.dovrin.merovo', versionName: '2.3.1', brand: 'HUAWEI' }

  it.each([
    [
      'the held token',
      'bearer abc',
      agent,
      { Authorization: 'bearer abc', source: 1, 'User-Agent': 'com.dovrin.merovo2.3.1 (HUAWEI)' },
    ],
    [
      'the anonymous credential without a token',
      null,
      agent,
      { Authorization: 'Basic cred==', source: 1, 'User-Agent': 'com.dovrin.merovo2.3.1 (HUAWEI)' },
    ],
    ['the anonymous credential for an empty token', '', null, { Authorization: 'Basic cred==', source: 1 }],
  ])('sends %s', (_, token, info, expected) => {
    const headers = buildHeaders({ token, clientCredential: 'cred==', agent: info })
    expect(headers).toEqual(expected)
    // toEqual ignores key order and keys set to undefined, so the names are compared as lists: a
    // 'User-Agent' present but undefined would fail here.
    expect(Object.keys(headers)).toEqual(Object.keys(expected))
  })
})
