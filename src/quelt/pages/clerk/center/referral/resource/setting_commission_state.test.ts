/*
 * Checks the form's state without rendering it, from opening a type through picks to the typed
 * values used for saving. One stored record and one blank state serve as shared starting points.
 * The tables run single events through the reducer and then compare which rows the resulting
 * choices would show. The last case joins the text controllers with the picks, as the page does on
 * save.
 */
import { describe, expect, it } from 'vitest'

import { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'

import { textsOf, typedForm } from './setting_commission_logic'
import { type Choices, type CommissionEvent, commissionReducer, openedWith, shownOf } from './setting_commission_state'

/**
 * Chosen so that conversions show: the text '7,9' must open as two ids, commissionHour -1 as the
 * duration, and the number 3.5 as the text '3.5'.
 */
const stored = ResourceCommissionModel.fromJson({
  resourceName: '校园代理',
  resourceDesc: '提成 6 个月',
  hourCommissionRange: 0,
  workCommissionRange: '7,9',
  workCommissionRangeInfo: null,
  calculationCommission: 1,
  calculationCommissionRatio: 3.5,
  commissionHour: -1,
  commissionPayMethod: 1,
  frequency: 1,
  createTime: null,
  updateTime: null,
  version: 1,
  status: 0,
  id: 503,
  infoId: 8801,
  tenantId: 1001,
  offerTime: 15,
  resourceStatus: 0,
})

const blank = openedWith(null)
/**
 * Overrides some choices on the blank state and leaves the others null or empty, so a row names
 * just what matters to it.
 */
const withChoices = (values: Partial<Choices>) => ({ ...blank, choices: { ...blank.choices, ...values } })

describe('the resource-person type form', () => {
  it('opens a new type blank and an edited one with its stored values', () => {
    expect(blank).toEqual({
      record: null,
      choices: { range: null, workIds: [], kind: null, duration: null, payMethod: null, frequency: null },
    })
    expect(openedWith(stored).choices).toEqual({
      range: 0,
      workIds: ['7', '9'],
      kind: 1,
      duration: -1,
      payMethod: 1,
      frequency: 1,
    })
  })

  // Columns are the title, the choices before, the event and the choices after. The last column is
  // laid over a blank state, not over the second, so values that survive must be repeated, as
  // range 2 is in the duration row.
  it.each<[string, Partial<Choices>, CommissionEvent, Partial<Choices>]>([
    [
      'a customer range drops the ownership period',
      { duration: -1 },
      { type: 'picked-range', range: 2 },
      { range: 2, duration: -2 },
    ],
    [
      'a customer range keeps a custom duration',
      { duration: 6 },
      { type: 'picked-range', range: 3 },
      { range: 3, duration: 6 },
    ],
    [
      'an owned range keeps the ownership period',
      { duration: -1 },
      { type: 'picked-range', range: 0 },
      { range: 0, duration: -1 },
    ],
    ['works', {}, { type: 'picked-works', workIds: ['1', '2'] }, { workIds: ['1', '2'] }],
    ['kind', {}, { type: 'picked-kind', kind: 2 }, { kind: 2 }],
    ['duration', { range: 2 }, { type: 'picked-duration', duration: 0 }, { range: 2, duration: 0 }],
    ['pay method', {}, { type: 'picked-pay-method', payMethod: 0 }, { payMethod: 0 }],
    ['frequency', {}, { type: 'picked-frequency', frequency: 1 }, { frequency: 1 }],
  ])('%s', (_, before, event, after) => {
    // Compares the whole state, so a pick that also changed an unrelated choice would fail.
    expect(commissionReducer(withChoices(before), event)).toEqual(withChoices(after))
  })

  // The empty row fixes the defaults: with no kind picked, the amount row is hidden but still has
  // the label '比例' and the unit '%'.
  it.each<[Partial<Choices>, Partial<ReturnType<typeof shownOf>>]>([
    [
      {},
      {
        isCustomer: false,
        hasAmount: false,
        hasCustomDuration: false,
        hasOfferDay: false,
        amount: { label: '比例', unit: '%' },
      },
    ],
    [
      { range: 2, kind: 2, duration: 0, frequency: 1 },
      {
        isCustomer: true,
        hasAmount: true,
        hasCustomDuration: true,
        hasOfferDay: true,
        amount: { label: '金额', unit: '元/月' },
      },
    ],
    [
      { range: 0, kind: 0, duration: -2, frequency: 0 },
      { isCustomer: false, hasAmount: true, hasCustomDuration: false, hasOfferDay: false },
    ],
  ])('shows rows for %o', (choices, shown) => {
    // A partial match lets a row leave out fields, as the third does with `amount`; the duration
    // options have their own case below.
    expect(shownOf(withChoices(choices).choices)).toMatchObject(shown)
  })

  it('offers the ownership period only to an owned range', () => {
    // -1 is the ownership period. Range 0 offers it between -2 and 0, and range 2 leaves it out,
    // which agrees with the reducer turning -1 into -2 for that range.
    expect(shownOf(withChoices({ range: 0 }).choices).durations.map((e) => e.value)).toEqual([-2, -1, 0])
    expect(shownOf(withChoices({ range: 2 }).choices).durations.map((e) => e.value)).toEqual([-2, 0])
  })

  it('holds the stored texts of an edited type and none for a new one', () => {
    // The stored duration is -1, a preset and not a number of months, so the custom duration input
    // stays empty.
    expect(typedForm(textsOf(stored), openedWith(stored).choices)).toMatchObject({
      name: '校园代理',
      desc: '提成 6 个月',
      amount: '3.5',
      customDuration: '',
      offerDay: '15',
    })
    expect(typedForm(textsOf(null), blank.choices)).toMatchObject({ name: '', desc: '', amount: '', offerDay: '' })
  })
})
