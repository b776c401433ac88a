/*
 * Tests the points rules and the points pages at two levels. The first block calls the row and
 * value functions directly on a rule model, so each label and amount is checked without rendering.
 * The second opens the worker app, goes to the points page and drives it against mocked HTTP
 * answers. Those tests either queue their own record pages or set a fault on a path before the
 * page opens, because the first load starts with it.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { S } from '@common/generated'
import { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'
import { setFault } from '@mock/faults'
import { integralState } from '@mock/handlers/integral'
import { server } from '@mock/node'
import { onTop, topPage } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { integralRuleRows } from './integral_rule'
import { IntegralRuleState } from './integral_rule_state'

afterEach(closeWorkerTabs)

/**
 * The overrides are spread last, so a case can replace a base number even with null. Going through
 * fromJson makes the cases take the same reading path as a server answer.
 */
const rule = (over: Record<string, unknown> = {}) =>
  IntegralRuleModel.fromJson({
    id: 1,
    tenantId: 1001,
    createTime: '',
    updateTime: '',
    operUserId: 1,
    operUserName: '',
    firstLoginIntegral: 5,
    firstCancelTime: 24,
    secCancelTime: 2,
    thirCancelLimit: 30,
    firstCancelWorkIntegral: -3,
    firWorkAmerce: 5,
    ...over,
  })

describe('the rule rows', () => {
  // The wallet figure is multiplied by ten, so 3 reads "+30 积分". A cap of 0 is falsy and leaves
  // the cap text out of the label, while a reward of 0 or null drops its whole row.
  it.each([
    [{}, [['每日首次登录', '+5 积分']]],
    [{ accountBanlceIntegral: 3 }, [['钱包可提现余额每天每100元', '+30 积分']]],
    [{ onceOrderReceivingIntegral: 2, limitOnceOrderReceivingIntegral: 0 }, [['每日接单', '+2 积分']]],
    [
      { onceOrderReceivingIntegral: 2, limitOnceOrderReceivingIntegral: 20 },
      [['每日接单（每天限最高20积分）', '+2 积分']],
    ],
    [
      { firstRegisterIntegral: 0, pieceWorkDayIntegral: null, temporaryWorkDayIntegral: 8 },
      [['临时工作，在完成上下班打卡后', '+8 积分']],
    ],
  ])('rewards of %o: first login and the non-zero rows', (over, extra) => {
    // The login row is put in front of the expected rows for each case, so the filter removes it
    // from the first case's own list to avoid expecting it twice.
    const rows = integralRuleRows(rule(over)).reward.map((r) => [r.key, r.value])
    expect(rows).toEqual([['每日首次登录', '+5 积分'], ...extra.filter(([k]) => k !== '每日首次登录')])
  })

  // The base rule's -3 points are not a penalty, so the second window falls through to the fine of
  // 5. In the third, 0 points with a fine of -1 is neither "both zero" nor positive, which gives
  // an empty text that the page turns into "--".
  it('puts the windows into the cancelling labels, "--" for an empty penalty', () => {
    expect(integralRuleRows(rule({ secCancelWorkIntegral: 0, secWorkAmerce: -1 })).cancel).toEqual([
      { key: '距任务开始24小时前', value: '可无责取消' },
      { key: '距任务开始2～24小时内', value: '-5 元' },
      { key: '距任务开始30分钟～2小时内', value: '--' },
      { key: '距任务开始30分钟内', value: '不可取消' },
    ])
  })

  // Only the absent numbers are replaced: secCancelTime keeps its base value 2, so a label can mix
  // both, as in "2～--小时内".
  it('writes "--" for a number missing from a label, never null', () => {
    const rows = integralRuleRows(rule({ firstLoginIntegral: null, firstCancelTime: null, thirCancelLimit: null }))
    expect(rows.reward[0]).toEqual({ key: '每日首次登录', value: '+-- 积分' })
    expect(rows.cancel.map((r) => r.key)).toEqual([
      '距任务开始--小时前',
      '距任务开始2～--小时内',
      '距任务开始--分钟～2小时内',
      '距任务开始--分钟内',
    ])
  })

  // Kind 0 has a word but no value and kind 4 has neither, so their first rows stay blank while
  // the second rows get "--". The third row has no kind set at all, which leaves its label bare.
  it.each([
    [0, ['第一次无影响', ''], ['第二次无影响', '--']],
    [2, ['第一次暂停报名', '7 天'], ['第二次暂停报名', '7 天']],
    [4, ['第一次', ''], ['第二次', '--']],
  ])('no-shows of kind %s: an empty first value stays empty, later ones read "--"', (kind, first, second) => {
    const r = rule({
      firNotCheckInIntegral: kind,
      firLimitSignUpDay: 7,
      secNotCheckInIntegral: kind,
      secLimitSignUpDay: 7,
    })
    const rows = integralRuleRows(r).noShow.map((row) => [row.key, row.value])
    expect(rows.slice(0, 2)).toEqual([first, second])
    expect(rows[2]).toEqual(['第三次及以上', '--'])
  })

  // The kind picks which one of the three numbers is shown; the other two are ignored. Kinds 0, 4
  // and null share the default branch and give an empty text.
  it.each([
    [2, 7, 10, 50, '7 天'],
    [1, 7, 10, 50, '-10 积分'],
    [3, 7, 10, 50, '-50 元'],
    [0, 7, 10, 50, ''],
    [4, 7, 10, 50, ''],
    [null, 7, 10, 50, ''],
  ])('notCheckValue(%s, %s, %s, %s) is "%s"', (kind, days, points, fine, expected) => {
    expect(IntegralRuleState.notCheckValue(kind, days, points, fine)).toBe(expected)
  })

  // Positive points win over a fine, so 5 and 20 give "-5 积分". Free cancelling needs both to be
  // exactly 0; a negative number is not zero, so it does not read as free.
  it.each([
    [0, 0, '可无责取消'],
    [5, 20, '-5 积分'],
    [0, 20, '-20 元'],
    [0, -1, ''],
    [-3, 0, ''],
    [-3, 5, '-5 元'],
  ])('cancelValue(%s, %s) is "%s"', (points, fine, expected) => {
    expect(IntegralRuleState.cancelValue(points, fine)).toBe(expected)
  })
})

