/*
 * Pins down the rules that turn what a clerk types on a position into request params or a refusal
 * toast. The small builders below make a position, its piece rows and a full DetailPrices, so a
 * case names only what differs from the defaults. Cases then run through _getEditConfigParams or
 * _getShareConfigParams, and toastOf reads the outcome and empties the refused input as the page
 * would. The remaining groups check which bottom buttons show and what the price sheets say for a
 * salary way.
 */
import { describe, expect, it } from 'vitest'

import { TextEditingController } from '@common/components/form/text_editing_controller'
import { parseJson } from '@quelt/model/json'

import { editTitleOf, shareDescOf } from './price_editor'
import type { DetailPieceRow } from './work_detail_state'
import {
  _checkParams,
  _getEditConfigParams,
  _getShareConfigParams,
  bottomButtonsOf,
  type DetailPrices,
  type DetailWork,
} from './work_prices'

/**
 * The defaults are the bounds the cases below lean on. A publish price may go from interMoney 20
 * up to, but not including, money 30; a share price may reach settlementPrice 30 and a rate may
 * reach ratio 15, both included. The patch is spread last, so it wins over them.
 */
const work = (patch: Partial<DetailWork> = {}): DetailWork =>
  ({
    salaryWay: '0',
    interMoney: 20,
    money: 30,
    settlementPrice: 30,
    ratio: 15,
    interJijianSalary: null,
    isShare: false,
    type: '0',
    modelType: '0',
    publishType: '1',
    workStatus: '2',
    ...patch,
  }) as DetailWork

/**
 * The price sits in a controller because a refusal hands that same controller back to be emptied.
 * Rows default to df '0', and a list whose priced rows are all '0' is refused, so a passing case
 * needs a priced row with '1'.
 */
const row = (index: number, id: string, pic: string, df = '0'): DetailPieceRow => ({
  index,
  id,
  name: `件${id}`,
  unit: '间',
  pic: new TextEditingController(pic),
  df,
})
/**
 * Takes pic as a number or a string, since the bounds are converted to numbers before they are
 * compared.
 */
const json = (list: [id: string, pic: number | string][]) =>
  JSON.stringify(list.map(([id, pic]) => ({ id, pic, df: '0' })))

/**
 * The strings price, share and rate stand for typed text and get wrapped in controllers; other
 * fields replace the defaults as they are.
 */
function prices(
  patch: Partial<Omit<DetailPrices, 'price'>> & { price?: string; share?: string; rate?: string } = {},
): DetailPrices {
  // These three must leave the patch before the rest is spread last, or the raw price string would
  // overwrite its controller.
  const { price = '', share = '', rate = '', ...rest } = patch
  return {
    work: work(),
    price: new TextEditingController(price),
    unit: '0',
    pieceRows: [],
    positionPiecePrices: '[]',
    customerPiecePrices: '[]',
    returnFeeRows: [],
    cyclePrice: new TextEditingController(share),
    cycleRatio: new TextEditingController(rate),
    ...rest,
  }
}
/** The refusal's toast, with its input emptied as the page does; null when the price passes. */
const toastOf = (outcome: { toast: string; clear?: TextEditingController } | { params: unknown }) => {
  if (!('toast' in outcome)) return null
  // The checking functions only name the input to empty. Clearing happens here, so assertions on
  // an emptied input must come after this call.
  outcome.clear?.clear()
  return outcome.toast
}

describe('the bottom bar of a position', () => {
  type Case = [string, Partial<DetailWork>, identity: string, shown: string[]]
  // The share flag is compared strictly: pushShare needs false and editShare needs true, so null
  // shows neither. The last entry expands into five cases, one for each salary way that cannot be
  // pushed to the share circle.
  const cases: Case[] = [
    ['a clerk on a recruiting position', {}, '0', ['pushShare', 'edit']],
    ['an ended position', { workStatus: '3' }, '0', []],
    ['a free business', {}, '3', ['edit']],
    ['a free business on a share-circle position', { publishType: '2' }, '3', []],
    ['a shared position', { isShare: true }, '0', ['editShare', 'edit']],
    ['a position without a share flag', { isShare: null }, '0', ['edit']],
    ['a public-welfare position', { modelType: '1' }, '0', ['edit']],
    ['a school position', { type: '5' }, '0', ['edit']],
    ...(['2', '5', '6', '9', '10'].map((way) => [`way ${way}`, { salaryWay: way }, '0', ['edit']]) as Case[]),
  ]
  it.each(cases)('%s', (_, patch, identity, shown) => {
    const buttons = bottomButtonsOf(work(patch), identity)
    // Keeps the keys whose flag is true, in the order of the returned object, so the expected
    // lists must follow pushShare, editShare, edit.
    expect(Object.entries(buttons).flatMap(([k, v]) => (v ? [k] : []))).toEqual(shown)
  })
})

describe('an update', () => {
  it.each([
    ['', '请输入用工人数'],
    ['12', ''],
  ])('with the head count %j says %j', (count, message) => {
    expect(_checkParams(new TextEditingController(count))).toBe(message)
  })
})

