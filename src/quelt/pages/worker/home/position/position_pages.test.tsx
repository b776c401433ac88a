import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonEventBus, LoginStateEvent, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { FakeUrlLauncher } from '@common/utils/fake_url_launcher'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setUrlLauncher } from '@common/utils/url_launcher'
import { positionsState } from '@mock/handlers/positions'
import { type HeldFailure, holdReply } from '@testing/held_reply'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { withRowsOutOfView } from '@testing/rows_out_of_view'
import { tap } from '@testing/tap'
import { untilTappable } from '@testing/tappable'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

afterEach(closeWorkerTabs)
withRowsOutOfView()

const storedTimes = () => CommonStorageUtils.getStringList('REFRESH_POSITION_TIME')

describe('the position list', () => {
  it('asks for page 1 with the tenant and the home filters, and stores the refresh times', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(500)
    await openWorkerTabs()
    // The home's chunk arrives first on the first opening.
    await waitFor(() => expect(positionsState.listRequests).toHaveLength(1))
    expect(positionsState.listRequests[0]).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      tenantId: '1001',
      nearby: '0',
    })
    // First start: [t0] at start, [t0, t1] after page 1.
    await waitFor(async () => expect(await storedTimes()).toEqual(['500', '500']))
    now.mockRestore()
  })

  it('shifts the stored times on every page-1 load: a "home" event and a sign-in, not other sources', async () => {
    await CommonStorageUtils.setStringList('REFRESH_POSITION_TIME', ['100', '200'])
    const now = vi.spyOn(Date, 'now').mockReturnValue(300)
    await openWorkerTabs()
    await waitFor(async () => expect(await storedTimes()).toEqual(['200', '300']))
    const requests = positionsState.listRequests.length

    act(() => CommonEventBus.fire(new ParentParamsChangedEvent('orderLayout', {})))
    now.mockReturnValue(400)
    act(() => CommonEventBus.fire(new ParentParamsChangedEvent('home', { type: 1, city: '上海' })))
    await waitFor(async () => expect(await storedTimes()).toEqual(['300', '400']))
    expect(positionsState.listRequests.length).toBe(requests + 1)
    expect(positionsState.listRequests.at(-1)).toMatchObject({ pageNum: '1', type: '1', city: '上海' })

    now.mockReturnValue(600)
    act(() => CommonEventBus.fire(new LoginStateEvent(true)))
    await waitFor(async () => expect(await storedTimes()).toEqual(['400', '600']))
    now.mockRestore()
  })
})

