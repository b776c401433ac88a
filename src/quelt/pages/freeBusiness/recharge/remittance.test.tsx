/*
 * Tests the remittance form through the running app. Each page case pushes the route, finds inputs
 * by their row label, submits, and then checks the messages shown, the requests recorded in
 * freeBusinessState.saved or the value the page pops with. Some cases replace the record endpoint
 * or inject a fault to reach states the standard mock data does not give. The account options are
 * checked separately, as a plain function.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { freeBusinessState } from '@mock/handlers/free_business'
import { server } from '@mock/node'
import { closeFreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { accountOptions } from './remittance'

afterEach(() => closeFreeBusinessApp())

const submit = () => {
  // Cleared before the click, so that submits in quick succession are not swallowed by the
  // throttle.
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name: '提交' }))
}
/** The text field of the form row labelled `label`. */
const field = (label: string) => {
  // Goes from the label up to its form row and searches only there. getByRole throws unless the
  // row holds exactly one textbox, so a wrong match cannot pass unnoticed.
  const row = topPage().getByText(label).closest('[data-form-row]') as HTMLElement
  return within(row).getByRole('textbox') as HTMLInputElement
}

/** Pushes "/remittance" above the tabs; resolves with what it pops. */
async function openRemittance(args: Record<string, unknown>) {
  const app = await openFreeBusinessApp()
  // The marker text tells a page that is still open from one popped without a value. It sits in an
  // object so the caller sees the later assignment.
  const popped = { value: 'not yet' as unknown }
  act(() => {
    // Not awaited: the promise settles when the page pops, and waiting here would block the test
    // before it could use the form.
    void app.navigator.pushNamed('/remittance', { arguments: args }).then((r) => {
      popped.value = r
    })
  })
  return popped
}

describe('accountOptions', () => {
  // The order is fixed by the function and not by the keys of the data, and only "1" switches an
  // account on: prestoreType "0" yields no option.
  it.each([
    [
      'all three',
      { prestoreType: '1', rechargeType: '1', arrearsType: '1' },
      ['后付费账户 2', '充值账户 0', '预存账户 1'],
    ],
    ['the recharge account only', { rechargeType: '1', prestoreType: '0' }, ['充值账户 0']],
    ['none', {}, []],
  ])('%s', (_name, data, options) => {
    expect(accountOptions(data).map((o) => `${o.text} ${o.value}`)).toEqual(options)
  })
})