describe('a new publish price', () => {
  type Case = [way: string, price: string, toast: string | null]
  // The lower bound is inclusive and the upper one exclusive: 20 passes against 20, while 30 is
  // refused against 30. Way 3 skips the upper bound but keeps the lower one. Ways 5 and 6 return
  // before any check, which is why 1 and even an empty price pass.
  const cases: Case[] = [
    ['0', '', '请输入发布价格'],
    ['0', '19', '此次修改发布价格不能低于之前发布价格'],
    ['0', '20', null],
    ['0', '25', null],
    ['0', '30', '此次修改发布价格不能超过或等于客户支付价格'],
    ['3', '30', null],
    ['3', '19', '此次修改发布价格不能低于之前发布价格'],
    ['5', '1', null],
    ['6', '', null],
  ]
  it.each(cases)('way %s, %s', (way, text, toast) => {
    const p = prices({ work: work({ salaryWay: way }), price: text })
    const outcome = _getEditConfigParams(p, 0)
    expect(toastOf(outcome)).toBe(toast)
    // A refused price is emptied for a new try.
    if (toast && text !== '') expect(p.price.text).toBe('')
  })

  it('sends the price and the page unit, with the other keys empty', () => {
    // The salary goes out as the typed text '25'; the number is only read for the comparisons.
    const outcome = _getEditConfigParams({ ...prices({ price: '25' }), unit: '1' }, 0)
    expect(outcome).toEqual({ params: { salary: '25', jijianSalary: '', ratio: '', amount: '', unit: '1' } })
  })
})

describe('new piece prices', () => {
  // Together with the customer list below, this lets A run from 30 to under 40 and B from 10 to
  // under 20.
  const previous = json([
    ['A', 30],
    ['B', 10],
  ])
  const customer = json([
    ['A', 40],
    ['B', 20],
  ])
  const withRows = (way: string, rows: DetailPieceRow[]) =>
    prices({
      work: work({ salaryWay: way }),
      pieceRows: rows,
      positionPiecePrices: previous,
      customerPiecePrices: customer,
    })

  it('needs a kept row shown first', () => {
    // A carries the '1' mark but is empty, so it drops out of the kept rows. Only B is left, with
    // '0', and the update is refused although 15 is within B's own bounds.
    const p = withRows('1', [row(0, 'A', '', '1'), row(1, 'B', '15')])
    expect(toastOf(_getEditConfigParams(p, 0))).toBe('优先显示的计件为必填项')
  })

  it('compares each kept row with the same unit, not the same place', () => {
    // A is emptied: B (15) must meet B's bounds (10 and 20), not A's 30.
    const p = withRows('1', [row(0, 'A', ''), row(1, 'B', '15', '1')])
    const outcome = _getEditConfigParams(p, 0)
    // The typed '15' is sent as the number 15, and the emptied A is absent from the JSON. A
    // refusal would make the left side false and fail the comparison.
    expect('params' in outcome && parseJson(outcome.params.jijianSalary)).toEqual([{ id: 'B', pic: 15, df: '1' }])
  })

  type Case = [way: string, a: string, b: string, toast: string | null, cleared: 'A' | 'B' | null]
  // B at 20 equals the customer's price: way 1 refuses it, way 4 has no upper check and lets it
  // through. A at 29 falls under its previous 30, and A at 40 meets the customer's 40 under way 8.
  const cases: Case[] = [
    ['1', '30', '10', null, null],
    ['1', '29', '10', '此次修改发布价格不能低于之前发布价格\n请重新输入', 'A'],
    ['1', '30', '20', '此次修改发布价格不能超过或等于客户支付价格\n请重新输入', 'B'],
    ['4', '30', '20', null, null],
    ['8', '40', '10', '此次修改发布价格不能超过或等于客户支付价格\n请重新输入', 'A'],
  ]
  it.each(cases)('way %s, A %s, B %s', (way, a, b, toast, cleared) => {
    const rows = [row(0, 'A', a, '1'), row(1, 'B', b)]
    expect(toastOf(_getEditConfigParams(withRows(way, rows), 0))).toBe(toast)
    // Only the offending row may be emptied. The toast assertion has to run first, because toastOf
    // does the clearing.
    expect(rows.filter((r) => r.pic.text === '').map((r) => r.id)).toEqual(cleared ? [cleared] : [])
  })
})

