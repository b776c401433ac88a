/*
 * Checks the pricing rules of taking an order without rendering anything. `rows` builds the
 * clerk's piece rows from a shared customer price list, and `take` runs `orderPriceParams` with a
 * customer price of 30 unless told otherwise. The outcome is either the two price keys to send or
 * a toast, at times with the input to empty. The last cases cover the fee rate and the sheet's
 * heading texts.
 */
import { describe, expect, it } from 'vitest'

import { TextEditingController } from '@common/components/form/text_editing_controller'

import { descOf, titleOf } from './order_form'
import { markDefault, orderPriceParams, type PieceRow, pieceRowsOf, priceTooHigh, ratioFraction } from './order_take'

/**
 * One price is a number and the other a text, so both forms have to be read alike.
 */
const customerPieces = JSON.stringify([
  { id: '11', name: '床位', unit: '间', pic: 8, df: '1' },
  { id: '12', name: '套房', unit: '间', pic: '15.5', df: '0' },
])
// The customer's unit list holds a unit the order does not price, between the two priced ones.
const units = [{ id: 11 }, { id: 13 }, { id: 12 }]

/**
 * Prices go by position among the priced rows, not by unit index: the second argument belongs to
 * 套房, although its index is 2. A price left out becomes an empty input.
 */
function rows(...prices: string[]): PieceRow[] {
  const list = pieceRowsOf(units, customerPieces)
  list.forEach((row, i) => {
    row.pic.text = prices[i] ?? ''
  })
  return list
}

const take = (salaryWay: string, input: { price?: string; rows?: PieceRow[]; money?: number | null } = {}) => {
  const price = new TextEditingController(input.price ?? '')
  // Only an absent `money` becomes 30; an explicit null is passed on as null.
  const outcome = orderPriceParams({
    salaryWay,
    money: input.money === undefined ? 30 : input.money,
    jijianSalary: customerPieces,
    price,
    rows: input.rows ?? rows(),
  })
  return { outcome, price }
}

describe('the price part of taking an order', () => {
  // Ways 3, 5 and 6 send the customer's 30 whatever was typed, even 99. Way 4 returns the
  // customer's JSON unchanged, and way 10 has no price row, so a typed 1 does not help.
  it.each([
    ['0', '29.99', { salary: '29.99', jijianSalary: '' }],
    ['2', '1', { salary: '1', jijianSalary: '' }],
    ['7', '12.5', { salary: '12.5', jijianSalary: '' }],
    ['9', '20', { salary: '20', jijianSalary: '' }],
    ['3', '', { salary: '30', jijianSalary: '' }],
    ['5', '99', { salary: '30', jijianSalary: '' }],
    ['6', '', { salary: '30', jijianSalary: '' }],
    ['4', '', { salary: '', jijianSalary: customerPieces }],
    ['10', '1', { toast: '请输入发布价格' }],
    ['0', '', { toast: '请输入发布价格' }],
  ])('way %s with price "%s"', (way, price, expected) => {
    expect(take(way, { price }).outcome).toEqual(expected)
  })

  // The rule itself does not empty the input; it names it in `clear` for the caller.
  it.each(['0', '2', '7', '9'])('way %s refuses a price equal to the customer one and empties it', (way) => {
    const { outcome, price } = take(way, { price: '30' })
    expect(outcome).toEqual({ toast: priceTooHigh, clear: price })
    expect(priceTooHigh).toContain('，\n请')
  })

  it('sends the filled piece rows as JSON with the number prices, leaving out the empty ones', () => {
    const list = rows('7.5', '')
    expect(take('1', { rows: list }).outcome).toEqual({
      salary: '',
      jijianSalary: '[{"id":"11","pic":7.5,"df":"1"}]',
    })
  })

  it('needs a filled row marked to show first', () => {
    const list = rows('', '15')
    expect(take('8', { rows: list }).outcome).toEqual({ toast: '优先显示的计件为必填项' })
    // `markDefault` takes the unit index, here 2, and not the row's position 1, which would match
    // no row and leave both at "0".
    markDefault(list, list[1].index)
    expect(list.map((r) => r.df)).toEqual(['0', '1'])
    expect(take('8', { rows: list }).outcome).toEqual({ salary: '', jijianSalary: '[{"id":"12","pic":15,"df":"1"}]' })
  })

  it('without piece rows a piece order stops at the mark', () => {
    // No row is filled, so none can be both filled and marked.
    expect(take('1', { rows: [] }).outcome).toEqual({ toast: '优先显示的计件为必填项' })
  })

  it('holds each piece price against the customer price of the same piece, not of the same place', () => {
    // 套房 is the second row but the third unit: 15.5 is its customer price, 15 passes and 15.5 does not.
    const list = rows('7', '15.5')
    expect(list.map((r) => r.index)).toEqual([0, 2])
    // Rows are checked in order: 7 is below 8 and passes, then 15.5 is not below 15.5, so the
    // second input is the one to empty.
    const { outcome } = take('1', { rows: list })
    expect(outcome).toEqual({ toast: priceTooHigh, clear: list[1].pic })
    list[1].pic.text = '15'
    expect(take('1', { rows: list }).outcome).toEqual({
      salary: '',
      jijianSalary: '[{"id":"11","pic":7,"df":"1"},{"id":"12","pic":15,"df":"0"}]',
    })
  })

  it('gives the rate as a fraction, decimal-safe, and keeps an absent rate absent', () => {
    expect(ratioFraction(12.5)).toBe(0.125)
    expect(ratioFraction(7)).toBe(0.07)
    expect(ratioFraction(null)).toBeNull()
  })

  it.each([
    [{ salaryWay: '0', ratio: null, money: 28, unit: '0' }, '客户支付价格:', '28元/小时'],
    [{ salaryWay: '3', ratio: 12.5, money: 26.5, unit: '1' }, '客户指定价格, 并支付额外12.5%的服务费', '26.50元/天'],
    [{ salaryWay: '6', ratio: 6, money: 8000, unit: '2' }, '客户指定价格, 并支付额外的服务费', '8000元/月'],
    [
      { salaryWay: '4', ratio: 10, money: null, unit: null },
      '客户指定价格, 并支付额外10%的服务费',
      '8元/床位,15.5元/套房',
    ],
    [{ salaryWay: '11', ratio: null, money: 1, unit: '0' }, '- -', '- -'],
  ])('heads the sheet with the customer price %#', (order, title, desc) => {
    // Every case carries the piece prices, which shows that only way 4 puts them in the heading.
    const full = { ...order, jijianSalary: customerPieces }
    expect([titleOf(full), descOf(full)]).toEqual([title, desc])
  })
})
