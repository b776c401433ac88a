import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { describe, expect, it } from 'vitest'

import { CommonStorageUtils } from './storage_utils'

// Writes the raw text, as another version of the app or a damaged store may have left it.
const stored = (key: string, text: string) => SecureStorage.setItem(key, text)

describe('CommonStorageUtils typed reads', () => {
  type Case = [name: string, text: string | null, read: (key: string) => Promise<unknown>, expected: unknown]
  it.each<Case>([
    ['getString of an absent key', null, CommonStorageUtils.getString, ''],
    ['getBool of "true"', 'true', CommonStorageUtils.getBool, true],
    ['getBool of "TRUE"', 'TRUE', CommonStorageUtils.getBool, false],
    ['getBool of "1"', '1', CommonStorageUtils.getBool, false],
    ['getBool of an absent key', null, CommonStorageUtils.getBool, null],
    ['getInt of "42"', '42', CommonStorageUtils.getInt, 42],
    ['getInt of "12.5"', '12.5', CommonStorageUtils.getInt, -1],
    ['getInt of "abc"', 'abc', CommonStorageUtils.getInt, -1],
    ['getInt of an absent key', null, CommonStorageUtils.getInt, -1],
    ['getMap of an object', '{"1.2.0":"2024-01-01"}', CommonStorageUtils.getMap, { '1.2.0': '2024-01-01' }],
    ['getMap of a JSON array', '[1,2]', CommonStorageUtils.getMap, {}],
    ['getMap of plain text', 'hello', CommonStorageUtils.getMap, {}],
    ['getStringList of strings', '["a","b"]', CommonStorageUtils.getStringList, ['a', 'b']],
    ['getStringList of [1,2]', '[1,2]', CommonStorageUtils.getStringList, []],
    ['getStringList of an object', '{"a":"b"}', CommonStorageUtils.getStringList, []],
    ['getStringList of bad JSON', '["a"', CommonStorageUtils.getStringList, []],
  ])('%s', async (_name, text, read, expected) => {
    if (text !== null) await stored('k', text)
    expect(await read('k')).toEqual(expected)
  })
})

describe('CommonStorageUtils writes', () => {
  it('round-trips every kind, a later write of another kind replacing the value', async () => {
    await CommonStorageUtils.setBool('k', true)
    expect(await CommonStorageUtils.getString('k')).toBe('true')
    await CommonStorageUtils.setInt('k', 7)
    expect(await CommonStorageUtils.getInt('k')).toBe(7)
    await CommonStorageUtils.setMap('k', { a: [1], b: null })
    expect(await CommonStorageUtils.getMap('k')).toEqual({ a: [1], b: null })
    await CommonStorageUtils.setString('k', 'plain')
    expect(await CommonStorageUtils.getString('k')).toBe('plain')
  })

  it('stores an empty list as "[]", which still counts as present', async () => {
    await CommonStorageUtils.setStringList('history', [])
    expect(await CommonStorageUtils.getString('history')).toBe('[]')
    expect(await CommonStorageUtils.getStringList('history')).toEqual([])
    expect(await CommonStorageUtils.containsKey('history')).toBe(true)
  })

  it('removes absent keys without error and clears every key', async () => {
    await expect(CommonStorageUtils.remove('never-written')).resolves.toBeUndefined()
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    await CommonStorageUtils.setString('LOGIN_TOKEN', 'bearer x')
    await CommonStorageUtils.clear()
    expect(await CommonStorageUtils.containsKey('AGREE_PRIVACY')).toBe(false)
    expect(await CommonStorageUtils.containsKey('LOGIN_TOKEN')).toBe(false)
  })
})
