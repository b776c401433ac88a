/*
 * Opens the detail page in a started clerk app, one mock record per case, and checks the title,
 * the amount and single rows of the key/value list. The records cover a withdrawal, recharges, an
 * expense with a settlement and entries without one. A refused load and its retry are driven
 * through the page as well, while the last test calls readTransactionDetail directly.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { readTransactionDetail } from './transaction_detail'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const openDetail = async (id: number, isDeposit: boolean) => {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns: ['/settleResult'] })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/transactionDetail', { arguments: { id, isDeposit } }))
  const page = document.querySelector<HTMLElement>('[data-route="/transactionDetail"]')!
  return { app, page: within(page) }
}

/** The value beside a label of the key/value list. */
const pairValue = (page: ReturnType<typeof within>, key: string) => {
  // Keys and values are two parallel lists joined by index. An unknown key gives index -1 and
  // therefore undefined, not an exception.
  const keys = page.getAllByTestId('pair-key')
  const index = keys.findIndex((k: HTMLElement) => k.textContent === key)
  return page.getAllByTestId('pair-value')[index]?.textContent
}

describe('TransactionDetail', () => {
  it('shows a withdrawal by the account it left, whatever its category', async () => {
    // The true flag alone makes this a withdrawal, which transactionKind tests before it looks at
    // the category.
    const { page } = await openDetail(50101, true)
    await page.findByRole('heading', { name: '提现详情' })
    expect(page.getByText('提现金额')).toBeInTheDocument()
    expect(pairValue(page, '交易账户')).toBe('企业支付宝-记账本账户')
    expect(pairValue(page, '提现时间')).toMatch(/^2024-05-28 10:/)
  })

  it.each([
    [40003, '--', '--'],
    [40026, '中国工商银行上海静安支行', '2024-04-30 16:45:00'],
  ])('shows recharge %i with its bank transfer rows', async (id, bank, time) => {
    // 40003 shows "--" in its bank rows, while 40026 shows its time with a space in place of the
    // "T".
    const { page } = await openDetail(id, false)
    await page.findByRole('heading', { name: '充值详情' })
    // A recharge has "充值金额" twice, over the amount and as a row key, so the selector narrows the
    // match to the span.
    expect(page.getByText('充值金额', { selector: 'span' })).toBeInTheDocument()
    expect(pairValue(page, '汇出银行')).toBe(bank)
    expect(pairValue(page, '转账时间')).toBe(time)
    expect(pairValue(page, '交易单号')).toBe(String(id))
  })

  it('shows an expense with its minus sign and the settlement it comes from', async () => {
    const { app, page } = await openDetail(40002, false)
    await page.findByRole('heading', { name: '支出详情' })
    expect(page.getByText(/^- ¥ /)).toBeInTheDocument()
    expect(pairValue(page, '交易账户')).toBe('平台冲抵金账户-生效')
    fireEvent.click(page.getByRole('button', { name: '点此查看结算详单 >' }))
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/transactionDetail', '/settleResult']))
    // Shows that the id reaches the settlement page under the name attendanceAllId.
    expect(topPage().getByTestId('stand-in')).toHaveTextContent('{"attendanceAllId":7001}')
  })

  it.each([
    [40001, '平台交易账户'],
    [40004, '微信商户账户'],
  ])('shows record %i without a settlement, its remark falling back to "- -"', async (id, account) => {
    // 40004 reaches its account name through the fallback for types outside the table.
    const { page } = await openDetail(id, false)
    await page.findByText('交易账户')
    expect(page.queryByText('结算ID')).toBeNull()
    expect(pairValue(page, '交易账户')).toBe(account)
    if (id === 40001) expect(pairValue(page, '备注')).toBe('- -')
  })

  it('offers a retry when the record is refused', async () => {
    // The fault applies once, so the first load is refused and the retry succeeds. Until then the
    // kind is empty and the heading is just "详情".
    setFault('/intermediary/interAccount/accountLogs', { refuse: { code: 500, msg: '记录查询失败' }, times: 1 })
    const { page } = await openDetail(40001, false)
    await overlays().findByText('记录查询失败')
    expect(page.getByRole('heading', { name: '详情' })).toBeInTheDocument()
    fireEvent.click(await page.findByRole('button', { name: /重新加载|重试|刷新/ }))
    await page.findByRole('heading', { name: '收入详情' })
  })

  it('fails to read a recharge application without its account name', () => {
    const data = {
      infoLogs: { id: 1, operMoney: 1, createTime: '', updateTime: '', tenantId: 1, szType: '0', category: '2' },
      rechargeManage: { id: 1, businessTenantId: 1, amount: 1, operTime: '', accountId: 1 },
    }
    // The application lacks bankAccountName, and an incomplete one must throw. With no application
    // at all, as in the second call, reading succeeds and gives null.
    expect(() => readTransactionDetail(data, false)).toThrow()
    expect(readTransactionDetail({ infoLogs: data.infoLogs }, false).recharge).toBeNull()
  })
})
