import { describe, expect, it } from 'vitest'

import { isReadLongEnough } from './home/feed_taps'
import { logoPagesOf } from './home/merovo_services'
import { matchOperatingCity } from './home/nearby_location'
import { isLotteryRunning } from './home/tenant_feeds'
import { initialTabIndex } from './worker_tabs'

describe('the shell', () => {
  it.each([
    [{ index: '1' }, 1],
    [{ index: 2 }, 2],
    [{ index: '3' }, 3],
    [{ index: '4' }, 0],
    [{ index: 'x' }, 0],
    [{ index: '1.5' }, 0],
    [{ index: -1 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('opens %o at tab %i', (args, expected) => {
    expect(initialTabIndex(args)).toBe(expected)
  })
})

describe('the home feeds', () => {
  const logos = (n: number) => Array.from({ length: n }, (_, i) => ({ logoUrl: `/files/l${i}.svg` }))

  it.each([
    [0, [0, 0, 0], 0],
    [6, [6, 0, 0], 1],
    [7, [6, 1, 0], 2],
    [20, [6, 6, 6], 3],
  ])('%i logos give pages of %o and a count of %i', (n, sizes, count) => {
    const result = logoPagesOf(logos(n))
    expect(result.pages.map((p) => p.length)).toEqual(sizes)
    expect(result.count).toBe(count)
  })

  it.each([
    [{ city: '成都市', province: '四川省', county: '武侯区' }, ['成都'], { city: '成都', area: '武侯区' }],
    [{ city: '', province: '北京市', county: '朝阳区' }, ['北京'], { city: '北京', area: '朝阳区' }],
    [{ city: '上海市', province: '上海市', county: '浦东新区' }, ['上海市'], { city: '上海', area: '浦东新区' }],
    [{ city: '成都市', province: '四川省', county: '武侯区' }, ['上海'], null],
    [{ city: '成都市', province: '四川省', county: '武侯区' }, [], null],
  ])('the look-up %o in cities %o gives %o', (component, cities, expected) => {
    expect(
      matchOperatingCity(
        component,
        cities.map((cityName) => ({ cityName })),
      ),
    ).toEqual(expected)
  })

  it.each([
    [9000, false],
    [9500, false],
    [9999, false],
    [10000, true],
    [15000, true],
  ])('an ad read for %i ms counts as an intent: %s', (ms, expected) => {
    expect(isReadLongEnough(1_000_000, 1_000_000 + ms)).toBe(expected)
  })

  it.each([
    ['2026-03-01 00:00:00', '2026-03-31 00:00:00', true],
    ['2026-03-20 00:00:00', '2026-03-31 00:00:00', false],
    ['2026-02-01 00:00:00', '2026-03-10 00:00:00', false],
    ['', '2026-03-31 00:00:00', false],
    ['昨天', '2026-03-31 00:00:00', false],
  ])('a lottery from %s to %s runs on 15 March: %s', (start, end, expected) => {
    expect(isLotteryRunning(start, end, new Date(2026, 2, 15, 12))).toBe(expected)
  })
})
