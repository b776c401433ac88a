/*
 * Checks that `readParams` gives the same result however the fields travel, and that `paramList`
 * evens out single and repeated ones. Real `Request` objects are used, so the content type and
 * body parsing are exercised too.
 */
import { describe, expect, it } from 'vitest'

import { paramList, readParams } from './params'

const url = 'http://test.local/api/list'

/**
 * No content type is set by hand: `Request` derives the multipart one, with its boundary, from the
 * `FormData` body.
 */
function form(entries: [string, string][]): Request {
  const body = new FormData()
  for (const [k, v] of entries) body.append(k, v)
  return new Request(url, { method: 'POST', body })
}

describe('readParams', () => {
  it.each([
    [
      'a form',
      form([
        ['status', '1'],
        ['status', '3'],
        ['pageNum', '2'],
      ]),
    ],
    ['a query', new Request(`${url}?status=1&status=3&pageNum=2`)],
    [
      'a urlencoded body',
      new Request(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'status=1&status=3&pageNum=2',
      }),
    ],
  ])('reads every value of a repeated field of %s, a single one as itself', async (_, request) => {
    // Values stay text, so `pageNum` is '2', not 2.
    expect(await readParams(request)).toEqual({ status: ['1', '3'], pageNum: '2' })
  })

  it('gives a field sent once or repeated as a list alike', async () => {
    const params = await readParams(
      form([
        ['a', 'x'],
        ['b', 'y'],
        ['b', 'z'],
      ]),
    )
    // 'c' was never sent and reads as an empty list.
    expect([paramList(params, 'a'), paramList(params, 'b'), paramList(params, 'c')]).toEqual([['x'], ['y', 'z'], []])
  })
})
