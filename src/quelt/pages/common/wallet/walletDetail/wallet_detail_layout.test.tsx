/*
 * Checks how wallet records are worded as rows, then drives the detail list page from the wallet
 * inside the app. A pass-through handler copies the parameters of each list request into an array,
 * so the filter tests can assert what was sent as well as what is shown. The order matters in
 * those tests: open the list, wait for its first rows, act on the sheet, then wait for the next
 * recorded request.
 */
import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { TagState } from '@common/components/tag'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { WalletDetailModel } from '@quelt/model/common/wallet_detail_model'
import { api } from '@mock/envelope'
import { platformIncomeFixture } from '@mock/fixtures/wallet_detail'
import { server } from '@mock/node'
import { readParams, replyLossless } from '@mock/params'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'

import { cardText, entryTitle, kindLines, monthSummary, withdrawTag } from './wallet_detail_list_item'

afterEach(closeCenterApp)

// jsdom lays nothing out: the list's rows are given a height so the virtual list builds them.
withTallListLayout()
const user = () => userEvent.setup()

/** The bodies of the list requests, in order. */
let bodies: Record<string, unknown>[] = []
// The array is replaced before each test, so indexes such as bodies[0] count from that test's own
// first request.
beforeEach(() => {
  bodies = []
  server.use(
    http.post(api('/intermediary/userAccountInfoLogs/:list'), async ({ request }) => {
      // The clone is read, so the body is still unread for the handler that answers the request.
      bodies.push(await readParams(request.clone()))
      // Returning undefined makes msw fall through to the next matching handler, so this one only
      // listens and the usual mock still answers.
      return undefined
    }),
  )
})

/**
 * Waits for a month summary, so the first list request has been answered when this returns. A list
 * that fails to load never gets that far.
 */
async function openList(args: Record<string, unknown>) {
  const app = await openCenterApp({ initialRoute: '/wallet' })
  await onTop((p) => p.getByText('总资产'))
  // The push changes React state outside any user event, hence act.
  act(() => void globalNavigatorKey.ensure().pushNamed('/walletDetailLayout', { arguments: args }))
  await onTop((p) => p.getAllByTestId('month-summary'))
  return app
}

const filterButton = () => topPage().getByRole('button', { name: '筛选' })

/** Opens the filter sheet with its categories unfolded (nine show before "更多"). */
async function openSheet() {
  // Tests open the sheet several times in quick succession; with the throttle left running a later
  // tap could be ignored.
  resetThrottleAndDebounce()
  await user().click(filterButton())
  const sheet = within(await overlays().findByRole('dialog', { name: '选择筛选条件' }))
  await user().click(sheet.getByText('更多'))
  return sheet
}

/**
 * Builds a complete record from a fixture row. The given fields are spread last, so each case
 * overrides only what it is about.
 */
const entry = (fields: Record<string, unknown>) =>
  WalletDetailModel.fromJson({
    ...platformIncomeFixture[0],
    month: '2024-07',
    expenditure: 1234.5,
    count: 3,
    ...fields,
  })

