/*
 * Checks the rule functions on plain data, with no rendering and no requests: from a rule's type
 * to its way and unit, from its lists to the rows, and from typed prices to the publish keys or a
 * toast. The helpers build on each other: fees makes the list text, rule wraps it, and input
 * derives the way from the rule, so a test chooses its way through the rule type. Rows hold live
 * text controllers, so tests type by setting their text, and later steps build on earlier ones.
 */
import { describe, expect, it } from 'vitest'

import { TextEditingController } from '@common/components/form/text_editing_controller'
import type { JsonMap } from '@quelt/model/json_readers'

import { priceTooHigh } from '../../order/order_take'
import {
  baseTypeOf,
  cleanedRule,
  feeEntriesOf,
  latestOnly,
  pieceRowsFrom,
  returnFeeRowsFrom,
  type SettleSalaryInput,
  salaryWayOf,
  settleSalaryMap,
} from './settle_salary'

/**
 * Returns JSON text because a rule carries its fee list as a string. Ids count up from 100, which
 * the piece tests rely on.
 */
const fees = (...entries: [value: string, unitName: string][]) =>
  JSON.stringify(entries.map(([value, unitName], i) => ({ id: 100 + i, name: '计件' + i, value, unitName })))

/**
 * Unless overridden this is an hourly rule at 20, which gives way '0' and unit 0.
 */
const rule = (over: JsonMap): JsonMap => ({
  id: 77,
  type: '1',
  businessAccountType: '1',
  businessAccountId: 9001,
  settlementCycleId: 7,
  settlementCycleName: '日结',
  serviceFeeSettlementName: fees(['20', '元/小时']),
  ...over,
})

function input(r: JsonMap, price: string, over: Partial<SettleSalaryInput> = {}): SettleSalaryInput {
  // Starts from no way and no unit, so a rule type that leaves the unit alone ends with null here.
  const way = salaryWayOf(r, { salaryWay: '', unit: null })
  return {
    rule: r,
    salaryWay: way.salaryWay,
    unit: way.unit,
    dedType: r.dedType,
    price: new TextEditingController(price),
    pieceRows: [],
    returnFeeRows: [],
    ...over,
  }
}

describe('a settlement rule', () => {
  it.each([
    ['0', 1],
    ['1', 2],
    ['3', 23],
    ['4', 24],
    ['5', 39],
    ['6', 40],
    ['2', null],
    ['', null],
  ])('employment type "%s" queries base type %s', (type, base) => expect(baseTypeOf(type)).toBe(base))

  // The current way 'x' and unit 5 are values no rule gives, so finding them in a result proves
  // they were kept. In the first row the empty hourly fee is dropped, the daily one becomes the
  // first, and the unit is therefore 1.
  it.each([
    [{ type: '1', serviceFeeSettlementName: fees(['', '元/小时'], ['200', '元/天']) }, '0', 1],
    [{ type: '1' }, '0', 0],
    [{ type: '2', salarySettlementName: '计时' }, '3', 5],
    [{ type: '2', salarySettlementName: '计件' }, '4', 5],
    [{ type: '2', salarySettlementName: '月付' }, '5', 2],
    [{ type: '2', salarySettlementName: '其它' }, 'x', 5],
    [{ type: '3' }, '1', 5],
    [{ type: '4', serviceFeeSettlementName: fees(['6000', '元/天']) }, '2', 1],
    [{ type: '5' }, '6', 2],
    [{ type: '6' }, '10', 5],
    [{ type: '9' }, 'x', 5],
  ])('%j gives way %s, unit %s', (over, way, unit) => {
    expect(salaryWayOf(rule(over), { salaryWay: 'x', unit: 5 })).toEqual({ salaryWay: way, unit })
  })

  it('drops fee entries with an empty value before storing the rule', () => {
    const cleaned = cleanedRule(rule({ serviceFeeSettlementName: fees(['', '元/小时'], ['25', '元/小时']) }))
    expect(JSON.parse(String(cleaned.serviceFeeSettlementName)).map((f: JsonMap) => f.value)).toEqual(['25'])
  })
})

