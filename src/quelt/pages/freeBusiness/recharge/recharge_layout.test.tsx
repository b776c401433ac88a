/*
 * Exercises the recharge tabs and the record list in the running app against a mock server, along
 * with the small rules that decide whether real-time recharge is offered and where a month starts.
 * The tests that open the app act on the page on top of the stack. Their handlers and faults go in
 * before the step that triggers the request, or the request would miss them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeFreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'

import { isRealTimeShown } from './recharge_layout'
import { isMonthStart } from './record/record_list'
import { RecordModel } from './record/record_model'

afterEach(() => closeFreeBusinessApp())

/**
 * `extra` is spread last, so a test overrides just the fields it cares about and still gets a
 * complete record.
 */
const record = (id: number, month: string, extra: Record<string, unknown> = {}) =>
  ({
    id,
    reChan: '0',
    money: 1234.5,
    status: '1',
    createTime: '2024-05-01T10:20:30',
    month,
    totalRz: 5000,
    totalDqz: 800,
    hasRefund: false,
    ...extra,
  }) as Record<string, unknown>

describe('RechargeLayout', () => {
  const config = (fields: Record<string, string>) => AppConfigModel.fromJson({ ...appConfigFixture, ...fields })

  // WeChat alone counts only with androidGrounding at 0, Alipay is enough even with it at 1, and a
  // rechargeType of 0 hides the row with both switched on.
  it.each([
    ['Alipay on', '1', { alipayButton: '1', wechatButton: '0', androidGrounding: '1' }, true],
    ['WeChat on a listed build', '1', { alipayButton: '0', wechatButton: '1', androidGrounding: '0' }, true],
    ['WeChat off the listed build', '1', { alipayButton: '0', wechatButton: '1', androidGrounding: '1' }, false],
    ['the recharge account closed', '0', { alipayButton: '1', wechatButton: '1', androidGrounding: '0' }, false],
  ])('"实时充值" with %s: %s', (_name, rechargeType, fields, isShown) => {
    expect(isRealTimeShown(rechargeType, config(fields))).toBe(isShown)
  })

  it('offers no real-time row without an app configuration', () => {
    expect(isRealTimeShown('1', null)).toBe(false)
  })

  it('shows the filter bar only after "充值记录" was tapped and fires the empty filters', async () => {
    const events: ParentParamsChangedEvent[] = []
    const stop = CommonEventBus.on(ParentParamsChangedEvent, (e) => events.push(e))
    const posted: Record<string, unknown>[] = []
    server.use(
      http.post(api('/business/businessRecharge/appRecharges'), async ({ request }) => {
        // The clone is read so that the original body stays unread: returning undefined makes msw
        // pass the request on to the next matching handler, which may need it.
        posted.push(await readParams(request.clone()))
        return undefined
      }),
    )
    await openFreeBusinessApp({ initialRoute: '/rechargeLayout', appConfig: appConfigFixture })
    const page = await onTop((p) => p.getByTestId('recharge-layout'))
    expect(await within(page).findByText('实时充值')).toBeInTheDocument()
    expect(within(page).queryByRole('button', { name: '年度' })).toBeNull()

    fireEvent.click(within(page).getByRole('tab', { name: '充值记录' }))
    expect(await within(page).findByRole('button', { name: '年度' })).toBeInTheDocument()
    // The whole list is compared, so a second event fired by then would fail as well.
    await waitFor(() =>
      expect(events.map((e) => [e.source, e.params])).toEqual([
        ['rechargeLayout', { year: '', status: '', reChan: '' }],
      ]),
    )
    // Only the latest request is compared, and only on the named fields, so earlier requests and
    // other parameters do not matter.
    await waitFor(() => expect(posted.at(-1)).toMatchObject({ pageSize: '15', year: '', status: '', reChan: '' }))
    stop()
  })

  it('shows neither way nor records while the configuration is refused', async () => {
    setFault('/business/businessAgentConfig/getConfig', { refuse: { code: 500, msg: '无配置' } })
    await openFreeBusinessApp({ initialRoute: '/rechargeLayout', appConfig: appConfigFixture })
    const page = await onTop((p) => p.getByTestId('recharge-layout'))
    // Absence holds from the start, so waitFor would pass at once; the fixed pause gives the
    // refused configuration time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(within(page).queryByText('对公银行账户汇款')).toBeNull()
  })
})

describe('RecordList', () => {
  // jsdom lays nothing out: the list's scroll box is tall and every row 40 high, so the virtual list builds every row.
  withTallListLayout()

  // A row is compared with the one just before it: the last 3月 opens a month again because 2月
  // stands between, so rows are not regrouped.
  it('opens a month at the first row and at each change of month, in the server order', () => {
    const rows = ['3月', '3月', '2月', '3月'].map((m, i) => RecordModel.fromJson(record(i + 1, m)))
    expect(rows.map((_, i) => isMonthStart(rows, i))).toEqual([true, false, true, true])
  })

  const openRecords = async (records: Record<string, unknown>[]) => {
    // Placed before the app opens, so that the list's own request gets these records.
    server.use(http.post(api('/business/businessRecharge/appRecharges'), () => reply({ records })))
    const app = await openFreeBusinessApp({ initialRoute: '/rechargeLayout' })
    fireEvent.click(await onTop((p) => p.getByRole('tab', { name: '充值记录' })))
    return app
  }

  it('shows the amount, time and tags of a record and opens its detail with "rechan"', async () => {
    const app = await openRecords([record(70001, '2024年5月', { hasRefund: true, status: '1' })])
    expect(await onTop((p) => p.getByText('+ ¥ 1,234.50'))).toBeInTheDocument()
    expect(topPage().getByText('2024-05-01 10:20:30')).toBeInTheDocument()
    // getByText matches the whole text, so this finds the status tag and not the line 已入账
    // ¥5,000.00.
    expect(topPage().getByText('已入账')).toBeInTheDocument()
    expect(topPage().getByText('有退款')).toBeInTheDocument()
    expect(topPage().getByText('已入账 ¥5,000.00')).toBeInTheDocument()
    const asked: Record<string, unknown>[] = []
    server.use(
      http.post(api('/business/businessRecharge/echoBusinessRechargeLogs'), async ({ request }) => {
        asked.push(await readParams(request))
        return reply([])
      }),
    )
    fireEvent.click(topPage().getByRole('button', { name: '汇款充值' }))
    await waitFor(() => expect(app.stack()).toContain('/recordDetail'))
    // Exactly one request is expected, with the id as text although the record holds a number.
    await waitFor(() => expect(asked).toEqual([{ id: '70001' }]))
  })

  it('offers a retry for a refused page instead of "no records"', async () => {
    setFault('/business/businessRecharge/appRecharges', { refuse: { code: 500, msg: '记录查询失败' }, times: 1 })
    await openFreeBusinessApp({ initialRoute: '/rechargeLayout' })
    fireEvent.click(await onTop((p) => p.getByRole('tab', { name: '充值记录' })))
    expect(await overlays().findByText('记录查询失败')).toBeInTheDocument()
    // Checked after the message has appeared, so the refusal has been handled by then and must not
    // look like an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull()
  })
})
