import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { FakeAppLifecycle, setAppLifecycleSource } from '@platform/app_lifecycle'
import { dispatchBack } from '@platform/back_key'
import { CommonToolUtils } from '@common/tool_utils'
import { FakePermissionPlatform } from '@common/utils/fake_permission_platform'
import { setPermissionPlatform } from '@common/utils/permission_platform'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { Utils } from '@quelt/utils/utils'
import { setFault } from '@mock/faults'
import { onTop, topPage } from '@testing/page_shown'
import { recordAnswersPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { setLocationPermissionCheck } from '../../common/select_location/location_permission_logic'

/**
 * Positions are [latitude, longitude] in BD-09, the form the page expects from
 * Utils.getLocationInfo; it converts them back to GPS coordinates before asking for the address.
 */
const suzhou = CommonToolUtils.gps84ToBd09(31.3167, 120.6197)
const beijing = CommonToolUtils.gps84ToBd09(39.9042, 116.4074)

const answers = recordAnswersPerTest()
let permissions: FakePermissionPlatform
let lifecycle: FakeAppLifecycle
let isGranted = false

// The fakes must be in place before open(), because the page checks the location permission as
// soon as it mounts.
beforeEach(() => {
  permissions = new FakePermissionPlatform()
  setPermissionPlatform(permissions)
  lifecycle = new FakeAppLifecycle()
  setAppLifecycleSource(lifecycle)
  isGranted = false
  // The closure reads isGranted at each call, so a test can grant the permission halfway through
  // by setting the variable.
  setLocationPermissionCheck(async () => isGranted)
})

// Passing null takes each replacement out again, so that nothing set here carries over into the
// next test.
afterEach(async () => {
  setPermissionPlatform(null)
  setAppLifecycleSource(null)
  setLocationPermissionCheck(null)
  vi.restoreAllMocks()
  await closeHomePagesApp()
})

/**
 * Waits for the page title and not for the districts, which arrive by a separate request. Tests
 * that depend on the list call districtsShown first.
 */
async function open(args: Record<string, unknown>) {
  const app = await openHomePagesApp()
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    result = app.navigator.pushNamed('/selectOperateCity', { arguments: args })
  })
  await onTop((p) => p.getByText('选择城区'))
  return { app, result }
}

/**
 * Each card is a section labelled with its caption, which gives it the region role. Looking it up
 * on every call keeps the query on the current DOM.
 */
const cityCard = () => within(topPage().getByRole('region', { name: '请选择下列城市，切换工作所属地区：' }))
const areaCard = () => within(topPage().getByRole('region', { name: '选择下辖区县：' }))
/**
 * While districts load, a spinner stands in place of the list, so a name can be found there only
 * after the answer has arrived.
 */
const districtsShown = (name: string) => waitFor(() => expect(areaCard().getByText(name)).toBeInTheDocument())

describe('SelectOperateCity leaving', () => {
  // Empty strings are treated like missing arguments and fall back to the two "all" names.
  it('hands back 全国 and 全部辖区 by the back key when opened with an empty filter', async () => {
    const { result } = await open({ city: '', area: '' })
    await districtsShown('全部辖区')
    act(() => void dispatchBack())
    await expect(result).resolves.toEqual({ city: '全国', area: '全部辖区' })
  })

  it('hands back the chosen pair by the app-bar back; a city tap resets the district and reloads', async () => {
    const { result } = await open({ city: '苏州市', area: '姑苏区' })
    await districtsShown('姑苏区')
    // The tap clears the chosen district at once and requests the new list with no district to
    // pick, hence 全部辖区 in the result.
    fireEvent.click(cityCard().getByText('上海市'))
    await districtsShown('黄浦区')
    expect(areaCard().queryByText('姑苏区')).toBeNull()
    fireEvent.click(topPage().getByRole('button', { name: '返回' }))
    await expect(result).resolves.toEqual({ city: '上海市', area: '全部辖区' })
  })

  // No entry is named exactly 上海, so the first operating city containing it, 上海市, is chosen. The
  // result carries the full name, not the short one passed in.
  it("starts on the operating city whose name holds the home's short name", async () => {
    const { result } = await open({ city: '上海', area: '静安区' })
    await districtsShown('静安区')
    act(() => void dispatchBack())
    await expect(result).resolves.toEqual({ city: '上海市', area: '静安区' })
  })

  it('never takes a district from an answer for a city no longer chosen', async () => {
    // The fault applies once, so the opening request for 上海市 is held for 300 ms while the one for
    // 苏州市 answers normally and overtakes it.
    setFault('/business/place/queryArea', { delayMs: 300, times: 1 })
    const { result } = await open({ city: '上海市', area: '黄浦区' })
    fireEvent.click(cityCard().getByText('苏州市'))
    await districtsShown('吴中区')
    // The slow answer for 上海市 (which would pick 黄浦区) arrives now and must change nothing.
    await waitFor(() => expect(answers().filter((path) => path === '/business/place/queryArea')).toHaveLength(2))
    // An empty async act lets pending promise callbacks and state updates run, so the check that
    // 黄浦区 is absent comes after the late answer was handled.
    await act(async () => {})
    expect(areaCard().queryByText('黄浦区')).toBeNull()
    act(() => void dispatchBack())
    await expect(result).resolves.toEqual({ city: '苏州市', area: '全部辖区' })
  })

  // A refusal is read as an empty district list. 姑苏区 then has no entry to match, so the district
  // becomes "all" while the city stays.
  it('leaves only 全部辖区 when the districts are refused', async () => {
    setFault('/business/place/queryArea', { refuse: { code: 500, msg: '查询失败' } })
    const { result } = await open({ city: '苏州市', area: '姑苏区' })
    await districtsShown('全部辖区')
    expect(areaCard().queryByText('姑苏区')).toBeNull()
    act(() => void dispatchBack())
    await expect(result).resolves.toEqual({ city: '苏州市', area: '全部辖区' })
  })
})