describe('the position detail', () => {
  it.each([
    ['/positionDetail', 'false'],
    ['/recommendPositionDetail', 'true'],
  ])('opened as %s sends workLike %s with a device id', async (name, workLike) => {
    const app = await openWorkerTabs()
    void app.navigator.pushNamed(name, { arguments: { workId: 7010 } })
    // The detail's chunk arrives first on the first opening.
    expect(await onTop((p) => p.getByText('企业信息'))).toBeInTheDocument()
    expect(positionsState.detailRequests[0]).toMatchObject({ workId: '7010', workLike })
    expect(String(positionsState.detailRequests[0].deviceId)).toMatch(/^\d{17}$/)
  })

  it('sends a guest who taps the publisher phone to the login page, and reloads in place after a sign-in', async () => {
    const app = await openWorkerTabs()
    void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 7001 } })
    expect(await onTop((p) => p.getByText('李主管'))).toBeInTheDocument()
    resetThrottleAndDebounce()
    await userEvent.setup().click(topPage().getByRole('button', { name: '联系发布人' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/positionDetail', '/login']))
    const loads = positionsState.detailRequests.length
    act(() => CommonEventBus.fire(new LoginStateEvent(true)))
    await waitFor(() => expect(positionsState.detailRequests.length).toBe(loads + 1))
  })

  describe('the publisher block, tapped before its meeting place came', () => {
    afterEach(() => setUrlLauncher(null))
    const meetPlacePath = '/business/meetplace/getById'

    it.each<[string, string, string, (dialled: readonly string[]) => Promise<unknown>]>([
      ['集合地址', 'a guest', '', () => overlays().findByText('人民广场地铁站2号口')],
      [
        '联系发布人',
        'a certified worker',
        'bearer login-token-worker',
        (dialled) => waitFor(() => expect(dialled).toEqual(['tel:13912345678'])),
      ],
    ])('answers "%s" of %s with the loader, then does it', async (button, _who, token, done) => {
      const launcher = new FakeUrlLauncher(['tel:'])
      setUrlLauncher(launcher)
      const meetPlace = holdReply(meetPlacePath)
      const app = await openWorkerTabs({ token })
      void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 7001 } })
      tap(await onTop((p) => p.getByRole('button', { name: button })))
      expect(await overlays().findByText('努力加载中')).toBeInTheDocument()

      meetPlace.answer()
      await done(launcher.opened)
      expect(topPage().getByText('李主管')).toBeInTheDocument()
    })

    it.each<[string, HeldFailure, string]>([
      ['refused', { refuse: '集合地点查询失败' }, '集合地点查询失败'],
      ['failed on the line', { status: 500 }, '网络请求失败，请检查网络后重试'],
    ])(
      'tells a meeting place %s to the tap that waited, and asks again for the next tap',
      async (_how, failure, told) => {
        const meetPlace = holdReply(meetPlacePath, failure)
        const app = await openWorkerTabs()
        void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 7001 } })
        tap(await onTop((p) => p.getByRole('button', { name: '集合地址' })))
        expect(await overlays().findByText('努力加载中')).toBeInTheDocument()

        meetPlace.answer()
        expect(await overlays().findByText(told)).toBeInTheDocument()
        expect(overlays().queryByText('人民广场地铁站2号口')).toBeNull()
        tap(await untilTappable(() => topPage().getByRole('button', { name: '集合地址' })))
        expect(await overlays().findByText('人民广场地铁站2号口')).toBeInTheDocument()
      },
    )
  })

  it('shows "工作不存在" for a refused load', async () => {
    const app = await openWorkerTabs()
    void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 1 } })
    expect(await onTop((p) => p.getByText('工作不存在'))).toBeInTheDocument()
  })

  it.each([
    ['no stored counter', null, 'push', '0'],
    ['a counter of 1', '1', 'push', '2'],
    ['a counter of 2', '2', 'replace', '3'],
  ])('a recommendation with %s (stored %s) opens by %s and stores %s', async (_name, stored, how, next) => {
    if (stored !== null) await CommonStorageUtils.setString('RECOMMEND_STACK', stored)
    const app = await openWorkerTabs()
    // The home writes 0 at its start; the detail is opened before that matters here.
    await waitFor(async () => expect(await CommonStorageUtils.getString('RECOMMEND_STACK')).toBe('0'))
    if (stored === null) await CommonStorageUtils.remove('RECOMMEND_STACK')
    else await CommonStorageUtils.setString('RECOMMEND_STACK', stored)
    void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 7010 } })
    const section = await onTop((p) => p.getByText('相似岗位'))
    const rows = within(section.closest('section') as HTMLElement).getAllByTestId('recommend-row')
    resetThrottleAndDebounce()
    await userEvent.setup().click(rows[0])
    const expected =
      how === 'push'
        ? ['/workerTabs', '/positionDetail', '/recommendPositionDetail']
        : ['/workerTabs', '/recommendPositionDetail']
    await waitFor(() => expect(app.stack()).toEqual(expected))
    expect(await CommonStorageUtils.getString('RECOMMEND_STACK')).toBe(next)
  })

  it('titles the recommendations "猜你喜欢" for a signed-in worker whose switch is on', async () => {
    const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
    void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 7010 } })
    expect(await onTop((p) => p.getByText('猜你喜欢'))).toBeInTheDocument()
    expect(topPage().queryByText('相似岗位')).toBeNull()
  })
})
