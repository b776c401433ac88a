/*
 * Checks the message catalogue at three levels: the raw tables hold the same keys, S answers in
 * the locale loaded last, and a list of device languages resolves to one supported language. The
 * loaded locale is module state shared by these tests, so each test that reads texts first loads
 * the locale it needs. The test of overlapping loads imports its own copy of the module to start
 * without that state.
 */
import { describe, expect, it, vi } from 'vitest'

import { buildMessages as ja } from './intl/messages_ja'
import { buildMessages as zh } from './intl/messages_zh'
import { AppLocalizationDelegate, resolveLocale, S } from './l10n'

describe('message tables', () => {
  it('hold the same 137 keys in Chinese and Japanese, each with an accessor on S (which carries the English)', () => {
    const keys = Object.keys(zh())
    expect(keys).toHaveLength(137)
    // Array equality includes order, so the Japanese table must list its keys in the order of the
    // Chinese one.
    expect(Object.keys(ja())).toEqual(keys)
    // The getters and class methods are not enumerable, so Object.keys would give an empty list
    // here. Two of the names are the methods that take an argument; the loop after the class
    // defines the others.
    const accessors = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor')
    // Sorting works in place, so the keys are copied first while the accessor list is a throwaway.
    expect(accessors.sort()).toEqual([...keys].sort())
  })
})

describe('S', () => {
  // Partial lets a row name just the texts it checks; the loop in the test walks the row's own
  // entries.
  type Case = [locale: string, expected: Partial<Record<'toText' | 'am' | 'currentSelectedNum' | 'cancelText', string>>]
  it.each<Case>([
    ['zh-TW', { toText: '至', am: '上午', currentSelectedNum: '当前已选择：', cancelText: '取消' }],
    ['zh-Hans-CN', { toText: '至', cancelText: '取消' }],
    ['en-US', { toText: '~', am: 'AM', currentSelectedNum: 'Currently selected:', cancelText: 'Cancel' }],
    ['ja-JP', { toText: '~', am: 'AM', currentSelectedNum: '現在選択中：', cancelText: 'キャンセル' }],
    // No table for French: every accessor gives its English default.
    ['fr-FR', { toText: '~', cancelText: 'Cancel' }],
  ])('answers in the table of %s', async (locale, expected) => {
    const s = await S.load(locale)
    for (const [key, text] of Object.entries(expected)) expect(s[key as keyof typeof expected]).toBe(text)
  })

  it.each([
    ['zh', '最多选择3个', '最大数量不能超过10'],
    ['en', 'Select at most 3 items', 'The maximum quantity cannot exceed 10'],
    ['ja', '最大 3 個まで選択可能', '最大数量は 10 を超えてはいけません'],
  ])('inserts the argument into the %s texts', async (locale, select, step) => {
    await S.load(locale)
    expect(S.current.selectNumLimitCheck(3)).toBe(select)
    expect(S.current.numberStepMaxLimitCheck(10)).toBe(step)
  })

  it('keeps the texts exactly, punctuation and case included', async () => {
    await S.load('zh')
    expect(S.current.idCardEmblem).toBe('请将证件“国徽面”移至下面的线框中')
    expect(S.current.uploadFromIcloud).toBe('从icloud云盘选取')
    await S.load('en')
    expect(S.current.reshoot).toBe('reshoot')
    await S.load('ja')
    expect(S.current.selfieSwitchPrompt).toBe(
      'フロントカメラに切り替えて自撮りすることができます。 準備ができたら、下のボタンを押して写真を撮ってアップロードできます。',
    )
  })

  it('answers in the locale before while a fetched table comes in, and a later load wins over it', async () => {
    // Fresh modules: no table fetched yet.
    vi.resetModules()
    // This S shadows the one imported at the top and has its own load counter, starting at 0.
    const { S } = await import('./l10n')
    await S.load('zh')
    // Left unawaited on purpose: this is load 2, and its table is still on the way when the next
    // line reads a text.
    const late = S.load('ja')
    expect(S.current.cancelText).toBe('取消')
    await S.load('en')
    // Load 2 finishes after load 3 has begun, so it finds 2 !== 3 and leaves the locale alone.
    // Without this wait the check below could pass before the late load had its chance to
    // interfere.
    await late
    expect(S.current.cancelText).toBe('Cancel')
    expect((await S.load('ja')).cancelText).toBe('キャンセル')
    await S.load('en')
    expect(S.localeName).toBe('en')
  })

  it('makes an instance obtained earlier answer in the locale loaded last', async () => {
    const earlier = await S.load('zh')
    expect(earlier.sureText).toBe('确定')
    await S.load('en')
    // The getters look a text up by key at each read and keep nothing on the instance, so the old
    // object follows the new locale.
    expect(earlier.sureText).toBe('Sure')
  })
})

describe('locale choice', () => {
  it.each([
    [['fr-FR', 'ja-JP', 'zh-CN'], 'ja'],
    [['zh-Hant-TW'], 'zh'],
    [['de-DE', 'fr-FR'], 'en'],
    [[], 'en'],
  ])('resolves %j to %s', (preferred, language) => {
    // The result carries the language alone: "ja-JP" gives ja with no countryCode, and it wins
    // over "zh-CN" because it comes earlier in the list.
    expect(resolveLocale(preferred)).toEqual({ languageCode: language })
  })

  it('supports a language whatever its country or script', () => {
    expect(AppLocalizationDelegate.isSupported('zh-TW')).toBe(true)
    expect(AppLocalizationDelegate.isSupported('ja-JP')).toBe(true)
    expect(AppLocalizationDelegate.isSupported('fr')).toBe(false)
  })
})
