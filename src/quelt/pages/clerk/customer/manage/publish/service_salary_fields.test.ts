/*
 * Checks the customer price text made from a settlement rule and the list of salary rows shown for
 * different rules. The `rule` helper builds the input for both groups, with its fees packed into a
 * JSON string. Only labels are compared for the rows, so their values and callbacks are not
 * covered.
 */
import { describe, expect, it } from 'vitest'

import { TextEditingController } from '@common/components/form'

import { customerPriceText, serviceSalaryRows } from './service_salary_fields'

/**
 * Each tuple is name, value and unit, and the id is its index. The fees are serialised because the
 * rule carries them as text.
 */
const rule = (...fees: [string, string, string][]) => ({
  id: 1,
  name: '规则',
  settlementCycleName: '日结',
  serviceFeeSettlementName: JSON.stringify(
    fees.map(([name, value, unitName], i) => ({ id: i, name, value, unitName })),
  ),
})

describe("the customer's price text", () => {
  // Monthly pay adds day rates for 22 and 26 days, rounded down: 6600 / 22 is 300 and 6600 / 26 is
  // 253.8, shown as 253. For way '1' the 地毯 fee has an empty value and is left out of the text.
  it.each([
    ['0', rule(['时薪', '25', '元/小时']), '25元/小时'],
    ['2', rule(['月薪', '6600', '元/月']), '6600元/月（300元/22天 253元/26天）'],
    ['2', rule(['月薪', '5000', '元/月']), '5000元/月（227元/22天 192元/26天）'],
    ['1', rule(['床位', '8', '元/间'], ['地毯', '', '元/平方米'], ['套房', '15.5', '元/间']), '8元/床位,15.5元/套房'],
  ])('way %s', (way, r, text) => {
    expect(customerPriceText(r, way, [])).toBe(text)
  })

  it('lists the return fees by month', () => {
    // Months count from 1. The expected text uses `amount`, not the fee value '1', and the
    // `userAmount` inputs stay empty.
    const rows = [500, 300].map((amount, i) => ({ month: i + 1, amount, userAmount: new TextEditingController() }))
    expect(customerPriceText(rule(['返费', '1', '元']), '10', rows)).toBe('2个月(500/ 300)')
  })
})

describe('the service salary rows', () => {
  const base = {
    ruleSource: 0,
    unit: 0,
    price: new TextEditingController(),
    pieceRows: [],
    returnFeeRows: [],
    perms: [],
    // The callbacks can be empty because no row is operated here.
    onUnit: () => {},
    onPreferred: () => {},
    onPickRule: () => {},
  }
  // `input` is spread last so a case overrides the defaults. Labels are read without looking at
  // visibility, so a hidden row in the list would still be counted.
  const labels = (input: Partial<Parameters<typeof serviceSalaryRows>[0]>) =>
    serviceSalaryRows({ ...base, rule: null, ruleQueried: false, salaryWay: '', ...input }).map((r) => r.label)

  it.each([
    ['before the match answers', { ruleQueried: false }, ['', '无匹配的结算规则，请先设置', '']],
    ['no rule matched', { ruleQueried: true }, ['', '结算规则', '']],
    [
      'an hourly rule',
      { ruleQueried: true, rule: rule(['时薪', '25', '元/小时']), salaryWay: '0' },
      ['', '结算规则', '', '发布价格', '结算方式'],
    ],
    [
      'a ratio rule hides the customer price',
      { ruleQueried: true, rule: rule(['服务费', '10', '%']), salaryWay: '3' },
      ['', '结算规则', '发布价格', '比例服务费', '结算方式'],
    ],
  ])('%s', (_, input, expected) => {
    // Compares order and number as well as names; the '' entries are rows without a label, and the
    // ratio case has one fewer than the hourly case.
    expect(labels(input)).toEqual(expected)
  })
})