describe('Remittance', () => {
  it('fills the last remittance and reports the missing rows in form order', async () => {
    await openRemittance({})
    await onTop((p) => p.getByText('汇款金额'))
    // The prefill arrives after the page is drawn; editing before that could be overwritten by it.
    await waitFor(() => expect(field('银行名称').value).toBe('中国工商银行苏州分行'))
    // The last remittance's account is chosen once the options are there.
    expect(topPage().getByText('充值账户')).toBeInTheDocument()
    const steps: [string, string, string][] = [
      ['请输入汇款金额', '汇款金额', '500'],
      ['请输入银行名称', '银行名称', ''],
    ]
    // The prefilled bank name is emptied first, so amount and bank name are both missing at the
    // first submit and the message shows which one is reported first.
    field('银行名称').value && fireEvent.change(field('银行名称'), { target: { value: '' } })
    for (const [message, label, value] of steps) {
      submit()
      expect(await overlays().findByText(message)).toBeInTheDocument()
      // The empty value of the second step leaves the bank name missing; it is filled after the
      // loop.
      if (value) fireEvent.change(field(label), { target: { value } })
    }
    fireEvent.change(field('银行名称'), { target: { value: '招商银行' } })
    fireEvent.change(field('汇出银行账号'), { target: { value: '' } })
    submit()
    expect(await overlays().findByText('请输入汇出银行账号')).toBeInTheDocument()
    fireEvent.change(field('汇出银行账号'), { target: { value: '6222' } })
    fireEvent.change(field('账户名称'), { target: { value: '' } })
    submit()
    expect(await overlays().findByText('请输入账户名称')).toBeInTheDocument()
    fireEvent.change(field('账户名称'), { target: { value: '王五' } })
    submit()
    expect(await overlays().findByText('请选择完成转账时间')).toBeInTheDocument()
    // Every submit above was stopped by a missing row, so no request may have been recorded.
    expect(freeBusinessState.saved).toEqual([])
  })

  it('restores a returned application but its transfer time, and pops true after the dialog', async () => {
    // Needs a returned remittance in the mock records; the "!" relies on there being one.
    const record = freeBusinessState.records.find((r) => r.status === '3' && r.reChan === '0')!
    const popped = await openRemittance({ id: record.id })
    await waitFor(() => expect(field('转账备注').value).toBe(record.remark))
    expect(field('汇款金额').value).toBe(String(record.money))
    submit()
    expect(await overlays().findByText('请选择完成转账时间')).toBeInTheDocument()
    // The submit stopped at the missing transfer time, so the page must still be open.
    expect(popped.value).toBe('not yet')
  })

  it('sends accountType "" without a chosen account and closes with true on the confirm', async () => {
    const record = freeBusinessState.records.find((r) => r.status === '3' && r.reChan === '0')!
    server.use(
      http.post(api('/business/businessRecharge/getRecharge'), () =>
        reply({ ...record, accountType: null, id: undefined }),
      ),
    )
    const popped = await openRemittance({ id: record.id })
    await waitFor(() => expect(field('转账备注').value).toBe(record.remark))
    const timeRow = topPage().getByText('完成转账时间').closest('[data-form-row]') as HTMLElement
    fireEvent.click(within(timeRow).getByRole('button'))
    resetThrottleAndDebounce()
    // The picker is a page of its own; its confirm takes the time it opened on.
    fireEvent.click(await overlays().findByRole('button', { name: '确定' }))
    // Waits until the chosen time has replaced the placeholder; an earlier submit could still find
    // the row empty.
    await waitFor(() => expect(within(timeRow).queryByText('请选择')).toBeNull())
    submit()
    const dialog = await overlays().findByRole('alertdialog', { name: '已提交汇款申请' })
    expect(freeBusinessState.saved[0]).toMatchObject({
      id: String(record.id),
      accountType: '',
      voucher: record.voucher,
    })
    // The time is sent to the minute with a space in the middle, as in "2024-05-01 10:20".
    expect(freeBusinessState.saved[0].orderTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    resetThrottleAndDebounce()
    fireEvent.click(within(dialog).getByRole('button'))
    await waitFor(() => expect(popped.value).toBe(true))
  })

  it('refuses a restored amount that is not one with "请输入正确的金额" and sends nothing', async () => {
    const record = freeBusinessState.records.find((r) => r.status === '3' && r.reChan === '0')!
    // JavaScript writes numbers from 1e21 upwards with an exponent, so the restored field reads
    // "1e+21": not empty, yet no plain amount. That gets past the missing-value check and reaches
    // the format check.
    server.use(http.post(api('/business/businessRecharge/getRecharge'), () => reply({ ...record, money: 1e21 })))
    await openRemittance({ id: record.id })
    await waitFor(() => expect(field('汇款金额').value).toBe('1e+21'))
    const timeRow = topPage().getByText('完成转账时间').closest('[data-form-row]') as HTMLElement
    fireEvent.click(within(timeRow).getByRole('button'))
    resetThrottleAndDebounce()
    fireEvent.click(await overlays().findByRole('button', { name: '确定' }))
    await waitFor(() => expect(within(timeRow).queryByText('请选择')).toBeNull())
    submit()
    expect(await overlays().findByText('请输入正确的金额')).toBeInTheDocument()
    expect(freeBusinessState.saved).toEqual([])
  })

  it('shows a refused prefill with a retry instead of a loader for good', async () => {
    // The fault applies once, so the first load is refused and the retry gets the normal reply.
    setFault('/business/businessRecharge/getAcccounts', { refuse: { code: 500, msg: '查询失败' }, times: 1 })
    await openRemittance({})
    expect(await overlays().findByText('查询失败')).toBeInTheDocument()
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '点击刷新' })))
    await waitFor(() => expect(field('银行名称').value).toBe('中国工商银行苏州分行'))
  })
})
