import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { StartAhead } from '@quelt/pages/splash/start_ahead'
import { api } from '@mock/envelope'
import { clearFaults, type Fault, setFault } from '@mock/faults'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { onTop, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

// The home's first page asked for ahead (by the splash) and handed to the list, and the later pages.

// jsdom lays nothing out, and the virtual window places rows by layout: it stays away, so that the rows stay in
// the page's flow as they are before it has come.
vi.mock('@common/components/scrollList/load_virtual_core', () => ({ loadVirtualCore: () => new Promise(() => {}) }))

afterEach(closeWorkerTabs)

// The start whose home the tests open, with what it asked ahead.
let start: StartAhead
beforeEach(() => {
  start = new StartAhead()
})

const forms = recordFormsPerTest()

/** The tenants of the page-1 requests sent so far, in order. */
const firstPages = () =>
  forms()
    .filter((f) => f.path === 'commWorkList1' && f.body.pageNum === '1')
    .map((f) => f.body.tenantId)

const tabs = () => within(document.querySelector<HTMLElement>('[data-route="/workerTabs"]')!)

describe('the first page asked for ahead', () => {
  it('is the home first page: no second request, the rows and the refresh times as from its own', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(500)
    start.firstPositions.request(1001)
    await openWorkerTabs({ startAhead: start })
    expect((await onTop((p) => p.getAllByTestId('position-row'))).length).toBeGreaterThan(0)
    await waitFor(async () =>
      expect(await CommonStorageUtils.getStringList('REFRESH_POSITION_TIME')).toEqual(['500', '500']),
    )
    expect(firstPages()).toEqual(['1001'])
    now.mockRestore()

    // Taken once: the next home asks for its own.
    const user = userEvent.setup()
    await user.click(tabs().getByRole('tab', { name: '我的' }))
    await user.click(tabs().getByRole('tab', { name: '首页' }))
    await waitFor(() => expect(firstPages()).toEqual(['1001', '1001']))
  })

  it('sends the page with the order of fields of the one asked ahead', async () => {
    start.firstPositions.request(1002)
    await openWorkerTabs({ startAhead: start })
    await waitFor(() => expect(firstPages()).toEqual(['1002', '1001']))
    const [ahead, own] = forms().filter((f) => f.path === 'commWorkList1')
    expect(Object.keys(own.body)).toEqual(Object.keys(ahead.body))
    expect(Object.keys(own.body)).toEqual([
      'pageNum',
      'pageSize',
      'tenantId',
      'type',
      'nearby',
      'city',
      'workTypeName',
      'key',
      'lat',
      'lng',
      'area',
    ])
  })

  const cases: [string, () => void, string[]][] = [
    ['nothing was asked ahead', () => {}, ['1001']],
    ['it was asked for another tenant', () => start.firstPositions.request(1002), ['1002', '1001']],
    ['it was refused', () => aheadMisbehaves({ refuse: { code: 500, msg: '系统繁忙' }, times: 1 }), ['1001', '1001']],
    ['it failed', () => aheadMisbehaves({ status: 502, times: 1 }), ['1001', '1001']],
  ]
  it.each(cases)('is not used when %s: the home asks itself', async (_, arrange, expected) => {
    arrange()
    await openWorkerTabs({ startAhead: start })
    expect((await screen.findAllByTestId('position-row')).length).toBeGreaterThan(0)
    await waitFor(() => expect(firstPages()).toEqual(expected))
  })
})

function aheadMisbehaves(fault: Fault): void {
  setFault('/intermediary/interWork/commWorkList1', fault)
  start.firstPositions.request(1001)
}

describe('a later page that is not answered with its rows', () => {
  const listPath = '/intermediary/interWork/commWorkList1'
  const end = '- 已加载全部 -'
  const rows = () => topPage().queryAllByTestId('position-row').length
  const secondPages = () => forms().filter((f) => f.path === 'commWorkList1' && f.body.pageNum === '2').length

  /** No connection for page 2: the request fails before any reply. */
  function noConnectionForPage2(): () => void {
    let isDown = true
    server.use(
      http.post(api(listPath), async ({ request }) =>
        isDown && (await readParams(request)).pageNum === '2' ? HttpResponse.error() : undefined,
      ),
    )
    return () => {
      isDown = false
    }
  }
  const failPage2 = (fault: Fault) => () => {
    setFault(listPath, { ...fault, page: 2 })
    return clearFaults
  }

  it.each([
    // Only a server's failure is reported, once, by the client: the list adds no report of its own.
    ['an error status', failPage2({ status: 500 }), 1],
    ['a refusal', failPage2({ refuse: { code: 500, msg: '系统繁忙' } }), 0],
    ['no connection', noConnectionForPage2, 0],
  ])('(%s) keeps the rows and offers the retry row, which brings that page', async (_, arrange, reports) => {
    const lineBack = arrange()
    await openWorkerTabs()
    const retry = await onTop((p) => p.getByRole('button', { name: '加载失败，点击重试' }))
    expect(CrashReporter.reports).toHaveLength(reports)
    expect(rows()).toBe(10)
    expect(topPage().queryByText(end)).toBeNull()
    expect(secondPages()).toBe(1)

    lineBack()
    await userEvent.setup().click(retry)
    await waitFor(() => expect(rows()).toBeGreaterThan(10))
    expect(secondPages()).toBe(2)
    expect(topPage().queryByRole('button', { name: '加载失败，点击重试' })).toBeNull()
  })
})
