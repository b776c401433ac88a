import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { browserNativeRecords } from '@native'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf, smsCodeFixture } from '@mock/fixtures/accounts'
import { workerHomeState } from '@mock/handlers/worker_home'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { overlays } from '@testing/page_shown'
import { untilTappable } from '@testing/tappable'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { Utils } from '../../utils/utils'

afterEach(closeWorkerTabs)

const user = () => userEvent.setup()

function page() {
  const frame = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')
  if (!frame) throw new Error('no page on top')
  return within(frame)
}

/** Every "home" event's filters, copied when fired (the map itself is shared and changes later). */
function recordHomeEvents() {
  const events: Record<string, unknown>[] = []
  let cancel = () => {}
  beforeEach(() => {
    events.length = 0
    cancel = CommonEventBus.on(ParentParamsChangedEvent, (e) => {
      if (e.source === 'home') events.push({ ...e.params })
    })
  })
  afterEach(() => cancel())
  return events
}

describe('the worker tabs', () => {
  it('opens "报名" for a guest from {index: "1"} with the login invitation instead of the list', async () => {
    const app = await openWorkerTabs({ args: { index: '1' } })
    expect(await page().findByText('登录后查看')).toBeInTheDocument()
    expect(page().getByRole('banner')).toHaveTextContent('报名')
    await user().click(page().getByRole('button', { name: '登录' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/login']))
  })

  it('shows a guest the home with the login bar, and "我的" without an app bar', async () => {
    await openWorkerTabs()
    expect(await page().findByText('登录后查看更多内容')).toBeInTheDocument()
    expect(page().getByRole('button', { name: '马上登录' })).toBeInTheDocument()
    await user().click(page().getByRole('tab', { name: '我的' }))
    expect(page().queryByRole('banner')).toBeNull()
    expect(page().queryByText('登录后查看更多内容')).toBeNull()
  })

  it('asks for a second back press within 2 s before it exits', async () => {
    const now = vi.spyOn(Date, 'now')
    await openWorkerTabs()
    await page().findByText('首页')
    const exits = browserNativeRecords.exits.length
    now.mockReturnValue(10_000)
    act(() => void dispatchBack())
    expect(await overlays().findByText('再按一次退出程序')).toBeInTheDocument()
    now.mockReturnValue(12_500)
    act(() => void dispatchBack())
    expect(browserNativeRecords.exits.length).toBe(exits)
    now.mockReturnValue(14_000)
    act(() => void dispatchBack())
    expect(browserNativeRecords.exits.length).toBe(exits + 1)
    now.mockRestore()
  })

  it('shows the welcome letter once per shell to a signed-in worker of a tenant with the letter', async () => {
    await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('worker')), module: { hasWelcome: true } })
    // The home's chunk and the letter's reply may take a while on a loaded machine.
    expect(await overlays().findByRole('img', { name: '欢迎信' })).toBeInTheDocument()
    await user().click(overlays().getByRole('button', { name: '关闭' }))
    await user().click(page().getByRole('tab', { name: '我的' }))
    await user().click(page().getByRole('tab', { name: '首页' }))
    await page().findByText('签到打卡')
    expect(workerHomeState.letterQueries).toBe(1)
    expect(overlays().queryByRole('img', { name: '欢迎信' })).toBeNull()
  })

  it("puts focus on the home's heading after the sign-in", async () => {
    const app = await openWorkerTabs()
    await user().click(await page().findByRole('button', { name: '马上登录' }))
    await user().type(await page().findByPlaceholderText('请输入手机号'), '13800138000')
    await user().click(page().getByRole('button', { name: '获取验证码' }))
    await overlays().findByText('短信已发送，请注意查收')
    await user().type(page().getByPlaceholderText('请输入验证码'), smsCodeFixture)
    await user().click(page().getByText('我已认真阅读并同意'))
    resetThrottleAndDebounce()
    await user().click(page().getByRole('button', { name: '登录' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    await waitFor(() => expect(document.activeElement).toBe(page().getByRole('heading', { level: 1, name: '首页' })))
  })

  it('shows no letter to a guest', async () => {
    await openWorkerTabs({ module: { hasWelcome: true } })
    await page().findByText('签到打卡')
    expect(workerHomeState.letterQueries).toBe(0)
  })
})

describe('the home filters', () => {
  const events = recordHomeEvents()

  it('sends each type tab with the city, area, keyword and work type untouched', async () => {
    await openWorkerTabs()
    await page().findByText('签到打卡')
    events.length = 0
    await user().click(page().getByRole('tab', { name: '长期' }))
    await user().click(page().getByRole('tab', { name: '全职' }))
    await user().click(page().getByRole('tab', { name: '全部' }))
    expect(events.map((e) => [e.type, e.nearby, e.city, e.key, e.workTypeName])).toEqual([
      [1, 0, '', '', ''],
      [4, 0, '', '', ''],
      [null, 0, '', '', ''],
    ])
  })

  it('locates for 附近: a first event at once, a second with the operating city and district', async () => {
    const located = vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue([31.236949, 121.480398])
    onTestFinished(() => located.mockRestore())
    const sent: Record<string, unknown>[] = []
    server.use(
      http.post(api('/intermediary/geo/pointSearch'), async ({ request }) => {
        sent.push(await readParams(request.clone()))
        return undefined
      }),
    )
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    await openWorkerTabs()
    await page().findByText('签到打卡')
    events.length = 0
    await user().click(page().getByRole('tab', { name: '附近' }))
    expect(await page().findByText('黄浦区')).toBeInTheDocument()
    await waitFor(() => expect(events).toHaveLength(2))
    expect(events[0]).toMatchObject({ type: null, nearby: 1, city: '', lat: null })
    expect(events[1]).toMatchObject({ nearby: 1, city: '上海', area: '黄浦区' })
    // The filters keep BD-09; the look-up is sent in WGS-84 with six decimals.
    expect(events[1]).toMatchObject({ lat: 31.236949, lng: 121.480398 })
    expect(String(sent[0].lat)).toMatch(/^31\.2\d{0,5}$/)
    expect(String(sent[0].lat)).not.toBe('31.236949')
  })

  it('turns 附近 back off and shows the bubble when the location is refused', async () => {
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    const app = await openWorkerTabs()
    app.permissions.answer('location', 'denied')
    await page().findByText('签到打卡')
    events.length = 0
    await user().click(page().getByRole('tab', { name: '附近' }))
    expect(await page().findByText('开启定位，显示附近好工作')).toBeInTheDocument()
    await waitFor(() => expect(events).toHaveLength(2))
    expect(events[1]).toMatchObject({ nearby: 0 })
  })

  it('locates again on returning to the foreground with the permission granted, else shows the tip', async () => {
    const located = vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue([31.236949, 121.480398])
    onTestFinished(() => located.mockRestore())
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    const app = await openWorkerTabs()
    await page().findByText('签到打卡')
    act(() => app.lifecycle.send('paused'))
    act(() => app.lifecycle.send('resumed'))
    expect(await page().findByText('黄浦区')).toBeInTheDocument()
    app.permissions.answer('location', 'denied')
    act(() => app.lifecycle.send('paused'))
    act(() => app.lifecycle.send('resumed'))
    expect(await page().findByText('开启定位，显示附近好工作')).toBeInTheDocument()
  })

  it('opens the privacy page instead of locating without the consent', async () => {
    const app = await openWorkerTabs()
    await page().findByText('签到打卡')
    await user().click(page().getByRole('tab', { name: '附近' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/privacy']))
    expect(app.permissions.requests).toEqual([])
  })

  it('loads the work types once, again after a failed load, and "重置" empties the choice', async () => {
    await openWorkerTabs()
    await page().findByText('签到打卡')
    setFault('/intermediary/interWork/commWorkType', { status: 500 })
    await user().click(page().getByRole('button', { name: /工作类别/ }))
    const empty = await overlays().findByRole('dialog', { name: '在结果中搜索' })
    expect(within(empty).queryByText('服务员')).toBeNull()
    resetThrottleAndDebounce()
    await user().click(within(empty).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '在结果中搜索' })).toBeNull())

    setFault('/intermediary/interWork/commWorkType', {})
    await user().click(await untilTappable(() => page().getByRole('button', { name: /工作类别/ })))
    const sheet = await overlays().findByRole('dialog', { name: '在结果中搜索' })
    await user().click(within(sheet).getByText('服务员'))
    expect(page().getByRole('button', { name: /服务员/ })).toBeInTheDocument()
    resetThrottleAndDebounce()
    await user().click(within(sheet).getByRole('button', { name: '重置' }))
    await waitFor(() => expect(page().getByRole('button', { name: /工作类别/ })).toBeInTheDocument())
  })
})
