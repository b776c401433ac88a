import { act, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { api, refuse } from '@mock/envelope'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'

import { feeTotalsText, headerOf } from './resource_detail_layout'

afterEach(closeCenterApp)
const feesPath = '/intermediary/intermediaryResourceInfo/accountResourceFeeLogs'

// jsdom lays nothing out: the list's rows are given a height so the virtual list builds them.
withTallListLayout()

let queries: Record<string, unknown>[] = []
beforeEach(() => {
  queries = []
  server.use(
    http.get(api(feesPath), async ({ request }) => {
      queries.push(await readParams(request.clone()))
      return undefined
    }),
  )
})

async function openFees() {
  await openCenterApp({ initialRoute: '/wallet' })
  await onTop((p) => p.getByText('总资产'))
  act(
    () =>
      void globalNavigatorKey.ensure().pushNamed('/resourceDetailLayout', {
        arguments: { id: 70003, szType: '1', category: '13' },
      }),
  )
}

describe('the fee header', () => {
  it.each([
    [{ totalAmont: '-', totalPayNum: '-' }, '支出 ¥-，  共-笔'],
    [{ totalAmont: '1234', totalPayNum: '5' }, '支出 ¥1,234.00，  共5笔'],
  ])('%j reads "%s"', (fields, text) => {
    expect(feeTotalsText({ year: '2024', month: '07', ...fields })).toBe(text)
  })

  it('reads a reply without totals as zero, and one without a month as none', () => {
    expect(headerOf({ resourceMonth: '2024-05' })).toEqual({
      year: '2024',
      month: '05',
      totalAmont: '0',
      totalPayNum: '0',
    })
    expect(headerOf({ resourceMonth: '202405' })).toBeNull()
    expect(headerOf(null)).toBeNull()
  })
})

describe('ResourceDetailLayout', () => {
  it('asks by the entry first, fills the header, then asks by a picked month with an empty id', async () => {
    await openFees()
    expect(await onTop((p) => p.getByTestId('fee-totals'))).toBeInTheDocument()
    await onTop((p) => expect(p.getByTestId('fee-month')).toHaveTextContent('07'))
    expect(topPage().getByTestId('fee-totals')).toHaveTextContent('支出 ¥195.00， 共12笔')
    expect(queries[0]).toEqual({ id: '70003', pageNum: '1', pageSize: '15', resourceMonth: '' })

    act(() => CommonEventBus.fire(new ParentParamsChangedEvent('resourceDetailLayout', { resourceMonth: '2024-05' })))
    await waitFor(() =>
      expect(queries.at(-1)).toEqual({ id: '', pageNum: '1', pageSize: '15', resourceMonth: '2024-05' }),
    )
    expect(await onTop((p) => p.getByText('- --'))).toBeInTheDocument()
  })

  it("opens a fee in the detail's resource mode", async () => {
    await openFees()
    await userEvent.setup().click(await onTop((p) => p.getByRole('button', { name: '李明1' })))
    // The fee's own detail (id 81000, 2.50) comes only from the resource mode's endpoint.
    expect(await onTop((p) => p.getByTestId('detail-title'))).toHaveTextContent('金额- ¥ 2.50')
  })

  it('updates the header from a refused reply that names its month, and offers the retry', async () => {
    server.use(http.get(api(feesPath), () => refuse('系统繁忙', 500, { resourceMonth: '2024-06', totalAmont: null })))
    await openFees()
    expect(await onTop((p) => p.getByText('加载失败，点击重试'))).toBeInTheDocument()
    expect(topPage().getByTestId('fee-month')).toHaveTextContent('06')
    expect(topPage().getByTestId('fee-totals')).toHaveTextContent('支出 ¥0.00， 共0笔')
  })
})
