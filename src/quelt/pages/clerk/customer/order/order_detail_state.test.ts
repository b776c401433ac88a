import { describe, expect, it } from 'vitest'

import { initialOrderDetail, orderDetailReducer } from './order_detail_state'
import { emptyFormValues, pieceRowsOf } from './order_take'

const pieces = JSON.stringify([
  { id: '11', name: '床位', unit: '间', pic: 8, df: '1' },
  { id: '12', name: '套房', unit: '间', pic: '15.5', df: '0' },
])
// The second priced piece is the customer's third unit: a mark goes by the unit's place.
const loaded = () =>
  orderDetailReducer(initialOrderDetail, {
    type: 'rowsLoaded',
    rows: pieceRowsOf([{ id: 11 }, { id: 13 }, { id: 12 }], pieces),
  })

describe('the order page state', () => {
  it('moves the mark to exactly one row, keeping the typed prices and the rows it had', () => {
    const before = loaded()
    before.rows[1].pic.text = '15'
    const after = orderDetailReducer(before, { type: 'marked', index: 2 })
    expect(after.rows.map((r) => r.df)).toEqual(['0', '1'])
    expect(after.rows.map((r) => r.pic.text)).toEqual(['', '15'])
    expect(before.rows.map((r) => r.df)).toEqual(['1', '0'])
    expect(orderDetailReducer(after, { type: 'marked', index: 0 }).rows.map((r) => r.df)).toEqual(['1', '0'])
  })

  it('keeps the last reported values, and a new opening starts them afresh while the rows stay', () => {
    const chosen = { ...emptyFormValues(), settlementCycleId: 6, settlementCycleName: '完工结', placeId: '501' }
    const reported = orderDetailReducer(loaded(), { type: 'formChanged', values: chosen })
    expect(reported.values).toEqual(chosen)
    const reopened = orderDetailReducer(reported, { type: 'sheetOpened', values: emptyFormValues() })
    expect(reopened.values).toEqual(emptyFormValues())
    expect(reopened.rows).toBe(reported.rows)
  })
})
