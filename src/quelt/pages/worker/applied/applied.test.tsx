/*
 * Checks the rules for cancelling an application as plain functions over tables of values, then
 * drives the applied tab inside the worker tabs app against mock handlers. The handlers record
 * list requests and cancelled ids in `appliedState`, and the app tests read the outcome there as
 * well as on screen. The app is closed after each test.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { AppliedModel } from '@quelt/model/worker/applied/applied_model'
import { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'
import { setFault } from '@mock/faults'
import { appliedState } from '@mock/handlers/applied'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { contactTextOf } from './applied_list_item'
import { cancelDecisionOf, minutesToStartOf, tierPenaltyOf } from './cancel_modal'

afterEach(closeWorkerTabs)

describe('cancelling', () => {
  // Months count from zero, so 4 is May: this is 08:00 local time on the first day of the range.
  const start = new Date(2024, 4, 1, 8, 0, 0).getTime()
  // The result is (start - now) / 60000 with its fraction kept: 59,500 ms ahead gives 0.9833, and
  // 30 seconds past the start gives -0.5.
  it.each([
    [start - 90 * 60_000, 90],
    [start + 30_000, -0.5],
    [start - 59_500, 0.9833333333333333],
  ])('the work of 2024.05.01-2024.05.03 at 08:00-17:00 starts in %s → %s minutes', (now, expected) => {
    expect(minutesToStartOf('2024.05.01-2024.05.03', '08:00-17:00', now)).toBeCloseTo(expected, 10)
  })

  it('reads an unparseable start as no number', () => {
    expect(minutesToStartOf('明天', '08:00', 0)).toBeNaN()
  })

  // The windows mix units: the first two are hours (24 is 1440 minutes, 2 is 120), while
  // `thirCancelLimit` is compared as minutes. `over` is spread last, so a test can replace a
  // field, even with null.
  const rule = (over: Record<string, unknown> = {}) =>
    IntegralRuleModel.fromJson({
      id: 1,
      tenantId: 1001,
      createTime: '',
      updateTime: '',
      operUserId: 1,
      operUserName: '',
      firstCancelTime: 24,
      secCancelTime: 2,
      thirCancelLimit: 30,
      firstCancelWorkIntegral: 10,
      secCancelWorkIntegral: 0,
      secWorkAmerce: 20,
      ...over,
    })

  // Each bound belongs to the stricter side: 1440 is already in the 24-hour tier, 120 in the
  // 2-hour tier and 30 is forbidden, while 121 and 31 stay one step milder. A start already past
  // is forbidden too, but NaN, from an unparseable start, falls back to the plain confirmation.
  it.each([
    [2000, { kind: 'plain' }],
    [1440, { kind: 'tier', hours: 24, points: 10 }],
    [121, { kind: 'tier', hours: 24 }],
    [120, { kind: 'tier', hours: 2, points: 0, fine: 20 }],
    [31, { kind: 'tier', hours: 2 }],
    [30, { kind: 'forbidden', limit: 30 }],
    [-5, { kind: 'forbidden', limit: 30 }],
    [Number.NaN, { kind: 'plain' }],
  ])('m = %s gives %o', (m, expected) => {
    expect(cancelDecisionOf(rule(), m)).toMatchObject(expected)
  })

  it('confirms plainly without rules or without one of the three windows', () => {
    expect(cancelDecisionOf(null, 10)).toEqual({ kind: 'plain' })
    // With the full rule, -10 would be forbidden, so the plain result here comes from the missing
    // window alone.
    expect(cancelDecisionOf(rule({ thirCancelLimit: null }), -10)).toEqual({ kind: 'plain' })
  })

  // Points of 0 or undefined leave the fine to be shown. It has two decimals, and a third does not
  // round it up: 12.345 reads 12.34.
  it.each([
    [10, 0, { lead: '扣除', amount: '10积分' }],
    [0, 20, { lead: '在您的钱包扣除违约金', amount: '20.00元' }],
    [0, 12.345, { lead: '在您的钱包扣除违约金', amount: '12.34元' }],
    [undefined, 5, { lead: '在您的钱包扣除违约金', amount: '5.00元' }],
  ])('a tier of %s points and a fine of %s reads %o', (points, fine, expected) => {
    expect(tierPenaltyOf(points, fine)).toEqual(expected)
  })
})

describe('the applied cards', () => {
  it.each([
    [{ contactName: '李主管', contactPhone: '139' }, '李主管(139)'],
    [{ contactName: '李主管' }, '李主管(无)'],
    [{}, '(无)'],
  ])('a contact %o reads %s', (contact, expected) => {
    expect(contactTextOf(contact)).toBe(expected)
  })

  // Matching the field's name proves that the missing `cancelTime` caused the error, not another
  // field of this record.
  it('fails a record without its cancel time', () => {
    expect(() =>
      AppliedModel.fromJson({
        id: 1,
        hotelName: 'a',
        date: 'b',
        time: 'c',
        position: 'd',
        location: 'e',
        address: 'f',
        workId: 2,
      }),
    ).toThrow(/cancelTime/)
  })
})

describe('the applied tab', () => {
  // jsdom lays nothing out: the list gets a tall window and each row a height, so its rows are drawn.
  withTallListLayout()

  // Waits for the cards, so the first list request is already recorded when a test reads
  // `appliedState`.
  const openApplied = async () => {
    const app = await openWorkerTabs({ token: 'bearer login-token-worker', args: { index: 1 } })
    await onTop((p) => p.getAllByTestId('applied-card'))
    return app
  }

  it('searches on the keyboard action only, with the one map every tab reads', async () => {
    await openApplied()
    expect(appliedState.listRequests[0]).toMatchObject({ status: '0', query: '', pageSize: '10' })
    const field = topPage().getByPlaceholderText('输入工作、酒店名')
    await userEvent.setup().type(field, '保洁')
    expect(appliedState.listRequests.some((r) => r.query === '保洁')).toBe(false)
    await userEvent.setup().type(field, '{Enter}')
    await waitFor(() => expect(appliedState.listRequests.at(-1)).toMatchObject({ status: '0', query: '保洁' }))
    await userEvent.setup().click(topPage().getByRole('tab', { name: '已取消' }))
    // Changing the tab sends the new status with the search text kept.
    await waitFor(() => expect(appliedState.listRequests.at(-1)).toMatchObject({ status: '6', query: '保洁' }))
  })

  it('cancels after the plain confirmation and reloads the list from page 1', async () => {
    // The first application starts on the next day at 08:00, 30 hours ahead: outside every penalty window.
    const now = vi.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 26, 2, 0).getTime())
    // Registered before the app opens, so the real clock returns even when a later step fails.
    onTestFinished(() => now.mockRestore())
    await openApplied()
    // Counted after the first load, so that the reload can be told apart from it.
    const before = appliedState.listRequests.length
    const card = topPage().getAllByTestId('applied-card')[0]
    // The taps follow each other closely while `Date.now` stands still; resetting before each one
    // keeps an earlier tap from suppressing the next.
    resetThrottleAndDebounce()
    await userEvent.setup().click(within(card).getByRole('button', { name: '更多' }))
    const row = await overlays().findByRole('button', { name: '取消接单报名' })
    resetThrottleAndDebounce()
    await userEvent.setup().click(row)
    const dialog = await overlays().findByRole('alertdialog', { name: '是否确认取消报名' })
    resetThrottleAndDebounce()
    await userEvent.setup().click(within(dialog).getByRole('button', { name: '确认' }))
    await waitFor(() => expect(appliedState.cancelled.has('8001')).toBe(true))
    // The success notice beside the tab of the same name.
    await waitFor(() => expect(screen.getAllByText('已取消').length).toBeGreaterThan(1))
    await waitFor(() => expect(appliedState.listRequests.length).toBe(before + 1))
  })

  it('keeps the interview notice on its loader when the load fails', async () => {
    setFault('/intermediary/enrollRecords/enroll', { status: 500 })
    const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
    // Not awaited, since the test has to look at the page while it is open.
    void app.navigator.pushNamed('/interviewNotice', { arguments: { id: 8015 } })
    expect(await onTop((p) => p.getByText('面试通知'))).toBeInTheDocument()
    // An absence gives `waitFor` nothing to wait for: checked at once, it would hold before the
    // failed answer arrived. The pause gives that answer time to come in.
    await new Promise((r) => setTimeout(r, 100))
    expect(screen.queryByText('岗位名称')).toBeNull()
  })
})
