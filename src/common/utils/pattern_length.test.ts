import { describe, expect, it } from 'vitest'

import { longestMatchLength } from './pattern_length'

describe('longestMatchLength', () => {
  it.each<[pattern: string, longest: number | null]>([
    ['^((1[3-9]\\d{9})|(\\d{3,4}-)?\\d{7,8})$', 13],
    ['^1[3-9]\\d{9}$', 11],
    ['^(\\d{3,4}-)?\\d{7,8}(-\\d{1,6})?$', 20],
    ['^(?:0\\d{2,3}-)?[1-9]\\d{6,7}$', 13],
    ['^[a-z]{2}|\\d{5}$', 5],
    ['^[\\]x]\\.?$', 2],
    ['^\\u4e00{2}\\x41$', 3],
    ['^(?=\\d)\\d{4}\\b$', 4],
    ['^\\d{2,}$', null],
    ['^\\d+$', null],
    ['^a*$', null],
    ['^(a)\\1$', null],
    ['^$', 0],
  ])('%s: at most %s characters', (pattern, longest) => {
    expect(longestMatchLength(pattern)).toBe(longest)
  })

  it('agrees with the pattern on the longest text it accepts', () => {
    const pattern = '^((1[3-9]\\d{9})|(\\d{3,4}-)?\\d{7,8})$'
    expect(new RegExp(pattern).test('0571-12345678')).toBe(true)
    expect(new RegExp(pattern).test('0571-123456789')).toBe(false)
    expect('0571-12345678').toHaveLength(longestMatchLength(pattern) ?? 0)
  })

  it.each(['^(\\d{3}$', '^\\d)$'])('refuses the unbalanced %s', (pattern) => {
    expect(() => longestMatchLength(pattern)).toThrow(SyntaxError)
  })
})
