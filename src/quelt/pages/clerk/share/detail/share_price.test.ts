/*
 * Checks the price rules of taking a shared position without drawing a page. The main table runs
 * pay way, typed prices and the sharer's prices through `sharePriceParams` and expects either the
 * two price keys or a refusal with the input to empty. The other groups check what feeds or
 * surrounds that result: which rows a way shows, how a price is written, the base keys of the save
 * and the sheet's heading. The one piece list above serves both as the source of the rows and as
 * the sharer's prices they are compared with.
 */
import { describe, expect, it } from 'vitest'

import { TextEditingController } from '@common/components/form/text_editing_controller'
import { SalaryUtils } from '@quelt/utils/salary_utils'

import {
  decimalJson,
  emptyShareChoices,
  priceTooHigh,
  shareBaseParams,
  sharePieceRows,
  sharePriceParams,
  sharePricePartOf,
  shareSheetTitle,
} from './share_price'

// Pieces A, B, C at 10, 20, 30, with B shown first.
const pieceJson = JSON.stringify([
  { id: 11, name: 'A', unit: '件', pic: 10, df: 0 },
  { id: 12, name: 'B', unit: '件', pic: '20', df: 1 },
  { id: 13, name: 'C', unit: '件', pic: 30, df: 0 },
])

/**
 * One case: its name, what is typed in, and the outcome. `pieces` holds the texts for A, B and C
 * in that order; `cleared` names the input the refusal hands back, and leaving it out means that
 * no input may be handed back.
 */
type Case = [
  string,
  { way: string; cycleMoney?: number | null; price?: string; pieces?: [string, string, string] },
  { salary: string; jijianSalary: string } | { toast: string; cleared?: 'price' | 'A' | 'B' | 'C' },
]

/**
 * The limit is strict: 29.990 passes under 30, but 30 itself is refused, and a missing sharer's
 * price counts as 0, so 5 is refused too. With 9.5, 19 and 31 the first piece B is filled in, then
 * A (9.5 < 10) and B (19 < 20) pass and C (31 >= 30) is the one to clear.
 */
const cases: Case[] = [
  ['an empty single price', { way: '0', cycleMoney: 30 }, { toast: '请输入发布价格' }],
  [
    'a single price equal to the sharer’s',
    { way: '7', cycleMoney: 30, price: '30' },
    { toast: priceTooHigh, cleared: 'price' },
  ],
  [
    'a single price 0.01 below, sent as typed',
    { way: '0', cycleMoney: 30, price: '29.990' },
    { salary: '29.990', jijianSalary: '' },
  ],
  [
    'a single price without the sharer’s price',
    { way: '0', cycleMoney: null, price: '5' },
    { toast: priceTooHigh, cleared: 'price' },
  ],
  [
    'only B at 15',
    { way: '1', pieces: ['', '15', ''] },
    { salary: '', jijianSalary: '[{"id":12,"pic":15.0,"df":"1"}]' },
  ],
  ['B at 20, the sharer’s own price', { way: '8', pieces: ['', '20', ''] }, { toast: priceTooHigh, cleared: 'B' }],
  ['prices typed but not the first piece', { way: '1', pieces: ['5', '0', 'x'] }, { toast: '优先显示的计件为必填项' }],
  ['no piece price at all', { way: '1', pieces: ['', '', ''] }, { toast: '优先显示的计件为必填项' }],
  [
    'A and B, the first offender C cleared',
    { way: '1', pieces: ['9.5', '19', '31'] },
    { toast: priceTooHigh, cleared: 'C' },
  ],
  [
    'A and B kept in order',
    { way: '1', pieces: ['9.5', '19', ''] },
    { salary: '', jijianSalary: '[{"id":11,"pic":9.5,"df":"0"},{"id":12,"pic":19.0,"df":"1"}]' },
  ],
  ['a rate way', { way: '3', price: '12' }, { salary: '', jijianSalary: '' }],
  ['a piece rate way', { way: '4', pieces: ['1', '1', '1'] }, { salary: '', jijianSalary: '' }],
  [
    'another way drops nothing typed, as it shows no input',
    { way: '5', price: '12' },
    { salary: '', jijianSalary: '' },
  ],
]

