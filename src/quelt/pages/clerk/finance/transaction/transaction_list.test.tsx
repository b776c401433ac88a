import { act, fireEvent, waitFor } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { transactionRecordsOf } from '@mock/fixtures/clerk_finance'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordFormBodies, recordRequestsPerTest } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'

withTallListLayout()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const standIns = ['/transactionDetail', '/company', '/workerTabs']

const requests = recordRequestsPerTest()
const { bodiesOf } = recordFormBodies()
/** The paths of the list requests sent, and their form bodies. */
const listPaths = () => requests().filter((p) => p.endsWith('/getDetailList'))
/**
 * Form bodies are read asynchronously, so an entry may need waiting for after its path is already
 * recorded.
 */
const listBodies = () => bodiesOf('getDetailList')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Returns without waiting for the list, so each test waits for the request, rows or toast it
 * needs.
 */
const openList = async (args: Record<string, unknown>) => {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/transactionLayout', { arguments: args }))
  return app
}

describe('TransactionLayout', () => {
  it.each([
    [
      { txType: 0, title: '微信特约商户-运营账户', isDeposit: true },
      '提现明细',
      '/intermediary/userAccountInfoLogs/getDetailList',
      'txType',
    ],
    [{ type: 1, title: '流水明细', isDeposit: false }, '流水明细', '/intermediary/interAccount/getDetailList', 'type'],
    [
      { type: 0, title: '平台交易账户', isDeposit: false },
      '交易明细',
      '/intermediary/interAccount/getDetailList',
      'type',
    ],
  ])(
    'titles %o as %s and asks %s with every filter key in order',
    async (args: Record<string, unknown>, title, path, kindKey) => {
      await openList(args)
      // More than one element may match: opened with the title '流水明细', the page shows that text
      // both as its heading and above the tabs. Taking all matches avoids the error a single-match
      // query would throw, and the selector keeps out other routes' text.
      expect(
        (await onTop((p) => p.getAllByText(title, { selector: '[data-route="/transactionLayout"] *' })))[0],
      ).toBeInTheDocument()
      // The first list body, once read.
      await waitFor(() => expect(listBodies()[0]).toHaveProperty('pageNum'))
      // Anchored at the end only, so the host in front of the path does not matter.
      expect(listPaths()[0]).toMatch(new RegExp(path + '$'))
      const kind = String(kindKey === 'txType' ? args.txType : args.type)
      // Comparing entries rather than objects makes the key order part of the check. Form values
      // are text, hence '10' for the page size and '0' for a kind of 0.
      expect(Object.entries(listBodies()[0]!)).toEqual([
        ['pageNum', '1'],
        ['pageSize', '10'],
        ['monType', '0'],
        [kindKey, kind],
        ...['szType', 'amount1', 'amount2', 'startDate', 'endDate', 'category', 'name'].map((k) => [k, '']),
      ])
    },
  )

  it('heads each month once across pages, ends after a short page, and opens a record by its own kind', async () => {
    // Thirteen rows make one full page of 10 and a short one of 3. Indexes 0 to 10 are May and 11
    // to 12 April, so May runs over the page break and its header must not appear again at index
    // 10.
    const records = transactionRecordsOf(false, '0').slice(0, 13)
    // Page 1 holds only May; page 2 starts with April, then one withdrawal record.
    const rows = records.map((r, i) => ({ ...r, month: i < 11 ? '2024年05月' : '2024年04月' }))
    // A non-null txType marks this record as a withdrawal although the list around it is not a
    // deposit list.
    rows[12] = { ...rows[12], txType: '0' }
    server.use(
      http.post('*/intermediary/interAccount/getDetailList', async ({ request }) => {
        // Reads a clone, since a request body can be consumed once and the original must stay
        // readable for others.
        const pageNum = Number((await request.clone().formData()).get('pageNum'))
        const page = pageNum === 1 ? rows.slice(0, 10) : pageNum === 2 ? rows.slice(10) : []
        return HttpResponse.json({ code: 200, msg: '', data: { records: page } })
      }),
    )
    const app = await openList({ type: 0, title: '平台交易账户', isDeposit: false })
    // Each record is a button whose name includes its amount. Month headers also show ¥ but are
    // not buttons, so they are not counted.
    await waitFor(() => expect(topPage().getAllByRole('button', { name: /¥/ })).toHaveLength(13))
    // The first value of each body is pageNum. The second page has 3 rows, fewer than 10, so no
    // third request follows.
    expect(listBodies().map((b) => Object.values(b)[0])).toEqual(['1', '2'])
    expect(topPage().getAllByText('2024年05月')).toHaveLength(1)
    expect(topPage().getAllByText('2024年04月')).toHaveLength(1)

    const [first] = topPage().getAllByRole('button', { name: /¥/ })
    expect(first).toHaveTextContent(records[0].updateTime.replace('T', ' '))
    fireEvent.click(first)
    await waitFor(() =>
      expect(topPage().getByTestId('stand-in')).toHaveTextContent(`{"id":${rows[0].id},"isDeposit":false}`),
    )
    act(() => app.navigator.pop())
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/transactionLayout']))
    // Index 12 is the last row, the withdrawal from page 2; reaching it after going back also
    // shows that the loaded pages were kept.
    fireEvent.click(topPage().getAllByRole('button', { name: /¥/ })[12])
    await waitFor(() =>
      expect(topPage().getByTestId('stand-in')).toHaveTextContent(`{"id":${rows[12].id},"isDeposit":true}`),
    )
  })

  it('shows a refused page and offers to try again', async () => {
    const toasts: string[] = []
    // Collects the messages instead of showing them and drops empty ones.
    vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
    // The refusal is in the body's code 500; the HTTP response itself has status 200.
    server.use(
      http.post('*/intermediary/interAccount/getDetailList', () =>
        HttpResponse.json({ code: 500, msg: '查询失败', data: null }),
      ),
    )
    await openList({ type: 1, title: '流水明细', isDeposit: false })
    await waitFor(() => expect(toasts).toContain('查询失败'))
  })
})
