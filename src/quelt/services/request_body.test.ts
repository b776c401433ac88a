import { describe, expect, it } from 'vitest'

import { flattenFields, toQuery } from './request_body'

const model = { toJson: () => ({ id: 3, tags: ['x'] }) }

describe('form and query field naming', () => {
  it.each([
    [
      'a plain list, one field per element under the key',
      { ids: [1, 2] },
      [
        ['ids', '1'],
        ['ids', '2'],
      ],
    ],
    ['a map inside a list, named key[index][inner]', { rows: [{ a: 1 }] }, [['rows[0][a]', '1']]],
    [
      'a list inside a list, named key[index]',
      { grid: [0, [7, 8]] },
      [
        ['grid', '0'],
        ['grid[1]', '7'],
        ['grid[1]', '8'],
      ],
    ],
    ['a nested map, named key[inner] recursively', { m: { n: { k: 'v' } } }, [['m[n][k]', 'v']]],
    [
      'an absent value, as the empty text',
      { a: null, b: undefined },
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    [
      'truth values and big ids, as their text form',
      { ok: false, id: 1234567890123456789n },
      [
        ['ok', 'false'],
        ['id', '1234567890123456789'],
      ],
    ],
    [
      'a model, as what its toJson gives',
      { item: model },
      [
        ['item[id]', '3'],
        ['item[tags]', 'x'],
      ],
    ],
  ])('names %s', (_, params, expected) => {
    expect(flattenFields(params)).toEqual(expected)
    expect([...new URLSearchParams(toQuery(params))]).toEqual(expected)
  })

  it('keeps a file as a file part', () => {
    const file = new File(['data'], 'a.png', { type: 'image/png' })
    expect(flattenFields({ files: [file] })).toEqual([['files', file]])
  })

  it('URL-encodes the brackets and the values of a query', () => {
    expect(toQuery({ m: { k: 'a b&c' }, requestData: 'x+/=' })).toBe('m%5Bk%5D=a+b%26c&requestData=x%2B%2F%3D')
  })
})
