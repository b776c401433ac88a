import { describe, expect, it } from 'vitest'

import { uploadSize } from './request_timer'

function form(...fields: [string, string | Blob][]): FormData {
  const body = new FormData()
  for (const [name, value] of fields) body.append(name, value)
  return body
}

describe('uploadSize', () => {
  it.each([
    ['a JSON body', { name: '张三' }, null],
    ['a form of text only', form(['name', '张三'], ['city', '苏州市']), null],
    // 张三 is six bytes in UTF-8, the file three.
    ['a form with a file', form(['name', '张三'], ['file', new Blob(['abc'])]), 9],
  ])('%s', (_, body, bytes) => {
    expect(uploadSize(body)).toBe(bytes)
  })
})
