/*
 * Checks that list keys come from each entry's identity, not its position, so removing one leaves
 * the others' keys alone.
 */
import { describe, expect, it } from 'vitest'

import { withKeys } from './list_keys'

const keysOf = (list: readonly unknown[]) => withKeys(list, (x) => x).map(([, key]) => key)

describe('withKeys', () => {
  it('keys entries by identity as text, counting repeats', () => {
    // 1n and 1 are both "1" as text, so the second counts as a repeat.
    expect(keysOf([1n, 1, 'a', 'a', 2])).toEqual(['1', '1#1', 'a', 'a#1', '2'])
  })

  it('keeps the keys of the other entries when one is taken out', () => {
    const before = keysOf(['甲', '乙', '丙'])
    expect(keysOf(['甲', '丙'])).toEqual([before[0], before[2]])
  })
})