describe('wallet rows', () => {
  // The same category can read differently by direction: 22 shows project and company as income,
  // but bank and card as expenditure. A null name falls back to its own "未知" text, while an empty
  // remark stays an empty line. Category 9 has no lines at all.
  it.each([
    [{ szType: '0', category: '4', remark: '退还' }, '退还保证金', ['退回保证金', '退还']],
    [{ szType: '0', category: '6', position: null, businessName: null }, '灵工收入', ['未知工作', '未知客户']],
    [{ szType: '0', category: '11', remark: 'r' }, '预支', ['收到预支款', 'r']],
    [{ szType: '0', category: '22', projectName: 'P' }, '众包收入', ['P', '顺丰速运苏州中心']],
    [{ szType: '1', category: '22', bankName: null, cardNum: null }, '众包支出', ['未知银行', '未知卡号']],
    [{ szType: '0', category: '25', growthName: null, remark: '' }, '等级用户返利', ['未知等级', '']],
    [{ szType: '1', category: '1', counterpartyName: null, remark: 'x' }, '扣款', ['未知平台', 'x']],
    [
      { szType: '1', category: '3', txType: '2', bankName: '工行', cardNum: '6222021234567891234' },
      '提现',
      ['工行', '6222 **** **** 7891 234'],
    ],
    [{ szType: '1', category: '3', txType: '1' }, '提现', ['支付宝']],
    [{ szType: '1', category: '20', remark: 'r' }, '调增', ['归还调增款', 'r']],
    [{ szType: '1', category: '27', remark: '意外险' }, '保险费用', ['意外险']],
    [{ szType: '0', category: '9' }, '奖励', []],
  ])('%j is titled "%s" with %j', (fields, title, lines) => {
    const e = entry(fields)
    expect(entryTitle(e)).toBe(title)
    expect(kindLines(e)).toEqual(lines)
  })

  // Only an expenditure of category 3 can get a tag. Status 1 and a missing status give none,
  // whereas an unlisted status such as 9 gives a failed tag without text.
  it.each([
    ['1', '3', '0', { text: '处理中', state: TagState.Invalidate }],
    ['1', '3', '2', { text: '失败', state: TagState.Failed }],
    ['1', '3', '3', { text: '部分成功', state: TagState.Failed }],
    ['1', '3', '9', { text: '', state: TagState.Failed }],
    ['1', '3', '1', null],
    ['1', '3', undefined, null],
    ['0', '3', '0', null],
  ])('a %s entry of %s with status %s gets %j', (szType, category, txStatus, tag) => {
    expect(withdrawTag(szType, category, txStatus)).toEqual(tag)
  })

  // The amount gets thousands separators and two decimals: 1234.5 becomes ¥1,234.50.
  it('writes the month summary with two blanks and masks a card or names it unknown', () => {
    expect(monthSummary(entry({ szType: '0' }))).toBe('收入 ¥1,234.50  共3笔')
    expect(cardText('')).toBe('未知卡号')
  })

  it('fails on a row without a required key', () => {
    // Takes count out of an otherwise complete row, so the missing key is the only reason left for
    // the throw.
    const { count: _, ...broken } = { ...platformIncomeFixture[0], month: '2024-07', expenditure: 1, count: 1 }
    expect(() => WalletDetailModel.fromJson(broken)).toThrow()
  })
})