const record = (i: number, over: Record<string, unknown> = {}) => ({
  id: String(i),
  createDate: '2024-05-01T08:30:00',
  transactionType: '0',
  category: '24',
  amount: 300,
  remark: '',
  ...over,
})

/**
 * The page number in the form picks the answer: 1 gives the first array, and a number past the end
 * gives an empty list. A second call puts its handler in front of the earlier one, which lets a
 * test change the answer halfway.
 */
function answerRecords(pages: Record<string, unknown>[][]) {
  server.use(
    http.post('*/api/intermediary/userIntegral/list', async ({ request }) => {
      const form = await request.formData()
      // Form entries are strings, which is why the paging test expects '1' and '20' and not
      // numbers.
      integralState.listRequests.push(Object.fromEntries(form.entries()))
      const records = pages[Number(form.get('pageNum')) - 1] ?? []
      return HttpResponse.json({ code: 200, msg: '', data: { records } })
    }),
  )
}

async function openPoints() {
  const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
  void app.navigator.pushNamed('/integralLayout')
  return app
}

describe('the points page', () => {
  withTallListLayout()

  it('shows the balance and the records: sign by direction, category text, the date with a blank', async () => {
    // The amounts cover the three forms: 300 stays whole, 12.5 is filled up to two decimals, and
    // 12.345 shows as 12.34. Category '25' adds no title, so that row starts with its date.
    answerRecords([
      [record(1), record(2, { transactionType: '1', amount: 12.345 }), record(3, { category: '25', amount: 12.5 })],
    ])
    await openPoints()
    const rows = await onTop((p) => p.getAllByTestId('integral-row'))
    expect(rows.map((r) => r.textContent)).toEqual([
      '购买积分2024-05-01 08:30:00+300',
      '购买积分2024-05-01 08:30:00-12.34',
      '2024-05-01 08:30:00+12.50',
    ])
    expect(topPage().getByTestId('integral-balance')).toHaveTextContent('120')
  })

  it('asks 20 a page but takes 15 as a full page: the next page is asked, an empty one ends the list', async () => {
    // Fifteen records are fewer than the 20 asked for but not under the list's own threshold of
    // 10, so a second page is still requested.
    answerRecords([Array.from({ length: 15 }, (_, i) => record(i + 1)), []])
    await openPoints()
    await waitFor(() => expect(topPage().getAllByTestId('integral-row')).toHaveLength(15))
    await waitFor(() =>
      expect(integralState.listRequests.map((p) => [p.pageNum, p.pageSize])).toEqual([
        ['1', '20'],
        ['2', '20'],
      ]),
    )
  })

  it('shows a refused page as empty, without a message', async () => {
    setFault('/intermediary/userIntegral/list', { refuse: { code: 500, msg: '系统繁忙' } })
    await openPoints()
    expect(await onTop((p) => p.getByText(S.current.exceptionWithEmpty))).toBeInTheDocument()
    expect(topPage().queryAllByTestId('integral-row')).toHaveLength(0)
    expect(screen.queryByText('系统繁忙')).toBeNull()
  })

  it('fails the page on a record without a required key, and retry loads it again', async () => {
    // The key is deleted, not blanked, because the base record's empty remark reads fine. One such
    // row is enough to fail the whole page.
    const bad = { ...record(1) } as Record<string, unknown>
    delete bad.remark
    answerRecords([[bad]])
    await openPoints()
    const retry = await onTop((p) => p.getByText(/重试|点击/))
    // The good answer must be in place before the click, since retrying sends the request at once.
    answerRecords([[record(1)]])
    await userEvent.click(retry)
    expect(await onTop((p) => p.getAllByTestId('integral-row'))).toHaveLength(1)
  })

  it('opens the rules, keeps the loader on a refusal and shows the rule blocks on a 200', async () => {
    // The fault is used up by one request, so the second opening of the rules gets the normal
    // answer.
    setFault('/intermediary/integral/info', { refuse: { code: 500, msg: '无规则' }, times: 1 })
    const app = await openPoints()
    await userEvent.click(await onTop((p) => p.getByRole('button', { name: '积分规则' })))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/integralRule'))
    // An absence cannot be waited for, so the pause gives the refused reply time to arrive before
    // the checks that no body and no message are shown.
    await new Promise((r) => setTimeout(r, 50))
    expect(topPage().queryByTestId('integral-rule-body')).toBeNull()
    expect(screen.queryByText('无规则')).toBeNull()
    // Leaving and pushing the route again mounts a new rules page, which sends a fresh request.
    app.navigator.pop()
    void app.navigator.pushNamed('/integralRule')
    const body = await onTop((p) => p.getByTestId('integral-rule-body'))
    expect(within(body).getByText('积分奖励规则')).toBeInTheDocument()
    expect(within(body).getByText('自行取消')).toBeInTheDocument()
  })
})
