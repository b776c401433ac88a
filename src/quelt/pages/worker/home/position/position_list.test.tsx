import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { requestFirstPositionsAhead } from '@quelt/services/first_positions'
import { type Fault, setFault } from '@mock/faults'
import { onTop } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

// The home's first page asked for ahead (by the splash) and handed to the list.

afterEach(closeWorkerTabs)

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
    requestFirstPositionsAhead(1001)
    await openWorkerTabs()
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
    requestFirstPositionsAhead(1002)
    await openWorkerTabs()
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
    ['it was asked for another tenant', () => requestFirstPositionsAhead(1002), ['1002', '1001']],
    ['it was refused', () => aheadMisbehaves({ refuse: { code: 500, msg: '系统繁忙' }, times: 1 }), ['1001', '1001']],
    ['it failed', () => aheadMisbehaves({ status: 502, times: 1 }), ['1001', '1001']],
  ]
  it.each(cases)('is not used when %s: the home asks itself', async (_, arrange, expected) => {
    arrange()
    await openWorkerTabs()
    expect((await screen.findAllByTestId('position-row')).length).toBeGreaterThan(0)
    await waitFor(() => expect(firstPages()).toEqual(expected))
  })
})

function aheadMisbehaves(fault: Fault): void {
  setFault('/intermediary/interWork/commWorkList1', fault)
  requestFirstPositionsAhead(1001)
}
