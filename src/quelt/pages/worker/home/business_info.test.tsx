/*
 * Covers the enterprise page from its field readers up to the opened route. The first group calls
 * factItems and readRecruitingRow directly; the second opens the page for a hotel id and checks
 * the facts, the paged list, and what stays on screen when the enterprise or a row cannot be read.
 * Faults and handler overrides are set before the page opens, because opening it starts the
 * requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { api } from '@mock/envelope'
import { type Fault, setFault } from '@mock/faults'
import { server } from '@mock/node'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'
import { withTallListLayout } from '@testing/tall_list_layout'

import { factItems } from './business_info'
import { readRecruitingRow } from './recruiting_list'

withTallListLayout()
afterEach(closeHomePagesApp)
const requests = recordRequestsPerTest()

/**
 * A valid row to vary. The two units differ, so a test can see which one was taken, and fields are
 * spread last so that they replace the defaults, null included.
 */
const row = (fields: Record<string, unknown>) => ({
  position: '服务员',
  startDate: '2026-01-05',
  endDate: '2026-02-05',
  startTime1: '08:00:00',
  endTime1: '12:00:00',
  interMoney: 22,
  unit: '0',
  otherUnit: '1',
  ...fields,
})

async function open(hotelId: string) {
  const app = await openHomePagesApp()
  act(() => void app.navigator.pushNamed('/businessInfo', { arguments: { tenantId: 1001, hotelId } }))
  return app
}

describe('company facts and rows', () => {
  // The null capital loses its row, while the empty founding time keeps one. The value is still ''
  // at this point; the dashes appear only when the list is drawn.
  it('lists a fact only when its key is present and not null; an empty value shows --', () => {
    const items = factItems({ registerCapital: null, tagName: '500人', businessStartTime: '', address: '上海' })
    expect(items).toEqual([
      { key: '企业规模', value: '500人' },
      { key: '成立时间', value: '' },
      { key: '办公地址', value: '上海' },
    ])
  })

  // The unit is the one expected after reading: '1' can only come from otherUnit and '0' only from
  // unit.
  type Case = [name: string, fields: Record<string, unknown>, unit: string | undefined]
  it.each<Case>([
    ['modelType "1" takes otherUnit', { modelType: '1' }, '1'],
    ['another modelType takes unit', { modelType: '0' }, '0'],
    ['an absent modelType takes unit', {}, '0'],
  ])('%s', (_name, fields, unit) => {
    expect(readRecruitingRow(row(fields)).unit).toBe(unit)
  })

  // The number 800 must throw just as null does: a shift time is not converted to text.
  it.each([['startTime1'], ['endTime1']])('a row without %s as text fails', (key) => {
    expect(() => readRecruitingRow(row({ [key]: null }))).toThrow()
    expect(() => readRecruitingRow(row({ [key]: 800 }))).toThrow()
  })
})

describe('BusinessInfo', () => {
  it('shows the enterprise, its folded introduction and its 12 open positions in pages of 10, which do nothing on tap', async () => {
    const app = await open('H1001')
    await onTop((p) => p.getByText('企业信息'))
    expect(topPage().getByText('上海锦程酒店管理有限公司')).toBeInTheDocument()
    for (const label of ['注册资金', '企业规模', '成立时间', '办公地址'])
      expect(topPage().getByText(label)).toBeInTheDocument()
    // Looked up inside the named region, so the text must belong to the introduction block. The
    // pattern is tied to the start of the text only.
    expect(
      within(topPage().getByRole('region', { name: '企业介绍' })).getByTestId('expandable-text'),
    ).toHaveTextContent(/^上海锦程酒店管理有限公司成立于2008年/)
    // Every row is in view here, so the second page (2 rows) follows the first at once.
    await waitFor(() => expect(topPage().getAllByTestId('recruiting-row')).toHaveLength(12))
    // The stack is read right after the tap; a push would have added a third route.
    act(() => topPage().getAllByTestId('recruiting-row')[0].click())
    expect(app.stack()).toEqual(['/workerTabs', '/businessInfo'])
  })

  it('leaves out the introduction block and the capital row of an enterprise without them', async () => {
    await open('H1002')
    await onTop((p) => p.getByText('苏州工业园区恒达电子有限公司'))
    // These look at the whole screen, and only after the name has appeared; before that they would
    // pass on a page still loading.
    expect(screen.queryByText('企业介绍')).toBeNull()
    expect(screen.queryByText('注册资金')).toBeNull()
    // getByText throws on several matches, so this also proves that just one value is empty.
    expect(topPage().getByText('--')).toBeInTheDocument()
    expect(await onTop((p) => p.getByText('暂无数据'))).toBeInTheDocument()
  })

  // The last column is the toast to expect; null skips that check.
  it.each<[name: string, fault: Fault, seen: string | null]>([
    // A refusal shows nothing of its own; the failure has the client's toast.
    ['refused', { refuse: { code: 500, msg: '企业不存在' } }, null],
    ['failing', { status: 500 }, '数据异常，请与客服联系！'],
  ])('keeps the spinner under a bar with back when the enterprise is %s', async (_name, fault, seen) => {
    setFault('/intermediary/interWork/busness', fault)
    const app = await open('H1001')
    // The spinner is also the normal loading look, so seeing it proves little by itself. Waiting
    // for the request first makes sure that the page has asked.
    await waitFor(() => expect(requests()).toContain('/intermediary/interWork/busness'))
    if (seen) expect(await overlays().findByText(seen)).toBeInTheDocument()
    expect(topPage().getByRole('progressbar')).toBeInTheDocument()
    expect(topPage().queryByText('企业信息')).toBeNull()
    // The way back must work although the enterprise never came.
    act(() => topPage().getByRole('button', { name: '返回' }).click())
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
  })

  it('shows the retry view when a row lacks its first shift', async () => {
    // The reply itself succeeds with code 200, so the failure can only come from reading its one
    // row.
    server.use(
      http.post(api('/intermediary/interWork/zp'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { content: [row({ startTime1: null })] } }),
      ),
    )
    await open('H1001')
    expect(await onTop((p) => p.getByText('加载失败，点击重试'))).toBeInTheDocument()
  })
})
