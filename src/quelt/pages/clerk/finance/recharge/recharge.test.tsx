/*
 * Tests the recharge form at two levels: shownOperTime and rechargeBody are called directly, and
 * the form itself is driven inside a started clerk app. Each form test pushes '/recharge' over
 * '/clerkTabs' and waits for the loaded rows. It then works the form through the row helpers and
 * checks toasts, dialogs and savedRecharges, where the mock handlers record what was submitted.
 * Throttle state is cleared before the clicks that follow one another closely.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { RechargeType } from '@quelt/model/enums'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { lastRechargeFixture } from '@mock/fixtures/clerk_finance'
import { savedRecharges } from '@mock/handlers/clerk_finance'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { rechargeBody, shownOperTime } from './recharge'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * The platform form of this account opens with nothing filled in, which the test of missing rows
 * depends on.
 */
const olderClerk = { token: loginTokenOf(accountByKey('olderClerk')), identity: '2' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

// Puts console.log back and closes the app, so that no page of one test is still open in the next.
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Clears the throttle first, because a test may submit several times in quick succession and a
 * dropped click would show no toast. The button is looked up on the top page only.
 */
const submit = () => {
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name: '提交' }))
}
/**
 * Goes from the label up to its enclosing form row, so that a field can be found by the text
 * beside it. The cast hides a null: a label outside a form row fails later, inside within().
 */
const row = (label: string) => topPage().getByText(label).closest('[data-form-row]') as HTMLElement
const field = (label: string) => within(row(label)).getByRole('textbox') as HTMLInputElement

/**
 * Waits for the tab bar before pushing, so that the form lands on a running app. The push promise
 * settles only when the page pops, so it is not awaited. Its result goes into the returned holder,
 * where 'not yet' tells a page still open from one that popped without a value.
 */
async function openRecharge(args: Record<string, unknown>, account = clerk) {
  const app = await openClerkApp({ account, initialRoute: '/clerkTabs' })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  const popped = { value: 'not yet' as unknown }
  act(() => {
    void app.navigator.pushNamed('/recharge', { arguments: args }).then((r) => {
      popped.value = r
    })
  })
  return popped
}

describe('the recharge values', () => {
  // The second case becomes "2024-05-01 10:3", 15 characters and so one short of the 16 required,
  // and is shown as empty.
  it.each([
    ['2024-05-01T10:30:00', '2024-05-01 10:30'],
    ['2024-05-01T10:3', ''],
    [null, ''],
  ])('shows the transfer time %s as %s', (time, shown) => {
    expect(shownOperTime(time)).toBe(shown)
  })

  it('sends the platform body in its order, the amount as typed', () => {
    const v = {
      amount: '1,000.5',
      bankNum: '62',
      bankName: '银行',
      bankAccountName: '公司',
      operTime: '2024-05-01 10:30',
      remark: '备注',
      evidence: '/files/v.svg',
    }
    // Compares entries, not the object, because toEqual on an object ignores key order.
    expect(Object.entries(rechargeBody(true, 9, v))).toEqual([
      ['id', 9],
      ['amount', '1,000.5'],
      ['bankName', '银行'],
      ['bankAccountName', '公司'],
      ['bankNum', '62'],
      ['operTime', '2024-05-01 10:30:00'],
      ['remark', '备注'],
      ['evidence', '/files/v.svg'],
      ['reType', '0'],
      ['accountType', '1'],
    ])
    expect(rechargeBody(false, 9, v)).toEqual({ amount: '1,000.5', operTime: '2024-05-01 10:30:00', remark: '备注' })
  })
})

