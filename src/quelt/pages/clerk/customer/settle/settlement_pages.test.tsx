/*
 * Runs the settlement list and detail pages in the clerk app against the mock server, and checks
 * the requests sent, the text shown and the value the page closes with. A test sets up its faults,
 * held requests or one-off replies before the step that triggers them, then reads the recorded
 * queries or JSON bodies. The detail tests start from batches in `settlementState`, and the last
 * one also reads the settlement recorded there. Debounced edits are timed either with faked
 * timeouts or with real waits.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { settlementState } from '@mock/handlers/clerk_settlement'
import { holdRequests } from '@mock/hold_requests'
import { server } from '@mock/node'
import { layOutVirtualLists } from '@testing/apply_support'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { patience } from '@testing/patience'
import { recordJsonBodiesPerTest, recordQueriesPerTest } from '@testing/record_requests'

layOutVirtualLists()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const queries = recordQueriesPerTest()
const jsonBodies = recordJsonBodiesPerTest()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  // Real timers come back before the app is closed, because the paste test ends with `setTimeout`
  // still faked and the close is awaited.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeClerkApp()
})

const tap = (element: HTMLElement) => {
  // The pages share throttle and debounce state, so it is reset here to keep a tap from being
  // swallowed because it follows another too closely.
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

async function open(name: string, args: Record<string, unknown>) {
  // `useSettleDetail` looks for this permission, together with identity '0', before it lets the
  // counterparty be picked.
  const perms = ['intermediary:customer:selectSettleParty']
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', perms, standIns: ['/settleResult'] })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // The 'open' marker tells a page that is still open from one that closed with `undefined`, which
  // is what a plain `pop()` gives.
  let result: unknown = 'open'
  act(() => {
    // The push is not awaited: its promise settles when the page closes, which would block the
    // test before it could touch the page.
    void app.navigator.pushNamed(name, { arguments: args }).then((r) => {
      result = r
    })
  })
  // `result` is handed out as a function so that callers read the current value; returning the
  // variable itself would freeze it at 'open'.
  return { app, result: () => result }
}

/** The queries of the lists named `name` (the path's last segment) asked for, in order. */
const queriesOf = (name: string) =>
  queries()
    .filter((q) => q.path.split('/').at(-1) === name)
    .map((q) => q.query)
/** The previews asked for, by their JSON bodies. */
const previews = () =>
  jsonBodies()
    .filter((b) => b.path.endsWith('/queryIntermdiarySettlementDetail'))
    .map((b) => b.body)
const waitList = 'queryIntermediaryWaitSettlementInfoList'

