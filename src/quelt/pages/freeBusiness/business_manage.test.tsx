import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { browserNativeRecords } from '@native/src/browser_native_side'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api, refuse } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { closeFreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { publishModelTypeKey } from '../../components/publish_mode'
import { CustomerStatisticsInfoModel } from '../../model/clerk/customer/customer_statistics_info_model'
import { accountSwitchesOf, balanceColumns, menuEntries } from './business_manage'
import { balanceText } from './business_manage_views'

// Real time is restored first, because closing the app is awaited and the back key test leaves
// Date mocked.
afterEach(async () => {
  vi.useRealTimers()
  await closeFreeBusinessApp()
})

describe('the hub figures', () => {
  // The unit changes at an absolute value of 100000. From there on the amount is divided by 10000
  // and cut, not rounded: 123456.7 becomes 12.34567 and shows 12.34, where rounding would give
  // 12.35. Below that it stays in 元, with commas and two decimals, and the sign has no say in the
  // choice.
  it.each([
    [123456.7, '12.34', ' 万元'],
    [99999.5, '99,999.50', ' 元'],
    [100000, '10.00', ' 万元'],
    [-100000, '-10.00', ' 万元'],
    [-99999.99, '-99,999.99', ' 元'],
    [0, '0.00', ' 元'],
  ])('shows the balance %s as %s%s', (value, amount, unit) => {
    expect(balanceText(value)).toEqual({ amount, unit })
  })

  // The column test compares titles alone, so the amounts here just have to make a valid model.
  const stats = CustomerStatisticsInfoModel.fromJson({
    workOrder: 0,
    onduty: 0,
    waitSettlementCount: 0,
    money: 2,
    recruitment: 0,
    preMoney: 3,
    type: '1',
    reMoney: 1,
    hotelName: 'x',
    hasSettlment: true,
  })
  // In these rows "1" opens an account, while "0", null and an empty value leave it closed. A
  // closed column stays in the list as null, so the positions hold: prestore is third even when
  // the middle column is missing.
  it.each([
    ['none before the configuration', null, [null, null, null]],
    [
      'all three',
      { rechargeType: '1', arrearsType: '1', prestoreType: '1' },
      ['充值账户余额', '后付费账户', '预存账户余额'],
    ],
    [
      'recharge and prestore',
      { rechargeType: '1', arrearsType: '0', prestoreType: '1' },
      ['充值账户余额', null, '预存账户余额'],
    ],
    ['none open', { rechargeType: '0', arrearsType: null, prestoreType: '' }, [null, null, null]],
  ])('balance columns: %s', (_name, data, titles) => {
    const columns = balanceColumns(data ? accountSwitchesOf(data) : null, stats)
    expect(columns.map((c) => c?.title ?? null)).toEqual(titles)
  })

  const publish = 'intermediary:customer:publish'
  const work = 'intermediary:customer:work'
  const staff = 'intermediary:customer:staff'
  const settle = 'intermediary:customer:settle'
  const settleParty = 'intermediary:customer:selectSettleParty'
  // The settle entry needs hasSettlement as well as a permission, and selectSettleParty is enough
  // in place of settle. Codes are compared whole: neither the longer "publish:x" nor the bare
  // prefix "intermediary:customer" opens an entry.
  it.each([
    [[publish, work, staff, settle], true, ['publish', 'work', 'staff', 'settle']],
    [[publish, work, staff, settle], false, ['publish', 'work', 'staff']],
    [[settleParty], true, ['settle']],
    [[work, 'intermediary:customer:publish:x', 'intermediary:customer'], true, ['work']],
    [[], true, []],
  ])('menu of %j with hasSettlement %s', (perms, hasSettlement, entries) => {
    expect(menuEntries(perms, hasSettlement)).toEqual(entries)
  })
})

describe('the back key on the tab page', () => {
  it('toasts on the first press and leaves the app on a second one within 2 s', async () => {
    await openFreeBusinessApp()
    await onTop((p) => p.getByTestId('business-manage'))
    // Date alone is faked, so the finders and waits below keep running on real timers while the
    // test moves the clock by hand.
    await startFakeTimers({ now: new Date('2026-03-30T10:00:00+08:00'), toFake: ['Date'] })
    // Later counts are compared with this one, so exits recorded earlier do not matter.
    const exits = browserNativeRecords.exits.length
    act(() => void dispatchBack())
    expect(await overlays().findByText('再按一次退出程序')).toBeInTheDocument()
    // After 2.5 s the window of the first press is over, so the next press toasts again and counts
    // as a new first one. The third comes 1.5 s after that, within its 2 s, and leaves the app.
    vi.setSystemTime(Date.now() + 2500)
    act(() => void dispatchBack())
    expect(browserNativeRecords.exits.length).toBe(exits)
    vi.setSystemTime(Date.now() + 1500)
    act(() => void dispatchBack())
    await waitFor(() => expect(browserNativeRecords.exits.length).toBe(exits + 1))
  })
})

describe('BusinessManage', () => {
  // Looks the hub up afresh on each call, so a test that left the page and came back does not go
  // on with an element from before.
  const hub = () => onTop((p) => p.getByTestId('business-manage'))

  it('waits with a loader for the statistics, then shows the balances and the menu', async () => {
    // The delay keeps the loader stage open long enough for the missing hub to be observed; an
    // instant reply could slip past the check.
    setFault('/intermediary/interWork/getStatistics', { delayMs: 100 })
    await openFreeBusinessApp()
    await waitFor(() => expect(document.querySelector('[data-testid="business-manage"]')).toBeNull())
    const page = await hub()
    expect(await within(page).findByText('12.34')).toBeInTheDocument()
    expect(within(page).getByText('99,999.50')).toBeInTheDocument()
    // The pattern is anchored at the start only, so a button may carry more text after its title.
    for (const title of ['发布工作', '工作管理', '员工管理', '结算']) {
      expect(within(page).getByRole('button', { name: new RegExp('^' + title) })).toBeInTheDocument()
    }
    // identitySwitch "1" has no way back to the worker side.
    expect(within(page).queryByText('退出')).toBeNull()
  })

  it('opens the customer pages with itself as the customer', async () => {
    const app = await openFreeBusinessApp()
    const page = await hub()
    fireEvent.click(within(page).getByRole('button', { name: /^结算/ }))
    expect(await onTop((p) => p.getByTestId('stand-in'))).toHaveTextContent(
      '/settleLayout {"businessTenantId":880001,"userId":""}',
    )
    await act(() => app.navigator.pop())
    fireEvent.click(within(await hub()).getByRole('button', { name: /^工作管理/ }))
    await waitFor(() =>
      expect(topPage().getByTestId('stand-in')).toHaveTextContent(
        '/workLayout {"isSchool":false,"intermediaryTenantId":1001,"businessTenantId":880001}',
      ),
    )
  })

  it('asks for the statistics again when a page above it or a sheet closes', async () => {
    let asked = 0
    server.use(
      http.post(api('/intermediary/interWork/getStatistics'), () => {
        asked++
        // Returning undefined lets msw pass the request on to the next matching handler, so it is
        // counted here and still gets its usual mock reply.
        return undefined
      }),
    )
    const app = await openFreeBusinessApp({ module: { governmentCooperation: false, hasSettlement: true } })
    const page = await hub()
    // Each count is awaited before the next step, so a late request cannot be credited to the
    // wrong cause: 1 is the first load, 2 the return from a page above, 3 the hub made anew after
    // the tab switch.
    await waitFor(() => expect(asked).toBe(1))
    fireEvent.click(within(page).getByRole('button', { name: /^员工管理/ }))
    await onTop((p) => p.getByTestId('stand-in'))
    await act(() => app.navigator.pop())
    await waitFor(() => expect(asked).toBe(2))
    // A tab switch drops the hub; coming back makes a new one, which asks again.
    fireEvent.click(topPage().getByRole('tab', { name: '充值' }))
    fireEvent.click(topPage().getByRole('tab', { name: '管理' }))
    await waitFor(() => expect(asked).toBe(3))
  })

  it('shows the refused first statistics with a retry instead of a loader for good', async () => {
    // The refusal applies once, so the request sent by the retry button is answered normally and
    // the hub can appear.
    setFault('/intermediary/interWork/getStatistics', { refuse: { code: 500, msg: '统计服务繁忙' }, times: 1 })
    await openFreeBusinessApp()
    expect(await overlays().findByText('统计服务繁忙')).toBeInTheDocument()
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '点击刷新' })))
    expect(await within(await hub()).findByText('12.34')).toBeInTheDocument()
  })

  it('shows no balance column while the configuration is refused', async () => {
    server.use(http.post(api('/business/businessAgentConfig/getConfig'), () => refuse('无配置')))
    await openFreeBusinessApp()
    const page = await hub()
    // The name shows that the hub has its content. Without this wait the absence check below would
    // also pass on a page that is still loading.
    await within(page).findByText('苏州灵活用工服务部')
    expect(within(page).queryByText('充值账户余额')).toBeNull()
  })

  it('offers "退出" unless identitySwitch is "1"', async () => {
    await openFreeBusinessApp({ identitySwitch: '' })
    expect(await within(await hub()).findByText('退出')).toBeInTheDocument()
  })
})