describe('Recharge', () => {
  it('starts from the last application and pops true after the dialog', async () => {
    const popped = await openRecharge({ rechargeType: RechargeType.platform, id: 30001 })
    // The prefill arrives with the reply, so the test waits for it before submitting. The number
    // 20000 of the fixture appears as the text "20000".
    await waitFor(() => expect(field('转账金额').value).toBe('20000'))
    expect(within(row('完成转账时间')).getByText('2024-05-01 10:30')).toBeInTheDocument()
    expect(topPage().getByText(/^您向本公司银行账户完成转账汇款后/)).toBeInTheDocument()
    submit()
    const dialog = await overlays().findByRole('alertdialog', { name: '已提交充值申请' })
    expect(
      within(dialog).getByText('平台工作人员会在1个工作日内确认，确认完成后会向您公司的平台交易账户充值'),
    ).toBeInTheDocument()
    // The id was passed as a number but is recorded as text, since the body goes out as form data.
    // toMatchObject leaves the other parameters unchecked.
    expect(savedRecharges[0]).toMatchObject({
      path: '/business/rechargeManage/save',
      params: { id: '30001', amount: '20000', operTime: '2024-05-01 10:30:00', evidence: '/files/voucher.svg' },
    })
    resetThrottleAndDebounce()
    fireEvent.click(within(dialog).getByRole('button'))
    await waitFor(() => expect(popped.value).toBe(true))
  })

  it('reports the missing rows of an empty platform form in row order', async () => {
    await openRecharge({ rechargeType: RechargeType.platform, id: 30001 }, olderClerk)
    await onTop((p) => p.getByText('汇出银行账号'))
    // Each pass submits, expects the message of the first row still empty, then fills that row so
    // that the next submit stops one row further down. The time row comes after the loop because
    // it is a picker with no textbox to type into.
    const steps: [string, string][] = [
      ['转账金额', '请输入金额'],
      ['汇出银行账号', '请输入汇出银行账号'],
      ['银行名称', '请输入银行名称'],
      ['账户名称', '请输入账户名称'],
    ]
    for (const [label, message] of steps) {
      submit()
      expect(await overlays().findByText(message)).toBeInTheDocument()
      fireEvent.change(field(label), { target: { value: '1' } })
    }
    submit()
    expect(await overlays().findByText('请选择完成转账时间')).toBeInTheDocument()
  })

  it('records a WeChat recharge with amount, time and remark only', async () => {
    await openRecharge({ rechargeType: RechargeType.weChat })
    await onTop((p) => p.getByText('充值金额'))
    expect(topPage().queryByText('汇出银行账号')).toBeNull()
    // Searches the whole document, not just the top page, so the voucher row must be absent
    // everywhere.
    expect(screen.queryByText('汇款凭证')).toBeNull()
    expect(topPage().getByText(/^微信商户账户充值是帮助您管理/)).toBeInTheDocument()
    fireEvent.change(field('充值金额'), { target: { value: '88' } })
    fireEvent.change(field('备注'), { target: { value: '五月' } })
    fireEvent.click(within(row('完成转账时间')).getByRole('button'))
    resetThrottleAndDebounce()
    // Confirms the picker at the value it opens with. The placeholder "请选择" disappears once that
    // time is stored, and only then can the submit pass the time rule.
    fireEvent.click(await overlays().findByRole('button', { name: '确定' }))
    await waitFor(() => expect(within(row('完成转账时间')).queryByText('请选择')).toBeNull())
    submit()
    await overlays().findByRole('alertdialog', { name: '已提交充值申请' })
    expect(savedRecharges[0]?.path).toBe('/intermediary/intermediaryAccountWxInfo/save')
    // Checks key order as well as content: no id, bank field or voucher is sent for this type.
    expect(Object.keys(savedRecharges[0]!.params)).toEqual(['amount', 'operTime', 'remark'])
  })

  it.each([
    ['a zero amount', '0'],
    ['a last application of three decimals', '20000.125'],
  ])('refuses %s with "请输入正确的金额" and sends nothing', async (_name, amount) => {
    // The rest of the fixture stays valid, so the row rules pass and the amount check alone can
    // refuse. "0" is not empty, hence it gets past the "请输入金额" rule.
    const last = { ...lastRechargeFixture.clerk, amount: Number(amount) }
    server.use(http.post(api('/intermediary/interAccount/lastRecharge'), () => reply(last)))
    await openRecharge({ rechargeType: RechargeType.platform, id: 30001 })
    await waitFor(() => expect(field('转账金额').value).toBe(amount))
    submit()
    expect(await overlays().findByText('请输入正确的金额')).toBeInTheDocument()
    expect(savedRecharges).toEqual([])
  })

  it('shows the empty form after a refused last application', async () => {
    setFault('/intermediary/interAccount/lastRecharge', { refuse: { code: 500, msg: '查询失败' } })
    await openRecharge({ rechargeType: RechargeType.platform, id: 30001 })
    await overlays().findByText('查询失败')
    // Finding the field at all shows that a refusal still leads to the form and not to a failed
    // page.
    await waitFor(() => expect(field('转账金额').value).toBe(''))
  })
})