describe('a return-fee position', () => {
  const feeRow = (month: number, amount: number, user: string) => ({
    month,
    amount,
    userAmount: new TextEditingController(user),
  })
  type Case = [price: string, users: string[], toast: string | null]
  // The checks run in this order: publish price present, each fee present, each fee below the
  // customer's 800. So 800 is refused and 799.5 passes. The publish price has no bounds here: 5000
  // goes through although the work's money is 30.
  const cases: Case[] = [
    ['', ['500', '500'], '请输入发布价格'],
    ['5000', ['500', ''], '请输入返费价格'],
    ['5000', ['500', '800'], '此次修改返费价格不能高于或等于客户支付价格，\n请重新输入'],
    ['5000', ['500', '799.5'], null],
  ]
  it.each(cases)('price %j, fees %j', (price, users, toast) => {
    const rows = users.map((u, i) => feeRow(i + 1, 800, u))
    const outcome = _getEditConfigParams(prices({ work: work({ salaryWay: '10' }), price, returnFeeRows: rows }), 0)
    expect(toastOf(outcome)).toBe(toast)
  })

  it('sends the schedule as JSON with numeric fees passed on', () => {
    const rows = [feeRow(1, 800, '500'), feeRow(2, 800, '650.5')]
    const outcome = _getEditConfigParams(
      prices({ work: work({ salaryWay: '10' }), price: '5000', returnFeeRows: rows }),
      0,
    )
    // The schedule travels as one JSON string, so it is parsed before comparing. Each userAmount
    // must be a number there, 650.5 and not '650.5'.
    expect('params' in outcome && parseJson(outcome.params.amount)).toEqual([
      { month: 1, amount: 800, userAmount: 500 },
      { month: 2, amount: 800, userAmount: 650.5 },
    ])
  })
})

describe('a share-circle price', () => {
  type Case = [way: string, share: string, rate: string, toast: string | null]
  // Both limits are inclusive, unlike the publish price: 30 passes against 30 and 15 against 15,
  // while 30.01 and 15.5 are refused. Ways 0 and 7 read the share price; ways 2, 3 and 4 read the
  // rate.
  const cases: Case[] = [
    ['0', '', '', '请输入共享圈价格'],
    ['0', '30', '', null],
    ['7', '30.01', '', '共享圈价格不能超过客户支付价格'],
    ['2', '', '', '请输入共享圈服务费率'],
    ['3', '', '15', null],
    ['4', '', '15.5', '共享圈服务费率不能超过客户支付的服务费率'],
  ]
  it.each(cases)('way %s, price %j, rate %j', (way, share, rate, toast) => {
    expect(toastOf(_getShareConfigParams(prices({ work: work({ salaryWay: way }), share, rate })))).toBe(toast)
  })

  it('sends the publish price with the rate for way 3 and the piece prices for way 4', () => {
    // The 20 is the work's own interMoney, still a number, and was not typed. Way 4 likewise
    // passes on the stored piece JSON unchanged.
    expect(_getShareConfigParams(prices({ work: work({ salaryWay: '3' }), rate: '10' }))).toEqual({
      params: { cycleMoney: 20, cycleJijianSalary: '', cycleRatio: '10' },
    })
    const pieces = json([['A', 5]])
    expect(
      _getShareConfigParams(prices({ work: work({ salaryWay: '4', interJijianSalary: pieces }), rate: '10' })),
    ).toEqual({ params: { cycleMoney: '', cycleJijianSalary: pieces, cycleRatio: '10' } })
  })

  it('changes the share price through the update keys', () => {
    // Type 1 runs the share check, then renames cycleMoney to salary. The page unit '0' is not
    // passed on, so unit stays empty.
    expect(_getEditConfigParams(prices({ share: '28' }), 1)).toEqual({
      params: { salary: '28', jijianSalary: '', ratio: '', amount: '', unit: '' },
    })
  })
})

describe('the sheet heads by salary way', () => {
  const sheetWork = (way: string) => ({
    ...work({ salaryWay: way }),
    unit: '1',
    alreadyNumber: 3,
    intermediaryTenantId: 1,
    hotelId: '1',
  })
  // Only the number of rows and their amounts reach the heading, as 3个月(800/ 800/ 1000); the
  // worker's inputs can stay empty.
  const fees = [800, 800, 1000].map((amount, i) => ({
    month: i + 1,
    amount,
    userAmount: new TextEditingController(''),
  }))
  type Case = [way: string, title: string | null, desc?: string]
  // A null title means the sheet has no head at all, as for way 6.
  const cases: Case[] = [
    ['0', '客户支付价格:', '30元/天'],
    ['1', '客户支付价格:', '9元/床位'],
    ['3', '该工作岗位的服务费率: 15%', '请与客户协商确认后再修改，且价格不能低于之前发布价格'],
    ['6', null],
    ['10', '客户返费时长: 3个月', '3个月(800/ 800/ 1000)'],
  ]
  it.each(cases)('edit sheet, way %s', (way, title, desc) => {
    const customer = JSON.stringify([{ id: '11', name: '床位', unit: '间', pic: '9', df: '1' }])
    const head = editTitleOf(sheetWork(way), customer, fees)
    expect(head).toEqual(title == null ? null : { title, desc })
  })

  it.each([
    ['3', '20元/天 + 15%服务费'],
    ['4', '7元/床位 + 15%服务费'],
    ['0', '30元/天'],
  ])('share sheet, way %s', (way, desc) => {
    // Priced at 7, against the 9 in the edit sheet's customer list, so the expected text shows
    // that the share sheet reads the previous piece prices.
    const previous = JSON.stringify([{ id: '11', name: '床位', unit: '间', pic: '7', df: '1' }])
    expect(shareDescOf(sheetWork(way), previous, '[]')).toBe(desc)
  })
})
