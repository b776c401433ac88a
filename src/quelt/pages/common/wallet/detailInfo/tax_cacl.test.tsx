/*
 * Checks the tax calculation page: first the amount format and the rows as pure functions, then
 * the page itself, opened from the wallet over the mock fixture, both when it loads and when the
 * first request is refused.
 */
import { act } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { setFault } from '@mock/faults'
import { taxDetailFixture } from '@mock/fixtures/wallet_detail'
import { closeCenterApp, openCenterApp } from '@testing/center_app'
import { onTop } from '@testing/page_shown'

import { taxAmount, taxRows } from './tax_cacl'

afterEach(closeCenterApp)

/**
 * The wallet must be showing before the route is pushed; the id is passed as the entry page would
 * pass it.
 */
async function openTax() {
  await openCenterApp({ initialRoute: '/wallet' })
  await onTop((p) => p.getByText('总资产'))
  act(() => void globalNavigatorKey.ensure().pushNamed('/taxCalc', { arguments: { id: 901 } }))
}

describe('TaxCacl', () => {
  // 1234.567 becomes 1234.56, so decimals are cut, not rounded. The text '12' is refused although
  // it looks like a number.
  it.each([
    [1234.567, '¥1234.56'],
    [5000, '¥5000.00'],
    [0, '¥0.00'],
    [null, '--'],
    ['12', '--'],
  ])('writes %s as "%s"', (value, text) => {
    expect(taxAmount(value)).toBe(text)
  })

  it('gives a line per month, the bare rate and no line for an empty hint', () => {
    const rows = taxRows(taxDetailFixture)
    expect(rows.find((r) => r.label === '本周期月税前收入')?.lines).toHaveLength(3)
    // The value line carries the bare rate; the percent sign appears only in the hint.
    expect(rows.find((r) => r.label === '个税税率')).toEqual({ label: '个税税率', lines: ['3'], hint: '税率 3%' })
    expect(rows.find((r) => r.label === '周期应纳税所得额')?.hint).toBe('')
    expect(rows.find((r) => r.label === '周期累计税前收入')?.lines).toEqual(['¥18534.56'])
  })

  it('shows the calculation with the declared tax', async () => {
    await openTax()
    const card = await onTop((p) => p.getByTestId('tax-card'))
    expect(card).toHaveTextContent('本次个税计算明细')
    // A tax of zero is still printed as an amount, with its hint directly after it.
    expect(card).toHaveTextContent('本期申报税款¥0.00本期无需缴纳个税')
  })

  it('offers a retry when the calculation is refused', async () => {
    // Refuses one request only, so the click on retry loads the card.
    setFault('/intermediary/taxDetailLogs/taxDetail', { refuse: { code: 500, msg: '记录不存在' }, times: 1 })
    await openTax()
    const retry = await onTop((p) => p.getByRole('button', { name: '点击刷新' }))
    await userEvent.setup().click(retry)
    expect(await onTop((p) => p.getByTestId('tax-card'))).toBeInTheDocument()
  })
})
