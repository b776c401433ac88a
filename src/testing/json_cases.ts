import { expect, it } from 'vitest'

import { parseJson } from '@quelt/model/json'

/**
 * Replies as the server writes them and what the app reads from them. The runtime decides how `parseJson`
 * reads (the native parser where it hands over each number's text, lossless-json elsewhere): each test project
 * runs these in its own runtime, so both readers are held to the same answers.
 */
export function itReadsRepliesAsWritten(): void {
  it.each([
    ['an id beyond 2^53 keeps every digit', '{"id":9007199254740993123}', { id: 9007199254740993123n }],
    ['a negative one too', '[-9007199254740993]', [-9007199254740993n]],
    ['2^53 itself is beyond', '[9007199254740992]', [9007199254740992n]],
    [
      'the largest safe integer stays a number',
      '[9007199254740991,-9007199254740991]',
      [9007199254740991, -9007199254740991],
    ],
    ['small and decimal numbers stay numbers', '{"a":0,"b":-1.5,"c":1e3,"d":0.1}', { a: 0, b: -1.5, c: 1000, d: 0.1 }],
    ['an unsafe integer written as a decimal is a number', '[9007199254740993.0]', [9007199254740992]],
    [
      'digits inside a text stay text',
      '{"idCard":"110101199003077777","n":null,"t":true}',
      { idCard: '110101199003077777', n: null, t: true },
    ],
    [
      'ids deep in lists and maps',
      '{"data":{"rows":[{"id":12345678901234567890,"tags":[1,"2"]}],"total":2}}',
      { data: { rows: [{ id: 12345678901234567890n, tags: [1, '2'] }], total: 2 } },
    ],
  ])('%s', (_case, text, read) => {
    expect(parseJson(text)).toStrictEqual(read)
  })

  it('refuses what is not JSON', () => {
    for (const text of ['{"a":', '<html></html>', '']) expect(() => parseJson(text)).toThrow()
  })
}
