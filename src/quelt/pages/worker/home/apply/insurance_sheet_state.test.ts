/*
 * Checks what a pick and a reload do to the sheet's state by running the reducer alone on one
 * small reply, without React or requests. The cases all start from the same loaded state.
 */
import { describe, expect, it } from 'vitest'

import { initialInsuranceSheet, insuranceSheetReducer } from './insurance_sheet_state'

describe('the insurance sheet reducer', () => {
  const reply = {
    optionMapList: [
      { optionNameId: 41, default: '1' },
      { optionNameId: 42, default: '0' },
    ],
    optionMapListTwo: [{ optionNameId: 43, optionPieceId: 431, default: '0' }],
  }
  const loaded = insuranceSheetReducer(initialInsuranceSheet(true), { type: 'loaded', data: reply, item: null })

  it.each([
    ['a plan of the first list', () => loaded.optionMapList[1], ['0', '1', '0']],
    ['a plan of the by-quarter list', () => loaded.optionMapListTwo[0], ['0', '0', '1']],
  ])('marks %s alone, before its combination comes', (_place, row, marks) => {
    const picked = insuranceSheetReducer(loaded, { type: 'picked', row: row() })
    expect([...picked.optionMapList, ...picked.optionMapListTwo].map((r) => r.default)).toEqual(marks)
    // Until the reply, the plan sent stays the one loaded.
    expect(picked.optionNameId).toBe(41)
    // The cases share this state, so a pick has to copy the rows it marks and not change them in
    // place.
    expect(loaded.optionMapList.map((r) => r.default)).toEqual(['1', '0'])
  })

  it('keeps the tick through a reload and takes the plan asked for', () => {
    const ticked = insuranceSheetReducer(loaded, { type: 'agreementToggled' })
    // Plan 43 is not the reply's default, so getting 43 instead of 41 shows that the row asked for
    // wins.
    const item = loaded.optionMapListTwo[0]
    const again = insuranceSheetReducer(ticked, { type: 'loaded', data: reply, item })
    expect([again.isAgreed, again.optionNameId, again.optionPieceId, again.optionPieceId2]).toEqual([
      true,
      43,
      431,
      null,
    ])
  })
})
