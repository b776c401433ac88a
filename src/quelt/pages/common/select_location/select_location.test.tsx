/*
 * Covers the place picker in two layers: the history and coordinate helpers as plain functions,
 * then the whole page inside the test app. The page tests replace the device's side (permission
 * answer, lifecycle source, position) and read the form requests sent, the texts shown, the stored
 * history and the route's result. These replacements have to be in place before `open`, because
 * the page reads its history and checks the permission as soon as it mounts.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { FakeAppLifecycle, setAppLifecycleSource } from '@platform/app_lifecycle'
import { FakePermissionPlatform } from '@common/utils/fake_permission_platform'
import { setPermissionPlatform } from '@common/utils/permission_platform'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { Utils } from '@quelt/utils/utils'
import { setFault } from '@mock/faults'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { setLocationPermissionCheck } from './location_permission_logic'
import { addLocationHistory, type LocationResult, locationHistoryKey, resultOf } from './select_location_state'

/**
 * Latitude first, the order in which the page sends it on as x and y.
 */
const shanghaiBd: [number, number] = [31.2365, 121.4803]
/**
 * The scripted check reads this variable when it is called, so a test can still change the answer
 * after `beforeEach`, provided it does so before opening the page.
 */
let isGranted = true
const forms = recordFormsPerTest()

beforeEach(() => {
  isGranted = true
  setLocationPermissionCheck(async () => isGranted)
  setPermissionPlatform(new FakePermissionPlatform())
  setAppLifecycleSource(new FakeAppLifecycle())
})
afterEach(async () => {
  setLocationPermissionCheck(null)
  setPermissionPlatform(null)
  setAppLifecycleSource(null)
  // Covers a test that fails while its timers are faked; real ones must be back before the app is
  // closed below.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeHomePagesApp()
})

/** The form fields of the place searches and of the city look-ups sent, in order. */
const searches = () =>
  forms()
    .filter((f) => f.path === 'mapSearch')
    .map((f) => f.body)
const cityAsks = () =>
  forms()
    .filter((f) => f.path === 'getCity2')
    .map((f) => f.body)

/**
 * Null stands for a device that gives no position; leaving the argument out gives the Shanghai
 * one.
 */
async function open(position: [number, number] | null = shanghaiBd) {
  vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue(position)
  const app = await openHomePagesApp({ token: true })
  let result: Promise<LocationResult | undefined> = Promise.resolve(undefined)
  act(() => {
    result = app.navigator.pushNamed<LocationResult>('/selectLocation')
  })
  const field = (await onTop((p) => p.getByPlaceholderText('输入关键字搜索'))) as HTMLInputElement
  // The pending result travels inside an object, as a bare promise would be awaited together with
  // `open` and block until the page closes.
  return { result, field }
}