describe('the publish flow', () => {
  // Opens the app with the given module switches and taps the publish entry. What follows, the
  // publish page or the mode sheet, is left to the test.
  const openPublish = async (module: Record<string, boolean>) => {
    const app = await openFreeBusinessApp({ module })
    fireEvent.click(
      await within(await onTop((p) => p.getByTestId('business-manage'))).findByRole('button', { name: /^发布工作/ }),
    )
    return app
  }
  const published = () => onTop((p) => p.getByTestId('stand-in'))
  // The arguments shared by the publish tests, without the closing brace. Tests that expect no
  // modelType put "}" directly after this text, so an additional argument at the end would break
  // the match.
  const base =
    '"hotelName":"苏州灵活用工服务部","intermediaryTenantId":1001,"businessTenantId":880001,"publishType":"PublishType.add"'

  it('opens "/publish" at once without the module, and without modelType', async () => {
    await openPublish({ governmentCooperation: false })
    expect(await published()).toHaveTextContent(`/publish {${base}}`)
  })

  it('opens "/publish" at once with a kept mode, and without modelType', async () => {
    // Stored before the app opens, so the tap already finds a mode and skips the sheet even though
    // the module is on.
    await CommonStorageUtils.setString(publishModelTypeKey, '1')
    await openPublish({ governmentCooperation: true })
    expect(await published()).toHaveTextContent(`/publish {${base}}`)
  })

  it('confirming an untouched sheet sends "1" and keeps nothing', async () => {
    await openPublish({ governmentCooperation: true })
    const sheet = await overlays().findByRole('dialog')
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(await published()).toHaveTextContent(`/publish {${base},"modelType":"1"}`)
    expect(await CommonStorageUtils.getString(publishModelTypeKey)).toBe('')
  })

  it('a cancelled choice never reaches the next sheet; a ticked one is kept', async () => {
    const app = await openPublish({ governmentCooperation: true })
    // The kit drops a button tap within 500 ms of the last one; a person is slower than this test.
    const tap = (sheet: HTMLElement, name: string) => {
      resetThrottleAndDebounce()
      fireEvent.click(within(sheet).getByRole('button', { name }))
    }
    let sheet = await overlays().findByRole('dialog')
    // The mode and the tick are both changed before cancelling, so a leftover of either would show
    // later: as "0" in the next route or as a stored value.
    fireEvent.click(within(sheet).getByRole('radio', { name: '服务商模式' }))
    fireEvent.click(within(sheet).getByRole('checkbox', { name: '下次默认选择此模式' }))
    tap(sheet, '取消')
    // The first sheet has to be gone before the next tap, or the search for a dialog could return
    // the old one.
    await waitFor(() => expect(overlays().queryByRole('dialog')).toBeNull())

    fireEvent.click(within(topPage().getByTestId('business-manage')).getByRole('button', { name: /^发布工作/ }))
    sheet = await overlays().findByRole('dialog')
    // Confirmed untouched: "1" in the route shows that the sheet began at its default again, and
    // the store, still empty, that the tick was forgotten too.
    tap(sheet, '确定')
    expect(await published()).toHaveTextContent('"modelType":"1"')
    expect(await CommonStorageUtils.getString(publishModelTypeKey)).toBe('')

    // Back on the hub for a third sheet. Nothing has been stored so far, so the publish entry asks
    // again.
    await act(() => app.navigator.pop())
    fireEvent.click(
      within(await onTop((p) => p.getByTestId('business-manage'))).getByRole('button', { name: /^发布工作/ }),
    )
    sheet = await overlays().findByRole('dialog')
    // The same choice as the cancelled one, now confirmed: "0" goes out with the route and is also
    // stored for the next time.
    fireEvent.click(within(sheet).getByRole('radio', { name: '服务商模式' }))
    fireEvent.click(within(sheet).getByRole('checkbox', { name: '下次默认选择此模式' }))
    tap(sheet, '确定')
    expect(await published()).toHaveTextContent('"modelType":"0"')
    expect(await CommonStorageUtils.getString(publishModelTypeKey)).toBe('0')
  })
})