describe('sharePriceParams', () => {
  it.each(cases)('%s', (_name, input, expected) => {
    const price = new TextEditingController(input.price ?? '')
    // Parsed anew for each case, which gives new input controllers, so typed text does not leak
    // into the next case.
    const rows = sharePieceRows(pieceJson)
    input.pieces?.forEach((text, i) => {
      rows[i]!.pic.text = text
    })
    const record = { salaryWay: input.way, cycleMoney: input.cycleMoney ?? null, cycleJijianSalary: pieceJson }
    const outcome = sharePriceParams(record, price, rows)
    if ('toast' in expected) {
      expect(outcome).toMatchObject({ toast: expected.toast })
      const cleared = 'clear' in outcome ? outcome.clear : undefined
      // Without `cleared` the lookup is `indexOf('')`, which gives -1; `rows[-1]` is undefined, so
      // the check below then demands that nothing is cleared.
      const target = expected.cleared === 'price' ? price : rows[['A', 'B', 'C'].indexOf(expected.cleared ?? '')]?.pic
      // `toBe` asks for the very controller that was typed into, since the caller empties the
      // input through it.
      expect(cleared).toBe(target)
    } else expect(outcome).toEqual(expected)
  })
})

describe('the price rows', () => {
  it.each([
    ['0', 'single'],
    ['7', 'single'],
    ['1', 'pieces'],
    ['8', 'pieces'],
    ['3', 'fixed'],
    ['4', 'fixed'],
    ['2', 'none'],
    [null, 'none'],
  ])('way %s shows %s', (way, part) => {
    expect(sharePricePartOf(way)).toBe(part)
  })

  it('writes piece prices with a decimal point', () => {
    // 12 gains ".0" to become "12.0". 1e21 is an integer too, but its text already has an
    // exponent, and "1e+21.0" would not be valid JSON.
    expect([12, 12.5, 0.01, 1e21].map(decimalJson)).toEqual(['12.0', '12.5', '0.01', '1e+21'])
  })

  it('marks the first piece from the sharer’s list as text', () => {
    // The JSON holds `df` as the numbers 0 and 1; the rows must hold text, because the price rules
    // compare with '1'.
    expect(sharePieceRows(pieceJson).map((r) => [r.index, r.name, r.df])).toEqual([
      [0, 'A', '0'],
      [1, 'B', '1'],
      [2, 'C', '0'],
    ])
  })
})

describe('shareBaseParams', () => {
  const labels = [
    { id: 4, name: '包吃' },
    { id: 9, name: '包住' },
  ]
  // Nothing chosen on a long-term position sends a null cycle id, while another type sends '' even
  // if a cycle was chosen. Labels 4 and 9 travel as '4,9'.
  it.each<[string, string, Partial<ReturnType<typeof emptyShareChoices>>, Record<string, unknown>]>([
    [
      'a long-term position with a chosen cycle',
      '1',
      { settlementCycleId: 8, settlementCycleName: '周结', placeId: '55', labels },
      { id: 7, placeId: '55', settlementCycleId: 8, settlementCycleName: '周结', labelIds: '4,9' },
    ],
    [
      'a long-term position whose cycle is fixed: nothing chosen',
      '1',
      {},
      { id: 7, placeId: '', settlementCycleId: null, settlementCycleName: '', labelIds: '' },
    ],
    [
      'another type sends both cycle values empty',
      '0',
      { settlementCycleId: 8, settlementCycleName: '周结' },
      { id: 7, placeId: '', settlementCycleId: '', settlementCycleName: '', labelIds: '' },
    ],
  ])('%s', (_name, type, choices, body) => {
    const params = shareBaseParams(7, { type }, { ...emptyShareChoices(), ...choices })
    expect(params).toEqual(body)
    // `toEqual` does not look at key order, so the order is checked on its own.
    expect(Object.keys(params)).toEqual(['id', 'placeId', 'settlementCycleId', 'settlementCycleName', 'labelIds'])
  })
})

describe('shareSheetTitle', () => {
  const base = { cycleRatio: 12.5, cycleMoney: 30, cycleJijianSalary: pieceJson, unit: '1' }
  // Each way draws on a different field of the same record: 3 on the ratio, 1 on the piece list, 0
  // on the single price with its unit.
  it.each([
    ['3', '此岗位价格不能修改', '发布方提供结算薪资的12.5%作为回报'],
    ['1', '共享圈价格', '10元/件/A，20元/件/B，30元/件/C'],
    ['0', '共享圈价格', '30元/天'],
  ])('way %s', (way, title, content) => {
    expect(shareSheetTitle({ ...base, salaryWay: way }, SalaryUtils.pieceSalaryString)).toEqual({ title, content })
  })
})