describe('location history and coordinates', () => {
  const five = ['a', 'b', 'c', 'd', 'e']
  // In the last row the full list first loses its oldest, "a", and then the earlier "c" is
  // filtered out: b, d, e remain and "c" is appended, which makes four. The trimming does not look
  // at whether the new text is a repeat.
  it.each([
    ['appends a new place', ['a'], 'b', ['a', 'b']],
    ['moves a repeated place to the end', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['drops the oldest of five for a sixth', five, 'f', ['b', 'c', 'd', 'e', 'f']],
    ['re-picking a non-oldest of five leaves four', five, 'c', ['b', 'd', 'e', 'c']],
  ])('%s', (_name, list, text, expected) => {
    expect(addLocationHistory(list, text)).toEqual(expected)
  })

  // The input has longitude first while the result names each part, so swapped halves would fail
  // the patterns. "120,31" shows that whole numbers are written with six decimals too.
  it.each([
    ['121.4737,31.2304', /^31\.\d{6}$/, /^121\.\d{6}$/],
    ['120,31', /^31\.\d{6}$/, /^120\.\d{6}$/],
  ])('lonlat %s gives BD-09 texts with six decimals', (lonlat, lat, lon) => {
    const result = resultOf({ name: '人民广场', address: '上海', lonlat })
    expect(result.bdLat).toMatch(lat)
    expect(result.bdLon).toMatch(lon)
    // For "120,31" this proves that a conversion took place: an unconverted latitude would read
    // 31.000000, match the pattern and still fail here.
    expect(Number(result.bdLat)).toBeGreaterThan(31)
  })
})

describe('SelectLocation', () => {
  it('locates the city, searches "city + text" 500 ms after the second character, and closes with the pick', async () => {
    const { result, field } = await open()
    await onTop((p) => p.getByText('上海市'))
    expect(cityAsks()[0]).toMatchObject({ x: '31.2365', y: '121.4803' })
    // Faked after the city has been shown, so that opening and locating run on real time and the
    // pause after typing is stepped by hand.
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.change(field, { target: { value: '人' } })
    act(() => vi.advanceTimersByTime(1000))
    // One character starts no pause at all, so even a full second sends nothing.
    expect(searches()).toEqual([])
    fireEvent.change(field, { target: { value: '人民' } })
    // 499 ms and then 1 ms pin the pause to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499))
    expect(searches()).toEqual([])
    act(() => vi.advanceTimersByTime(1))
    // `waitFor` polls by timers and would stall on faked ones.
    vi.useRealTimers()
    await waitFor(() => expect(searches()).toHaveLength(1))
    // The keyword is the city's name joined to the typed text, and the city's code goes along in
    // `specify`; the numeric count arrives as form text.
    expect(searches()[0]).toEqual({ keyword: '上海市人民', specify: '310100', count: '20' })

    fireEvent.click(await onTop((p) => p.getByRole('button', { name: /人民广场/ })))
    const picked = await result
    expect(picked).toMatchObject({ name: '人民广场', address: '上海市黄浦区人民大道' })
    expect(picked?.bdLat).toMatch(/^31\.\d{6}$/)
    // The page stores the history before it pops, so once the result is there the entry can be
    // read without waiting.
    const stored = await CommonStorageUtils.getStringList(locationHistoryKey)
    expect(stored).toHaveLength(1)
    expect(JSON.parse(stored[0]).name).toBe('人民广场')
  })

  it('keeps the history on screen with one typed character; a history pick leaves the history alone', async () => {
    const place = { name: '外滩', address: '上海市黄浦区中山东一路', lonlat: '121.4903,31.2397' }
    // Stored before the page opens, because the history is read once, on mounting.
    await CommonStorageUtils.setStringList(locationHistoryKey, [JSON.stringify(place)])
    const { result, field } = await open()
    await onTop((p) => p.getByText('历史定位'))
    fireEvent.change(field, { target: { value: '外' } })
    expect(topPage().getByText('历史定位')).toBeInTheDocument()
    fireEvent.click(topPage().getByRole('button', { name: /外滩/ }))
    expect(await result).toMatchObject({ name: '外滩' })
    expect(await CommonStorageUtils.getStringList(locationHistoryKey)).toEqual([JSON.stringify(place)])
  })

  it('searches at once on the keyboard action, and an older answer never replaces a newer one', async () => {
    const { field } = await open()
    await onTop((p) => p.getByText('上海市'))
    // Delays the first search alone, so the reply for 火车站 comes in after the one for 外滩.
    setFault('/intermediary/geo/mapSearch', { delayMs: 300, times: 1 })
    fireEvent.change(field, { target: { value: '火车站' } })
    fireEvent.submit(field.closest('form')!)
    fireEvent.change(field, { target: { value: '外滩' } })
    fireEvent.submit(field.closest('form')!)
    expect(await onTop((p) => p.getByRole('button', { name: /外滩/ }))).toBeInTheDocument()
    // Longer than the 300 ms delay: the older reply has had time to arrive, otherwise its absence
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(topPage().queryByRole('button', { name: /上海火车站/ })).toBeNull()
  })

  it('without permission reads 定位失败 and asks no city; 取消 returns nothing', async () => {
    isGranted = false
    const { result } = await open()
    expect(await onTop((p) => p.getByText('定位失败'))).toBeInTheDocument()
    expect(topPage().getByText('未授权位置信息，无法定位')).toBeInTheDocument()
    expect(topPage().getByRole('button', { name: '重新定位' })).toBeInTheDocument()
    expect(cityAsks()).toEqual([])
    fireEvent.click(topPage().getByRole('button', { name: '取消' }))
    // 取消 pops without a value, which callers see as `undefined`.
    await expect(result).resolves.toBeUndefined()
  })

  it('without a position asks no city and keeps 正在定位', async () => {
    await open(null)
    await waitFor(() => expect(Utils.getLocationInfo).toHaveBeenCalled())
    // Leaves time for a city request that should not come; checking at once would pass even if one
    // followed.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(topPage().getByText('正在定位')).toBeInTheDocument()
    expect(cityAsks()).toEqual([])
  })
})