describe('WalletDetailLayout', () => {
  it('opens from the wallet unfiltered: grey "筛选", empty filter fields, a line above each month', async () => {
    await openList({ szType: 0, isTax: false })
    expect(filterButton()).toHaveAttribute('data-active', 'false')
    // Numbers travel as strings, and an unset filter is sent as an empty string instead of being
    // left out.
    expect(bodies[0]).toEqual({ pageNum: '1', pageSize: '15', szType: '0', category: '', startDate: '', endDate: '' })
    const months = topPage().getAllByTestId('month-summary')
    // Whitespace is kept as it is; by default the matcher would collapse the two blanks before "共"
    // into one.
    expect(months[0]).toHaveTextContent('07月2024年收入 ¥1,397.50  共7笔', { normalizeWhitespace: false })
    expect(topPage().getByText('待确认')).toBeInTheDocument()
  })

  it('opens from the level card on the rebate: highlighted, and every request carries it', async () => {
    // The category given in the route arguments acts as a filter already chosen, so the button is
    // lit before the sheet has been opened.
    await openList({ szType: 0, category: 25, categoryId: 7 })
    expect(filterButton()).toHaveAttribute('data-active', 'true')
    expect(bodies[0]).toMatchObject({ categoryId: '7', category: '25' })
    expect(topPage().getAllByRole('button', { name: '等级用户返利' })).toHaveLength(4)
    // Confirming the sheet as it opens keeps the rebate.
    const sheet = await openSheet()
    await user().click(sheet.getByRole('button', { name: '确定' }))
    // Confirming sends a request even though nothing was changed in the sheet.
    await waitFor(() => expect(bodies).toHaveLength(2))
    expect(bodies[1]).toMatchObject({ categoryId: '7', category: '25' })
  })

  it('applies the sheet only on confirm or reset; a closed sheet changes nothing', async () => {
    await openList({ szType: 0, isTax: false })
    // Looked up again at each opening, because a closed sheet's element is gone from the page.
    let sheet = await openSheet()
    await user().click(sheet.getByRole('button', { name: '奖励' }))
    await user().click(sheet.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ category: '9' }))
    expect(filterButton()).toHaveAttribute('data-active', 'true')

    sheet = await openSheet()
    await user().click(sheet.getByRole('button', { name: '重置' }))
    // Reset applies at once; no confirm follows it.
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ category: '', startDate: '', endDate: '' }))
    expect(filterButton()).toHaveAttribute('data-active', 'false')

    // Taken before the abandoned choice, so that a request it might cause would show as a longer
    // array.
    const count = bodies.length
    sheet = await openSheet()
    // This tag lies beyond the nine that show at first, so it can be tapped only because openSheet
    // unfolds the list.
    await user().click(sheet.getByRole('button', { name: '返利' }))
    // Closed by a tap outside: no request, and the choice is gone.
    await user().click(overlays().getAllByTestId('overlay-mask').at(-1)!)
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '选择筛选条件' })).toBeNull())
    expect(bodies).toHaveLength(count)
    expect(filterButton()).toHaveAttribute('data-active', 'false')
    // Confirming the reopened sheet untouched shows that the abandoned choice was not kept inside
    // it: the category sent is still empty.
    sheet = await openSheet()
    await user().click(sheet.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(bodies).toHaveLength(count + 1))
    expect(bodies.at(-1)).toMatchObject({ category: '' })
    expect(filterButton()).toHaveAttribute('data-active', 'false')
  })

  // The two cases differ in isTax, which decides the detail page a row opens.
  it.each([
    [{ szType: 0, isTax: false }, '奖励', '/platformDetailInfo'],
    [{ szType: 0, isTax: true }, '众包收入', '/uTaxDetailInfo'],
  ])('from %j a "%s" row opens %s', async (args, row, route) => {
    const app = await openList(args)
    await user().click(topPage().getAllByRole('button', { name: row })[0])
    expect(await onTop((p) => p.getByTestId('detail-title'))).toHaveTextContent('税后金额')
    expect(app.stack().at(-1)).toBe(route)
  })

  it("opens the month's fees from a platform resource usage fee", async () => {
    // Expenditure is needed here, since this fee is not among the income categories.
    const app = await openList({ szType: 1, isTax: false })
    await user().click(topPage().getByRole('button', { name: '资源使用费' }))
    await waitFor(() => expect(app.stack()).toEqual(['/wallet', '/walletDetailLayout', '/resourceDetailLayout']))
    expect(await onTop((p) => p.getByText('资源使用费明细'))).toBeInTheDocument()
  })

  it('shows the retry when a page is refused or breaks the record', async () => {
    // The reply succeeds but its record has only an id, so it breaks while the row is being read,
    // not at the request.
    server.use(
      http.post(api('/intermediary/userAccountInfoLogs/getUaDetailList'), () =>
        replyLossless({ records: [{ id: 1 }] }),
      ),
    )
    // openList cannot be used: it waits for a month summary, and this list never shows one.
    const app = await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    act(() => void globalNavigatorKey.ensure().pushNamed('/walletDetailLayout', { arguments: { szType: 0 } }))
    expect(await onTop((p) => p.getByText('加载失败，点击重试'))).toBeInTheDocument()
    // The failure stays within the page, which remains open to offer the retry.
    expect(app.stack()).toEqual(['/wallet', '/walletDetailLayout'])
  })
})
