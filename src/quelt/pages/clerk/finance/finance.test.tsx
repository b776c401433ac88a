/*
 * Checks the finance tab on three levels: how amounts are written, how the account cards are
 * ordered, and how the page behaves in the running clerk app. The first two run pure functions
 * over tables. The page cases set the mocked replies first, then open the tab through
 * `openFinance`, because the page sends its requests as soon as it mounts. Request paths are
 * recorded per test, so a case can tell which accounts were asked for again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { setFinanceStatus } from '@mock/handlers/clerk_finance'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

import { type FinanceCard, financeAmountText, financeCardOrder } from './finance_logic'

/**
 * Identity '0' can see the operating accounts; identity '2' below gets the platform card alone.
 */
const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const olderClerk = { token: loginTokenOf(accountByKey('olderClerk')), identity: '2' }
const perms = ['intermediary:finance:detail', 'intermediary:finance:recharge']
const standIns = ['/recharge', '/company', '/workerTabs']

const requests = recordRequestsPerTest()
/** The account requests sent (their last segment), from the `from`-th request of the test on. */
const asked = (from: number) =>
  requests()
    .slice(from)
    .filter((p) => p.includes('/interAccount/'))
    .map((p) => p.split('/').pop() ?? '')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('financeAmountText', () => {
  // 100000 is already written in 万元, and the sign does not matter. 1234567.891 divided by 10000 is
  // 123.4567891 and is cut to 123.45, whereas 12345.678 is rounded to 12,345.68.
  it.each([
    [undefined, '- -', ' 元'],
    [12345.678, '12,345.68', ' 元'],
    [1234567.891, '123.45', ' 万元'],
    [100000, '10.00', ' 万元'],
    [-100000, '-10.00', ' 万元'],
    [0, '0.00', ' 元'],
  ])('writes %s as %s%s', (value, text, unit) => {
    expect(financeAmountText(value)).toEqual({ text, unit })
  })
})

describe('financeCardOrder', () => {
  // The columns are identity, loaded, WeChat open, Alipay open and the expected order. In the
  // third row WeChat is appended behind the platform card and Alipay is then inserted at index 0,
  // giving Alipay, platform, WeChat. A null status counts as unknown, which withholds both
  // operating cards, not just its own.
  it.each<[string, boolean, boolean | null, boolean | null, FinanceCard[]]>([
    ['0', true, true, true, ['wechat', 'alipay', 'platform']],
    ['0', true, true, false, ['wechat', 'platform', 'alipay']],
    ['0', true, false, true, ['alipay', 'platform', 'wechat']],
    ['0', true, false, false, ['platform', 'wechat', 'alipay']],
    ['0', true, true, null, ['platform']],
    ['0', false, true, true, ['platform']],
    ['2', true, true, true, ['platform']],
  ])('identity %s, loaded %s, wx %s, zfb %s', (identity, isLoaded, wx, zfb, order) => {
    expect(financeCardOrder(identity, isLoaded, wx, zfb)).toEqual(order)
  })
})

/**
 * Goes through the tab bar as a clerk would, so the finance page mounts, and sends its requests,
 * only after the click.
 */
const openFinance = async (account = clerk, held = perms) => {
  const app = await openClerkApp({ account, initialRoute: '/clerkTabs', perms: held, standIns })
  const bar = within(await onTop((p) => p.getByRole('tablist', { name: '导航' })))
  fireEvent.click(bar.getByRole('tab', { name: '财务中心' }))
  return app
}
/**
 * The cards' names in document order, which makes the order itself testable.
 */
const cards = () =>
  topPage()
    .getAllByRole('region')
    .map((r) => r.getAttribute('aria-label'))
const card = (name: string) => within(topPage().getByRole('region', { name }))

describe('Finance', () => {
  it('shows the open accounts first, the amounts once loaded, and asks for the accounts again after a recharge', async () => {
    setFinanceStatus('clerk', { wxStatus: false, zfbStatus: true })
    const app = await openFinance()
    await waitFor(() => expect(cards()).toEqual(['企业支付宝-记账本账户', '平台交易账户', '微信特约商户-运营账户']))
    expect(card('微信特约商户-运营账户').getByText('如需开通请联系平台方')).toBeInTheDocument()
    expect(topPage().getByRole('region', { name: '微信特约商户-运营账户' })).toHaveAttribute('data-open', 'false')
    expect(card('平台交易账户').getByText('可冲抵-账户余额')).toBeInTheDocument()
    expect(card('平台交易账户').getByText('12,345.68')).toBeInTheDocument()
    expect(topPage().getByText('123.45')).toBeInTheDocument()

    fireEvent.click(topPage().getByRole('button', { name: '平台交易账户余额' }))
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/transactionLayout']))
    // The search is limited to the pushed route, as the card's title also stands on the finance
    // page beneath it.
    const layout = within(document.querySelector<HTMLElement>('[data-route="/transactionLayout"]')!)
    expect(await layout.findByText('交易明细')).toBeInTheDocument()
    expect(layout.getByText('平台交易账户')).toBeInTheDocument()
    act(() => app.navigator.pop())

    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs']))
    // Taken before the recharge, so that the requests made on opening the tab are left out of the
    // later check.
    const seen = requests().length
    fireEvent.click(card('平台交易账户').getByRole('button', { name: '充 值' }))
    await waitFor(() =>
      expect(topPage().getByTestId('stand-in')).toHaveTextContent(
        '/recharge {"rechargeType":"RechargeType.platform","id":30001}',
      ),
    )
    // The result true stands for a completed recharge. Exactly one request may follow: the account
    // data is asked for again, the WeChat and Alipay balances are not.
    act(() => app.navigator.pop(true))
    await waitFor(() => expect(asked(seen)).toEqual(['financeCenter1']))
  })

  it("keeps a refused reply's amounts unknown and shows no recharge without the account id", async () => {
    // Set before the tab opens, since the request goes out on mounting.
    setFault('/intermediary/interAccount/financeCenter1', { refuse: { code: 500, msg: '系统繁忙' } })
    await openFinance()
    // The balance reply still arrives: its amounts show, the refused reply's stay unknown.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument())
    // The five are the card's balance, its left and right figures, and the two of its second row.
    expect(card('平台交易账户').getAllByText('- -')).toHaveLength(5)
    // The refused reply also carried the account statuses; with both unknown, the operating cards
    // stay away.
    expect(cards()).toEqual(['平台交易账户'])
    expect(topPage().queryByRole('button', { name: '充 值' })).not.toBeInTheDocument()
  })

  it('gives the older clerk a bare platform card with its month withdrawal and no links without permissions', async () => {
    await openFinance(olderClerk, [])
    await waitFor(() => expect(card('平台交易账户').getByText('本月提现金额')).toBeInTheDocument())
    // Identity '2' has no operating cards and no turnover header, whatever the replies say; the
    // missing links below come from the empty permission list.
    expect(cards()).toEqual(['平台交易账户'])
    expect(screen.queryByText('本月流水')).not.toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '平台交易账户余额' })).not.toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '充 值' })).not.toBeInTheDocument()
  })
})
