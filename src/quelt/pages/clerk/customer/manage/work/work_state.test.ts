/*
 * Checks the pure functions that prepare the position list and the position detail for display.
 * The first group fixes the starting filters, the tab titles and the status behind each tab, for a
 * school customer and for others. The second feeds saved records through the detail readers and
 * looks at the controllers, rows and JSON they produce, including what is left when the saved data
 * is null or unreadable.
 */
import { describe, expect, it } from 'vitest'

import { workDetailFixtures } from '@mock/fixtures/clerk_customer_records'

import { detailFieldsOf, piecePricesOf, returnFeeRowsOf } from './work_detail_state'
import { countedTabs, initParams, listStatuses, startTabs, typeOptions } from './work_layout_state'

const titles = (tabs: { text: string }[]) => tabs.map((t) => t.text)

describe('the position layout', () => {
  it.each([
    ['2', [2]],
    ['0', []],
    ['1', []],
  ])('identity %s starts with the source filter %j', (identity, source) => {
    expect(initParams(identity)).toEqual({ type: [], publisthType: source, cycleName: [], isDel: [], position: '' })
  })

  // Titles and statuses pair up by position, so the third tab asks for status 3 in both layouts.
  // The counts replace the dashes only for a non-school customer, and a zero is still printed as
  // (0). A school customer gets no numbers, but its first title changes from 待招聘 to 待转发.
  it.each([
    [false, ['招聘中(-)', '已满员(-)', '已结束'], ['招聘中(4)', '已满员(0)', '已结束'], [2, 5, 3]],
    [true, ['待招聘', '招聘中', '已结束'], ['待转发', '招聘中', '已结束'], [1, 2, 3]],
  ])('a school customer %s: titles before and after the counts, and list statuses', (isSchool, before, after, st) => {
    expect(titles(startTabs(isSchool))).toEqual(before)
    expect(titles(countedTabs(isSchool, { atWork: 4, atFull: 0 }))).toEqual(after)
    expect(listStatuses(isSchool)).toEqual(st)
  })

  it('offers the school employment types only with the school module', () => {
    expect(typeOptions(false).map((t) => t.name)).toEqual(['临时', '长期', '全职'])
    expect(typeOptions(true).map((t) => [t.id, t.name])).toEqual([
      ['0', '临时'],
      ['1', '长期'],
      ['4', '全职'],
      ['5', '实习工作'],
      ['6', '预定就业'],
    ])
  })
})

describe('the position detail', () => {
  it('reads the editable fields with their defaults', () => {
    // An unknown gender becomes null, and the empty parts around the bars in the certificate text
    // yield no entries. A missing registration type falls back to '1'.
    const fields = detailFieldsOf({
      ...workDetailFixtures.hourly,
      gender: 'x',
      certificate: '健康证||电工证|',
      alternateRegistrationType: null,
    })
    expect(fields.interMoneyController.text).toBe('24.5')
    expect(fields.gender).toBeNull()
    expect(fields.workExperience).toBe('1')
    expect(fields.certificateList.map((t) => [t.id, t.name])).toEqual([
      ['健康证', '健康证'],
      ['电工证', '电工证'],
    ])
    expect([fields.alternateRegistrationType, fields.fullCapacityNoticeType, fields.insuranceType]).toEqual([
      '1',
      '0',
      '0',
    ])
    expect(detailFieldsOf({ ...workDetailFixtures.pieces, gender: '1', interMoney: null }).gender).toBe(1)
    // A null price must give an empty input, not the text "null".
    expect(detailFieldsOf({ ...workDetailFixtures.pieces, interMoney: null }).interMoneyController.text).toBe('')
  })

  // The customer has three units; the position prices two of them, saved in another order.
  const units = [
    { id: 12, name: '套房', unit: '间' },
    { id: 13, name: '地毯', unit: '平方米' },
    { id: 11, name: '床位', unit: '间' },
  ]

  it('lists the saved piece prices in the customer unit order with their marks', () => {
    // Unit 13 has no saved price and is skipped, so the indexes run 0 and 1 without a gap. The
    // numeric unit ids come out as strings.
    const { pieceRows, positionPiecePrices, customerPiecePrices } = piecePricesOf(units, workDetailFixtures.pieces)
    expect(pieceRows.map((r) => [r.index, r.id, r.name, r.pic.text, r.df])).toEqual([
      [0, '12', '套房', '14', '0'],
      [1, '11', '床位', '7', '1'],
    ])
    expect(JSON.parse(positionPiecePrices)).toEqual([
      { id: '12', unit: '间', name: '套房', pic: '14', df: '0' },
      { id: '11', unit: '间', name: '床位', pic: '7', df: '1' },
    ])
    // Follows the same order as the rows: 17 for unit 12, then 9 for unit 11.
    expect(JSON.parse(customerPiecePrices).map((c: { pic: string }) => c.pic)).toEqual(['17', '9'])
  })

  it('builds no customer list for way "4", and nothing from unreadable lists', () => {
    const fixed = piecePricesOf(units, { ...workDetailFixtures.pieces, salaryWay: '4' })
    expect(fixed.pieceRows).toHaveLength(2)
    expect(fixed.customerPiecePrices).toBe('[]')
    // Broken JSON and a null list must both end as empty lists instead of throwing.
    const bad = piecePricesOf(units, { salaryWay: '1', interJijianSalary: '{oops', jijianSettlementPrice: null })
    expect([bad.pieceRows, bad.customerPiecePrices]).toEqual([[], '[]'])
  })

  it('has one return-fee row per month with the saved worker amount', () => {
    const rows = returnFeeRowsOf(workDetailFixtures.returnFee.amount)
    expect(rows.map((r) => [r.month, r.amount, r.userAmount.text])).toEqual([
      [1, 800, '500'],
      [2, 800, '500'],
      [3, 1000, '600'],
    ])
    // An unreadable schedule gives no rows rather than an error.
    expect(returnFeeRowsOf('not json')).toEqual([])
  })
})
