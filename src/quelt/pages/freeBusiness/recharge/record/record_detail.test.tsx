/*
 * Checks the history of a recharge record at two levels. The first suite calls entryRows directly,
 * with an entry of each listed kind and one unlisted. The second starts the app, replaces the log
 * endpoint with a canned list and pushes the page, so loading, timeline and footer are exercised
 * together.
 */
import { act, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { api, reply } from '@mock/envelope'
import { server } from '@mock/node'
import { closeFreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, topPage } from '@testing/page_shown'

import { entryRows } from './record_detail'

afterEach(() => closeFreeBusinessApp())

/**
 * reChan stays "1" even in the remittance case, which proves that the second argument of
 * entryRows, not the entry's own channel, drops the payment rows.
 */
const pay = { money: 200, reChan: '1', accountType: '0' }
/**
 * Joins key and value into one string per row for short tables; null stays null, so "no rows"
 * differs from an empty list.
 */
const texts = (rows: ReturnType<typeof entryRows>) => rows?.map((r) => `${r.key}${String(r.value)}`) ?? null

describe('entryRows', () => {
  // The return case uses a bare "T" as its time. The letter is replaced by a space, hence the
  // trailing blank in "退回时间： ".
  it.each([
    [
      'an application',
      { titleType: 0, ...pay, createTimeAlip: '2024-05-01T10:20:30' },
      '1',
      ['充值金额：¥200.00元', '充值方式：微信充值', '充值到：充值账户', '申请时间：2024-05-01 10:20:30'],
    ],
    [
      'a WeChat credit',
      { titleType: 1, ...pay, createTime: '2024-05-01T12:00:00' },
      '1',
      ['充值金额：¥200.00元', '充值方式：微信充值', '充值到：充值账户', '完成时间：2024-05-01 12:00:00'],
    ],
    [
      'a remittance credit',
      { titleType: 1, ...pay, createTime: '2024-05-01T12:00:00' },
      '0',
      ['完成时间：2024-05-01 12:00:00'],
    ],
    [
      'a return',
      { titleType: 2, createTime: 'T', rechargeRemark: '凭据不清' },
      '0',
      ['退回时间： ', '退回原因：凭据不清'],
    ],
    ['a cancellation', { titleType: 3, createTime: '', rechargeRemark: '重复' }, '0', ['作废时间：', '作废原因：重复']],
    [
      'a refund',
      { titleType: 4, admount: 1234.5, createTime: '', rechargeRemark: '' },
      '0',
      ['退款金额：¥1,234.50元', '申请时间：', '退款说明：'],
    ],
    ['an unlisted kind', { titleType: 9 }, '0', null],
  ])('%s', (_name, entry, rechan, rows) => {
    expect(texts(entryRows(entry, rechan))).toEqual(rows)
  })
})

describe('RecordDetail', () => {
  const open = async (status: string, logs: Record<string, unknown>[]) => {
    let asked = 0
    server.use(
      http.post(api('/business/businessRecharge/echoBusinessRechargeLogs'), () => {
        asked++
        return reply(logs)
      }),
    )
    const app = await openFreeBusinessApp()
    // The push is not awaited, because its promise settles only when the page is popped.
    act(() => void app.navigator.pushNamed('/recordDetail', { arguments: { id: 70004, rechan: '0', status } }))
    // The count is handed out as a function, so a test reads its current value and not the 0 it
    // had at the start.
    return { app, asked: () => asked }
  }

  it('joins the entries with a line but after the last, and shows the refund notice', async () => {
    await open('4', [
      { titleType: 0, ...pay, createTimeAlip: '' },
      { titleType: 4, admount: 1234.5, createTime: '', rechargeRemark: '' },
      { titleType: 7 },
    ])
    // The unlisted titleType 7 still takes a row, so three entries give three rows and two lines.
    await waitFor(() => expect(topPage().getAllByTestId('timeline-row')).toHaveLength(3))
    expect(topPage().getAllByTestId('timeline-line')).toHaveLength(2)
    expect(topPage().getByText('¥1,234.50元')).toBeInTheDocument()
    expect(topPage().getByText('所退款项将在1-3个工作日内入账至原支付账户。')).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '修改申请' })).toBeNull()
  })

  it('offers "修改申请" for a returned record and reloads the log when the form closes', async () => {
    const { app, asked } = await open('3', [{ titleType: 2, createTime: '', rechargeRemark: '凭据不清' }])
    expect(await onTop((p) => p.getByText('申请被退回'))).toBeInTheDocument()
    within(topPage().getByTestId('timeline-row')).getByText('凭据不清')
    expect(topPage().queryByTestId('timeline-line')).toBeNull()
    act(() => topPage().getByRole('button', { name: '修改申请' }).click())
    await waitFor(() => expect(app.stack().at(-1)).toBe('/remittance'))
    // Still one request while the form is open; the second may come only after the pop below.
    expect(asked()).toBe(1)
    await act(() => app.navigator.pop())
    await waitFor(() => expect(asked()).toBe(2))
  })
})