describe('the settlement salary keys', () => {
  it('way "0": the customer price of 20 refuses 20 and clears it, takes 19.99 as typed, 14 keys in order', () => {
    // A price equal to the customer's is already too high.
    const refused = input(rule({}), '20')
    expect(settleSalaryMap(refused)).toEqual({ toast: priceTooHigh, clear: refused.price })
    const outcome = settleSalaryMap(input(rule({}), '19.99'))
    // The customer's price and the typed one are both passed on as text, without conversion.
    expect('map' in outcome && outcome.map).toEqual({
      salaryWay: '0',
      unit: 0,
      settlementPrice: '20',
      jijianSettlementPrice: '',
      ratio: '',
      serviceCharge: '',
      interMoney: '19.99',
      interJijianSalary: '',
      settlementId: 77,
      accountType: '1',
      accountId: 9001,
      settlementCycleId: 7,
      settlementCycleName: '日结',
      amount: '',
    })
    // The message for an empty price depends on the way: type 1 is way '0', type 4 is way '2'.
    expect(settleSalaryMap(input(rule({}), ''))).toEqual({ toast: '请输入计薪单价' })
    expect(settleSalaryMap(input(rule({ type: '4' }), ''))).toEqual({ toast: '请输入每月支付价格' })
  })

  // With dedType '1' the ratio comes out of the typed price: 100 × (1 − 10/100) = 90 for
  // interMoney, and 100 as settlementPrice. Otherwise the typed 100 is sent whole and
  // settlementPrice is null.
  it.each([
    ['1', 100, 90],
    ['0', null, 100],
  ])('way "3" with dedType %s and ratio 10 sends settlementPrice %s and interMoney %s', (dedType, settle, inter) => {
    const r = rule({ type: '2', salarySettlementName: '计时', dedType, serviceFeeSettlementName: fees(['10', '%']) })
    const outcome = settleSalaryMap(input(r, '100'))
    expect('map' in outcome && outcome.map && [outcome.map.settlementPrice, outcome.map.interMoney]).toEqual([
      settle,
      inter,
    ])
  })

  // Type 3 leads to way '1' and type 2 with 计件 to way '4'; each has its own wording for the same
  // limit.
  it.each([
    ['3', '请输入只能填写不超过5个计件'],
    ['2', '只能填写不超过5个计件'],
  ])('six priced piece rows of rule type %s are refused', (type, toast) => {
    const six = fees(...Array.from({ length: 6 }, () => ['50', '元/件'] as [string, string]))
    const r = rule({ type, salarySettlementName: '计件', serviceFeeSettlementName: six })
    const rows = pieceRowsFrom(JSON.parse(six), true)
    // Blank rows do not count towards the limit, so all six need a price.
    for (const row of rows) row.pic.text = '1'
    expect(settleSalaryMap(input(r, '', { pieceRows: rows }))).toEqual({ toast })
  })

  it('way "1" needs the first-shown row priced and each price under the fee of its row', () => {
    const list = fees(['8', '元/间'], ['15', '元/间'])
    const r = rule({ type: '3', serviceFeeSettlementName: list })
    const rows = pieceRowsFrom(JSON.parse(list), true)
    // The unit is the part after the slash, and the first row starts as the preferred one.
    expect(rows.map((x) => [x.unit, x.df])).toEqual([
      ['间', '1'],
      ['间', '0'],
    ])
    // Pricing only the second row leaves the preferred one empty, which is refused before any
    // price is compared.
    rows[1].pic.text = '14'
    expect(settleSalaryMap(input(r, '', { pieceRows: rows }))).toEqual({ toast: '优先显示的计件为必填项' })
    // 8 meets the fee of 8 and is refused; 7.5 below passes, as does 14 against 15.
    rows[0].pic.text = '8'
    expect(settleSalaryMap(input(r, '', { pieceRows: rows }))).toEqual({ toast: priceTooHigh, clear: rows[0].pic })
    rows[0].pic.text = '7.5'
    const outcome = settleSalaryMap(input(r, '', { pieceRows: rows }))
    expect(
      'map' in outcome && outcome.map && [outcome.map.interJijianSalary, outcome.map.jijianSettlementPrice],
    ).toEqual([
      '[{"id":100,"pic":7.5,"df":"1"},{"id":101,"pic":14,"df":"0"}]',
      '[{"id":100,"pic":"8"},{"id":101,"pic":"15"}]',
    ])
  })

  it('way "10" checks each return fee against the customer one', () => {
    const r = rule({
      type: '6',
      amount: JSON.stringify([
        { month: 1, amount: 800 },
        { month: 2, amount: 1000 },
      ]),
    })
    const rows = returnFeeRowsFrom(r)
    // The checks run in order: the publish price, then missing return fees, then the comparison
    // with the customer's amounts.
    expect(settleSalaryMap(input(r, '', { returnFeeRows: rows }))).toEqual({ toast: '请输入发布价格' })
    expect(settleSalaryMap(input(r, '25', { returnFeeRows: rows }))).toEqual({ toast: '请输入返费价格' })
    // 800 equals the first month's amount, so that row is the one to clear, while 600 is under
    // 1000.
    rows[0].userAmount.text = '800'
    rows[1].userAmount.text = '600'
    expect(settleSalaryMap(input(r, '25', { returnFeeRows: rows }))).toEqual({
      toast: '返费价格不能高于或等于客户支付价格，重新输入',
      clear: rows[0].userAmount,
    })
    rows[0].userAmount.text = '500'
    const outcome = settleSalaryMap(input(r, '25', { returnFeeRows: rows }))
    // The unit is fixed at 2 in this way, whatever the rule or the clerk chose.
    expect('map' in outcome && outcome.map && [outcome.map.unit, outcome.map.amount]).toEqual([
      2,
      '[{"month":1,"amount":800,"userAmount":500},{"month":2,"amount":1000,"userAmount":600}]',
    ])
  })

  // Some of these texts would fail a later check too: 1e3 is above the fee of 20. The expected
  // toast shows that the format is checked first.
  it.each<[name: string, r: JsonMap, price: string, fill: (i: SettleSalaryInput) => void]>([
    ['way "0" with twenty digits', rule({}), '12345678901234567890', () => {}],
    ['way "2" with a pasted 1e3', rule({ type: '4' }), '1e3', () => {}],
    ['way "3" with three decimals', rule({ type: '2', salarySettlementName: '计时' }), '9.999', () => {}],
    [
      'way "1" with a piece price of letters',
      rule({ type: '3' }),
      '',
      (i) => {
        i.pieceRows[0].pic.text = 'abc'
      },
    ],
    [
      'way "10" with a return fee below zero',
      rule({ type: '6', amount: JSON.stringify([{ month: 1, amount: 800 }]) }),
      '25',
      (i) => {
        i.returnFeeRows[0].userAmount.text = '-5'
      },
    ],
  ])('%s says "请输入正确的金额" and clears nothing', (_name, r, price, fill) => {
    // Both kinds of rows are built for every case; the check reads just those its way uses.
    const rows = { pieceRows: pieceRowsFrom(feeEntriesOf(r), true), returnFeeRows: returnFeeRowsFrom(r) }
    const salary = input(r, price, rows)
    fill(salary)
    // No controller comes with this toast, so the typed text stays and can be corrected.
    expect(settleSalaryMap(salary)).toEqual({ toast: '请输入正确的金额' })
  })

  it('without a rule sends nothing and says nothing', () => {
    // A null map with no toast is a third outcome, apart from a body and a refusal.
    expect(settleSalaryMap({ ...input(rule({}), '1'), rule: null })).toEqual({ map: null })
  })
})

describe('overlapping rule queries', () => {
  it('apply only the latest reply', () => {
    // Both tickets are drawn before either is asked, so the counter stands at 2 and the first
    // ticket no longer matches.
    const next = latestOnly()
    const first = next()
    const second = next()
    expect([first(), second()]).toEqual([false, true])
  })
})
