import { TextEditingController } from '@common/components/form/text_editing_controller'
import { PickerEntity } from '@common/components/picker'
import { division } from '@common/utils/decimal_utils'
import { stringifyJson } from '@quelt/model/json'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { Utils } from '@quelt/utils/utils'

// The pricing rules of taking a customer's order: which price part a pay scheme asks for, and what the
// save request carries.

/** One piece the customer pays by, with the clerk's price of it. */
export interface PieceRow {
  /** The unit's place in the customer's unit list. */
  index: number
  id: string
  name: string
  unit: string
  df: string
  pic: TextEditingController
}

/** The sheet's values the page keeps, as the form last reported them. */
export interface OrderFormValues {
  settlementCycleId: number | null
  settlementCycleName: string
  labelIds: string
  placeId: string
  insuranceType: string
  workRemark: string
}

export const emptyFormValues = (): OrderFormValues => ({
  settlementCycleId: null,
  settlementCycleName: '',
  labelIds: '',
  placeId: '',
  insuranceType: '',
  workRemark: '',
})

export const priceTooHigh = '发布价格不能高于或等于客户支付价格，\n请重新输入'

const singlePriceWays = ['0', '2', '7', '9']
const pieceWays = ['1', '8']
const fixedPriceWays = ['3', '5', '6']

export type PricePart = 'single' | 'pieces' | 'none'

/** The price rows the sheet shows for a pay scheme. */
export function pricePartOf(salaryWay: string | null | undefined): PricePart {
  if (singlePriceWays.includes(salaryWay ?? '')) return 'single'
  if (pieceWays.includes(salaryWay ?? '')) return 'pieces'
  return 'none'
}

export const hasPieceRows = (salaryWay: string | null | undefined) => ['1', '4', '8'].includes(salaryWay ?? '')

/** A decimal text (or number) as a number; anything unreadable counts as 0. */
export function decimalOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const t = value.trim()
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0
}

/** The entries of a piece-price JSON text; anything else gives none. */
export function pieceEntries(json: string | null | undefined): JsonMap[] {
  if (!json) return []
  try {
    const list: unknown = JSON.parse(json)
    return Array.isArray(list) ? list.filter(isJsonMap) : []
  } catch {
    return []
  }
}

const textOf = (value: unknown) => (value == null ? '' : String(value))

/** One row per unit of the customer's list that the order prices, in the unit list's order. */
export function pieceRowsOf(units: readonly unknown[], jijianSalary: string | null | undefined): PieceRow[] {
  const pieces = pieceEntries(jijianSalary)
  const rows: PieceRow[] = []
  units.forEach((unit, index) => {
    if (!isJsonMap(unit)) return
    const piece = pieces.find((p) => textOf(p.id) === textOf(unit.id))
    if (!piece) return
    rows.push({
      index,
      id: textOf(piece.id),
      name: textOf(piece.name),
      unit: textOf(piece.unit),
      df: textOf(piece.df),
      pic: new TextEditingController(),
    })
  })
  return rows
}

/** Marks exactly the row at `index` as the one shown first. */
export function markDefault(rows: readonly PieceRow[], index: number): void {
  for (const row of rows) row.df = row.index === index ? '1' : '0'
}

/** The rows with exactly the row at `index` marked as the one shown first; each keeps its price input. */
export const withDefaultMarked = (rows: readonly PieceRow[], index: number): PieceRow[] =>
  rows.map((row) => ({ ...row, df: row.index === index ? '1' : '0' }))

/** What the price check decided: the two price keys, or a refusal with the input to empty. */
export type PriceOutcome = { salary: string; jijianSalary: string } | { toast: string; clear?: TextEditingController }

export interface PriceInput {
  salaryWay: string
  /** The customer's single price. */
  money: number | null
  /** The customer's piece prices as the order carries them. */
  jijianSalary: string | null
  price: TextEditingController
  rows: readonly PieceRow[]
}

/** The price keys of the save request for the order's pay scheme. */
export function orderPriceParams({ salaryWay, money, jijianSalary, price, rows }: PriceInput): PriceOutcome {
  if (hasPieceRows(salaryWay)) {
    const filled = rows.map((row) => ({ row, pic: decimalOrZero(row.pic.text) })).filter((entry) => entry.pic !== 0)
    if (salaryWay !== '4' && !filled.some((entry) => entry.row.df !== '0')) return { toast: '优先显示的计件为必填项' }
    // Each price is held against the customer's price of the same piece.
    const customer = pieceEntries(jijianSalary)
    for (const { row, pic } of filled) {
      const theirs = customer.find((p) => textOf(p.id) === row.id)
      if (pic >= decimalOrZero(textOf(theirs?.pic))) return { toast: priceTooHigh, clear: row.pic }
    }
    return {
      salary: '',
      jijianSalary:
        salaryWay === '4'
          ? (jijianSalary ?? '')
          : stringifyJson(filled.map(({ row, pic }) => ({ id: row.id, pic, df: row.df }))),
    }
  }
  if (fixedPriceWays.includes(salaryWay)) return { salary: textOf(money), jijianSalary: '' }
  // A scheme without a price row has no price to send.
  if (price.text === '' || pricePartOf(salaryWay) !== 'single') return { toast: '请输入发布价格' }
  if (decimalOrZero(price.text) >= (money ?? 0)) return { toast: priceTooHigh, clear: price }
  return { salary: price.text, jijianSalary: '' }
}

/** The sheet's first checks, before the price. */
export function formValuesRefusal(values: OrderFormValues): string | null {
  if (values.settlementCycleId == null || values.settlementCycleName === '') return '请选择结算方式'
  if (values.placeId === '') return '请选择集合方式'
  return null
}

/** The order's service-fee rate in percent as the forwarding page takes it: a fraction, or absent. */
export function ratioFraction(ratio: number | null | undefined): number | null {
  return ratio == null ? null : division(ratio, 100)
}

const unitTexts: Readonly<Record<string, string>> = { '0': '元/小时', '1': '元/天', '2': '元/月' }

export const unitText = (unit: string | null | undefined) =>
  unit != null && Object.hasOwn(unitTexts, unit) ? unitTexts[unit] : ''

/** The settlement cycles as choices; none on a refusal or after the page left. */
export async function loadCycles(signal: AbortSignal): Promise<PickerEntity<number>[] | null> {
  const outcome = await loadJson('/intermediary/interWork/getAllCycle', {
    signal,
    method: 'post',
    model: (data) =>
      (Array.isArray(data) ? data : [])
        .filter(isJsonMap)
        .map((c) => new PickerEntity(String(c.name ?? ''), Number(c.id))),
  })
  return outcome.kind === 'ok' ? outcome.data : null
}

type Shifts = Record<`${'start' | 'end'}Time${1 | 2 | 3}`, string | null | undefined> & {
  startTime1: string
  endTime1: string
}

/** The shifts of an order as one text. */
export const workTimeOf = (o: Shifts) =>
  Utils.formatWorkTime(o.startTime1, o.endTime1, o.startTime2, o.endTime2, o.startTime3, o.endTime3)