describe('the settlement lists', () => {
  it('ask with the bare filter before the first event, then with the page filter; the state switch changes the path', async () => {
    await open('/settleLayout', { businessTenantId: 20001, userId: '' })
    expect(await onTop((p) => p.getByRole('tab', { name: '完工结(2)' }))).toBeInTheDocument()
    expect(topPage().getByRole('tab', { name: '日结(13)' })).toBeInTheDocument()
    // `toEqual` is exact here, so the first query must not carry `searchStr` or `userId` at all;
    // after the tab change below both are present as empty strings.
    expect(queriesOf(waitList)[0]).toEqual({
      pageNum: '1',
      pageSize: '10',
      businessTenantId: '20001',
      interSettlementCycleId: '6',
    })
    tap(topPage().getByRole('tab', { name: '日结(13)' }))
    await waitFor(() => expect(queriesOf(waitList).at(-1)?.interSettlementCycleId).toBe('7'))
    expect(queriesOf(waitList).at(-1)).toMatchObject({
      searchStr: '',
      userId: '',
    })

    tap(topPage().getByRole('tab', { name: '已结算' }))
    expect(await onTop((p) => p.getByRole('tab', { name: '完工结(2)' }))).toBeInTheDocument()
    const over = queriesOf('queryIntermediaryOverSettlementInfoList')
    // The cycle chosen before the switch is kept: the settled list is asked for 7, not the opening
    // 6.
    expect(over.at(-1)?.interSettlementCycleId).toBe('7')
    // The monthly count tells the two lists apart: the waiting list has 6, as the next test shows,
    // and the settled one has 1.
    expect(await onTop((p) => p.getByRole('tab', { name: '月结(1)' }))).toBeInTheDocument()
  })

  it('reads "(-)" on every tab until page 1 answers', async () => {
    const held = holdRequests('/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList')
    await open('/settleLayout', { businessTenantId: 20001, userId: '' })
    // Waiting for the request to arrive proves that it is out and unanswered while the tab texts
    // are read.
    await held.arrived
    expect(
      topPage()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(expect.arrayContaining(['完工结(-)', '日结(-)', '周结(-)', '月结(-)']))
    held.release()
    expect(await onTop((p) => p.getByRole('tab', { name: '月结(6)' }))).toBeInTheDocument()
  })

  it('shows a page 1 without groups as a load error with a retry', async () => {
    // With `once`, the empty reply meets the first query alone, so the retry reaches the ordinary
    // handler and gets real rows.
    server.use(
      (await import('msw')).http.get(
        '*/queryIntermediaryWaitSettlementInfoList',
        () => Response.json({ code: 200, msg: '', data: null }),
        { once: true },
      ),
    )
    await open('/settleLayout', { businessTenantId: 20001, userId: '' })
    tap(await onTop((p) => p.getByRole('button', { name: /重试|刷新/ })))
    expect(await onTop((p) => p.getByRole('button', { name: '王小明' }))).toBeInTheDocument()
  })
})

const info = () => SettleModel.fromJson(settlementState.batches[0].row)

describe('the settlement detail', () => {
  it('re-queries a money row 1500 ms after typing and clears a value out of range', async () => {
    await open('/settleDetail', { info: info(), businessTenantId: 20001 })
    expect(await onTop((p) => p.getByText('劳务费共计'))).toBeInTheDocument()
    // Opening the page has already sent a preview, so later counts are compared with this one
    // rather than with zero.
    const before = previews().length
    // Faked after the page has loaded, so the opening requests run on the real clock and the
    // typing pause can be stepped exactly.
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Boxes are found by position in this batch: 0 is the attendance, 3 the reward and 4 the
    // remark. A new text row above them shifts these indexes.
    const reward = topPage().getAllByRole('textbox')[3]
    fireEvent.change(reward, { target: { value: '100000' } })
    act(() => vi.advanceTimersByTime(1499))
    expect(previews()).toHaveLength(before)
    // At 1500 ms the debounced check runs: 100000 is above 99999.99, so the row is cleared with a
    // toast and no preview is requested.
    act(() => vi.advanceTimersByTime(1))
    // The toast comes as soon as its view is in, which a loaded machine may take a moment to serve.
    await vi.waitFor(() => expect(overlays().getByText('请输入0～99999.99')).toBeInTheDocument(), { timeout: patience })
    expect(reward).toHaveValue('')
    fireEvent.change(reward, { target: { value: '50' } })
    act(() => vi.advanceTimersByTime(1500))
    vi.useRealTimers()
    // One more than before, not two: the refused 100000 sent nothing and 50 sent the single new
    // preview.
    await waitFor(() => expect(previews()).toHaveLength(before + 1))
    expect(previews().at(-1)).toMatchObject({ reward: '50' })
  })

  it.each(['1e3', 'abc', '1.234'])(
    'keeps the reward "0" when %j is pasted over it, and asks nothing',
    async (pasted) => {
      await open('/settleDetail', { info: info(), businessTenantId: 20001 })
      expect(await onTop((p) => p.getByText('劳务费共计'))).toBeInTheDocument()
      const before = previews().length
      await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const reward = topPage().getAllByRole('textbox')[3]
      fireEvent.change(reward, { target: { value: pasted } })
      // The event writes the pasted text into the element, so reading '0' again shows that the
      // field put its old value back.
      expect(reward).toHaveValue('0')
      act(() => vi.advanceTimersByTime(1500))
      expect(previews()).toHaveLength(before)
    },
  )

  it('applies only the latest preview: an older late reply changes nothing', async () => {
    await open('/settleDetail', { info: info(), businessTenantId: 20001 })
    expect(await onTop((p) => p.getByText('劳务费共计'))).toBeInTheDocument()
    const attendance = topPage().getAllByRole('textbox')[0]
    // Set after the first preview has loaded, so that the single delayed reply falls on the query
    // for 10 hours.
    setFault('/intermediary/intermediarySettlementInfo/queryIntermdiarySettlementDetail', { delayMs: 2500, times: 1 })
    fireEvent.change(attendance, { target: { value: '10' } })
    // The query for 10 hours goes out 500 ms later and is held by the server.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    // The opening preview and the one for 10 hours. If the latter were not out yet, typing 20
    // would replace it in the debounce and no older reply would exist.
    expect(previews()).toHaveLength(2)
    fireEvent.change(attendance, { target: { value: '20' } })
    expect(await onTop((p) => p.getAllByText('¥490.00'))).not.toHaveLength(0)
    // The reply for 10 hours (¥245.00) arrives last and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 2000))
    // Counted from the first edit, the query for 10 leaves at 500 ms and is answered at about 3000
    // ms. The edit to 20 comes at about 1000 ms and its query leaves at about 1500 ms, so 2000 ms
    // more passes the late reply.
    expect(topPage().getAllByText('¥490.00')).not.toHaveLength(0)
    expect(topPage().queryAllByText('¥245.00')).toHaveLength(0)
  })

  it('shows a refused first preview under the bar, with back and a retry that loads it', async () => {
    // Code 500 takes the ordinary refusal path; 4096 would open the closing dialog instead. With
    // `times: 1` the retry gets through.
    setFault('/intermediary/intermediarySettlementInfo/queryIntermdiarySettlementDetail', {
      refuse: { code: 500, msg: '结算服务繁忙' },
      times: 1,
    })
    await open('/settleDetail', { info: info(), businessTenantId: 20001 })
    expect(await overlays().findByText('结算服务繁忙')).toBeInTheDocument()
    expect(topPage().getByRole('heading', { name: '结算' })).toBeInTheDocument()
    expect(topPage().getAllByRole('button', { name: '返回' })).not.toHaveLength(0)
    tap(topPage().getByRole('button', { name: '点击刷新' }))
    expect(await onTop((p) => p.getByText('劳务费共计'))).toBeInTheDocument()
  })

  it('closes a batch whose attendance is unconfirmed after its dialog', async () => {
    const batch = settlementState.batches.find((b) => b.isUnconfirmed)
    const { result } = await open('/settleDetail', { info: SettleModel.fromJson(batch?.row ?? {}) })
    expect(await overlays().findByText('考勤未确认，点击确定后返回上一页面')).toBeInTheDocument()
    // The last button in the dialog is taken as its confirm button, whose handler pops the page.
    tap(within(overlays().getByRole('alertdialog')).getAllByRole('button').at(-1) as HTMLElement)
    await waitFor(() => expect(result()).toBeUndefined())
  })

  it('a batch whose return fees are used up cannot be settled and leads back', async () => {
    const batch = settlementState.batches.find((b) => b.canSettlement === false)
    const { result } = await open('/settleDetail', { info: SettleModel.fromJson(batch?.row ?? {}) })
    expect(await overlays().findByText('返费次数已达上限，点击确定后返回待结算列表')).toBeInTheDocument()
    // Unlike the unconfirmed batch, this preview does load, so the page is drawn behind the dialog
    // and its settle button must be disabled.
    expect(topPage().getByRole('button', { name: '确定结算' })).toBeDisabled()
    tap(within(overlays().getByRole('alertdialog')).getAllByRole('button').at(-1) as HTMLElement)
    await waitFor(() => expect(result()).toBeUndefined())
  })

  it('settles with the reward as a number and closes with true', async () => {
    const { result } = await open('/settleDetail', { info: info(), businessTenantId: 20001 })
    expect(await onTop((p) => p.getByText('劳务费共计'))).toBeInTheDocument()
    const boxes = topPage().getAllByRole('textbox')
    fireEvent.change(boxes[3], { target: { value: '50' } })
    // The first attempt has no remark, so `_checkParams` stops it with a message and the page
    // stays open for the second.
    tap(topPage().getByRole('button', { name: '确定结算' }))
    expect(await overlays().findByText('请输入结算备注')).toBeInTheDocument()
    fireEvent.change(boxes[4], { target: { value: '全勤' } })
    tap(topPage().getByRole('button', { name: '确定结算' }))
    await waitFor(() => expect(result()).toBe(true))
    // The typed '50' must arrive as the number 50, since `toMatchObject` does not equate it with a
    // string. The deduction and clock count were not edited and come from the page's starting
    // values.
    expect(settlementState.settled.at(-1)).toMatchObject({
      reward: 50,
      deduction: 0,
      clockCount: 32,
      settlementRemark: '全勤',
    })
  })
})