describe('SelectOperateCity location', () => {
  it('reads 定位服务未开启 without permission, asks nothing, and checks again on resume', async () => {
    const located = vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue(suzhou)
    // With the agreement accepted, the missing permission is the one thing that holds locating
    // back.
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    await open({ city: '', area: '' })
    await waitFor(() => expect(topPage().getByTestId('formatted-address')).toHaveTextContent('定位服务未开启'))
    expect(permissions.requests).toEqual([])
    expect(located).not.toHaveBeenCalled()

    // The permission has to change before the events are sent, because 'resumed' triggers the new
    // check immediately.
    isGranted = true
    act(() => {
      lifecycle.send('paused')
      lifecycle.send('resumed')
    })
    await waitFor(() => expect(topPage().getByTestId('formatted-address')).toHaveTextContent('江苏省苏州市姑苏区'))
    // Without taking over: the choice stays 全国.
    expect(cityCard().getByText('全国').closest('[role="row"]')).toBeInTheDocument()
  })

  // The agreement is read before the permission is requested, so without it the privacy page opens
  // and the request list stays empty.
  it('重新获取定位 opens the privacy page until the agreement is accepted', async () => {
    const { app } = await open({ city: '', area: '' })
    fireEvent.click(topPage().getByRole('button', { name: '重新获取定位' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/selectOperateCity', '/privacy']))
    expect(permissions.requests).toEqual([])
  })

  type Case = [place: string, position: [number, number], expected: { city: string; area: string }]
  // For 苏州市 the name is cut to 苏州 and matched to the operating city, then the county picks 姑苏区.
  // Where the address has no city, the province is used: 北京市 becomes 北京, matches no operating city
  // and falls back to 全国.
  it.each<Case>([
    ['an operating city takes over city and county', suzhou, { city: '苏州市', area: '姑苏区' }],
    ['a city without operations (matched by province) gives 全国', beijing, { city: '全国', area: '全部辖区' }],
  ])('重新获取定位: %s', async (_place, position, expected) => {
    vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue(position)
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    const { result } = await open({ city: '上海市', area: '黄浦区' })
    await districtsShown('黄浦区')
    fireEvent.click(topPage().getByRole('button', { name: '重新获取定位' }))
    await waitFor(() => expect(permissions.requests).toEqual(['location']))
    await waitFor(() => expect(topPage().getByTestId('formatted-address')).not.toHaveTextContent('定位服务未开启'))
    // The old list also contains 全部辖区, so waiting for that name alone could succeed too early. The
    // disappearance of 黄浦区 shows that the reload has begun.
    await waitFor(() => expect(areaCard().queryByText('黄浦区')).toBeNull())
    await districtsShown('全部辖区')
    act(() => void dispatchBack())
    await expect(result).resolves.toEqual(expected)
  })

  it('a refused permission reads 定位服务未开启 and keeps the choice', async () => {
    permissions.answer('location', 'denied')
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    const { result } = await open({ city: '苏州市', area: '' })
    await districtsShown('姑苏区')
    fireEvent.click(topPage().getByRole('button', { name: '重新获取定位' }))
    // The address line already reads 定位服务未开启 from the check on opening, so the recorded request is
    // what shows that the button got as far as asking.
    await waitFor(() => expect(permissions.requests).toEqual(['location']))
    await waitFor(() => expect(topPage().getByTestId('formatted-address')).toHaveTextContent('定位服务未开启'))
    act(() => void dispatchBack())
    await expect(result).resolves.toEqual({ city: '苏州市', area: '全部辖区' })
  })
})
