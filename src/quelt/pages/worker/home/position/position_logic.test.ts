/*
 * Checks the plain functions behind the position rows and the detail page, without rendering
 * anything. Most cases are tables whose rows name the rule they pin down, including the order of
 * the corner marks and the limits of each value. Only the device id cases touch storage, and they
 * wait for its asynchronous changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'

import { detailDeviceId, mediaListOf, requirementsOf, rewardCardOf } from './position_detail_logic'
import { rewardText } from './position_list_item'
import { cornerMarkOf, createTimeMs, shiftRefreshTimes } from './position_marks'

// The 23 h 59 min case leaves its id in storage; without this, the last test would find it instead
// of making a new one.
afterEach(() => CommonStorageUtils.clear())

describe('the row marks', () => {
  // Item times are read by the same function, so the comparisons hold in any time zone.
  const t0 = createTimeMs('2026-12-10 08:00:00')
  // By default no mark applies once there is a refresh time: the item is nine days older than t0.
  // Each case changes only what its rule needs.
  const item = (over: Record<string, unknown> = {}) => ({
    id: 7001,
    topType: '0',
    hasEnroll: false,
    workType: '0',
    createTime: '2026-12-01 08:00:00',
    ...over,
  })
  // Columns after the name: item, seen entries, refresh times, expected mark. The entry
  // '70011-浦江酒店' shows that the whole id is compared, not its beginning. An unreadable time
  // becomes NaN, which is never >= a number, so the row is not new.
  it.each([
    ['pinned beats applied', item({ topType: '1', hasEnroll: true }), [], [String(t0)], 'top'],
    ['applied beats seen', item({ hasEnroll: true }), ['7001-浦江酒店'], [String(t0)], 'applied'],
    ['seen by the id before the first hyphen', item({ workType: '4' }), ['7001-浦江-酒店'], [String(t0)], 'saw'],
    ['another id is not seen', item(), ['70011-浦江酒店'], [String(t0)], null],
    ['full-time beats new', item({ workType: '4', createTime: '2026-12-11 08:00:00' }), [], [String(t0)], 'award'],
    ['new from the first refresh time on', item({ createTime: '2026-12-10 08:00:00' }), [], [String(t0), '9'], 'new'],
    ['new without any refresh time', item(), [], [], 'new'],
    ['older than the first refresh time', item(), [], [String(t0)], null],
    ['an unreadable createTime', item({ createTime: '昨天' }), [], [String(t0)], null],
  ])('%s', (_name, it, saw, times, expected) => {
    // Here "it" is the row's item, hiding the test function of that name.
    expect(cornerMarkOf(it as never, saw, times)).toBe(expected)
  })

  it('keeps the last two page-1 loads', () => {
    // shiftRefreshTimes changes the array it is given, so all three calls work on this one.
    const times: string[] = []
    shiftRefreshTimes(times, 1)
    expect(times).toEqual(['1'])
    shiftRefreshTimes(times, 2)
    shiftRefreshTimes(times, 3)
    expect(times).toEqual(['2', '3'])
  })
})

describe('the detail', () => {
  // Whatever lacks a known picture ending counts as a video, even a path with no ending. Case,
  // query and fragment do not matter.
  it.each([
    ['/files/a.jpg', false],
    ['/files/a.JPG', false],
    ['/files/a.webp', false],
    ['/files/a.gif', false],
    ['/files/a.png?x-oss=1', false],
    ['/files/a.jpeg#top', false],
    ['/files/a.mp4', true],
    ['/files/a', true],
  ])('%s is a video: %s', (url, isVideo) => {
    expect(mediaListOf(url)).toEqual([{ url, isVideo }])
  })

  it('cuts the media at every comma; none for an empty text', () => {
    expect(mediaListOf('/a.png,/b.mp4').map((m) => m.isVideo)).toEqual([false, true])
    expect(mediaListOf('')).toEqual([])
    expect(mediaListOf(undefined)).toEqual([])
  })

  it.each([
    ['4', '12.5', '入职奖励: 12.50 元'],
    ['4', '300', '入职奖励: 300 元'],
    ['4', '0', null],
    ['4', undefined, null],
    ['1', '300', null],
  ])('a row of type %s with bonus %s shows %s', (workType, bonus, expected) => {
    expect(rewardText(workType, bonus)).toBe(expected)
  })

  it('joins the reward steps and leaves out the "0" ones', () => {
    const amount = JSON.stringify([
      { month: '1', userAmount: '100' },
      { month: '2', userAmount: '0' },
      { month: '3', userAmount: '200' },
    ])
    // The step of month 2 is dropped, while the months kept retain their own numbers.
    expect(rewardCardOf({ type: '4', bonus: '800', amount })).toEqual({
      bonus: '800',
      condition: '满第1个月可返100元，满第3个月可返200元，如离职或被辞退，奖励终止，且离职当月无奖励。',
    })
    // A bonus of '0' wins over the steps: no card, although amounts are present.
    expect(rewardCardOf({ type: '4', bonus: '0', amount })).toBeNull()
  })

  // Zero is a real value for age but means no limit for work experience.
  it.each([
    [{}, ['不限', '不限', '不限', '无']],
    [{ age: 0, height: 160, workExperience: 0, anotherRequire: '' }, ['0岁以下', '160厘米以上', '不限', '无']],
    [{ age: 45, workExperience: 2, anotherRequire: '能吃苦' }, ['45岁以下', '不限', '2年以上', '能吃苦']],
  ])('requirements of %o', (detail, expected) => {
    expect(requirementsOf(detail).map((r) => r.value)).toEqual(expected)
  })

  // The limit is exclusive: at exactly 24 h the old id is still returned once, then removed.
  it.each([
    ['23 h 59 min', 23 * 3600_000 + 59 * 60_000, true],
    ['24 h', 24 * 3600_000, false],
  ])('a stored device id made %s ago is sent, and kept: %s', async (_name, age, isKept) => {
    const now = 1_800_000_000_000
    await CommonStorageUtils.setString('UUID', '1234' + (now - age))
    expect(await detailDeviceId(now)).toBe('1234' + (now - age))
    // The removal may finish after the id has been returned, hence the wait.
    await vi.waitFor(async () => expect(await CommonStorageUtils.containsKey('UUID')).toBe(isKept))
  })

  it('makes and stores a new device id of four digits and the time', async () => {
    const id = await detailDeviceId()
    expect(id).toMatch(/^\d{4}\d{13}$/)
    expect(await CommonStorageUtils.getString('UUID')).toBe(id)
  })
})
