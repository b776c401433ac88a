import { TextEditingController } from '@common/components/form/text_editing_controller'
import type { ShareDetailModel } from '@quelt/model/clerk/share/share_detail_model'
import { stringifyJson } from '@quelt/model/json'

import { decimalOrZero, type PieceRow, pieceEntries, unitText } from '../../customer/order/order_take'

// The price rules of taking a shared position: which price rows a pay way shows, and what the save carries.

export const priceTooHigh = '发布价格不能高于或等于共享圈价格，\n请重新输入'

/** single: one price; pieces: one per piece; fixed: the sharer's rate, no input; none: nothing to price. */
export type SharePricePart = 'single' | 'pieces' | 'fixed' | 'none'

/** The price rows for a pay way. Ways beyond the known ones get no input, since no price is sent for them. */
export function sharePricePartOf(salaryWay: string | null | undefined): SharePricePart {
  switch (salaryWay) {
    case '0':
    case '7':
      return 'single'
    case '1':
    case '8':
      return 'pieces'
    case '3':
    case '4':
      return 'fixed'
    default:
      return 'none'
  }
}

/** The ways whose top block shows the service-fee rate. */
export const isRateWay = (salaryWay: string | null | undefined) => ['3', '4', '5'].includes(salaryWay ?? '')

/** The ways whose record carries the share-circle piece list. */
export const hasSharePieces = (salaryWay: string | null | undefined) => ['1', '4', '8'].includes(salaryWay ?? '')

/** A piece of the share-circle list with the clerk's price of it; `rawId` is the id as the server sent it. */
export interface SharePieceRow extends PieceRow {
  rawId: unknown
}

const textOf = (value: unknown) => (value == null ? '' : String(value))

/** One row per entry of the share-circle piece list, in its order. */
export function sharePieceRows(cycleJijianSalary: string | null | undefined): SharePieceRow[] {
  return pieceEntries(cycleJijianSalary).map((entry, index) => ({
    index,
    rawId: entry.id,
    id: textOf(entry.id),
    name: textOf(entry.name),
    unit: textOf(entry.unit),
    df: textOf(entry.df),
    pic: new TextEditingController(),
  }))
}

/** A number written with a decimal point, as the server reads piece prices: 12 → "12.0". */
export function decimalJson(value: number): string {
  const text = String(value)
  return Number.isInteger(value) && !text.includes('e') ? text + '.0' : text
}

export type SharePriceOutcome =
  { salary: string; jijianSalary: string } | { toast: string; clear?: TextEditingController }

type PricedRecord = Pick<ShareDetailModel, 'salaryWay' | 'cycleMoney' | 'cycleJijianSalary'>

/** The price keys of the save, or the refusal and the input to empty. */
export function sharePriceParams(
  record: PricedRecord,
  price: TextEditingController,
  rows: readonly SharePieceRow[],
): SharePriceOutcome {
  switch (sharePricePartOf(record.salaryWay)) {
    case 'single': {
      if (price.text === '') return { toast: '请输入发布价格' }
      // Without the sharer's price nothing may pass unchecked: it counts as 0.
      if (decimalOrZero(price.text) >= (record.cycleMoney ?? 0)) return { toast: priceTooHigh, clear: price }
      return { salary: price.text, jijianSalary: '' }
    }
    case 'pieces': {
      const kept = rows.map((row) => ({ row, pic: decimalOrZero(row.pic.text) })).filter((entry) => entry.pic !== 0)
      if (!kept.some((entry) => entry.row.df === '1')) return { toast: '优先显示的计件为必填项' }
      const shared = pieceEntries(record.cycleJijianSalary)
      for (const { row, pic } of kept) {
        if (pic >= decimalOrZero(textOf(shared[row.index]?.pic))) return { toast: priceTooHigh, clear: row.pic }
      }
      const entries = kept.map(
        ({ row, pic }) =>
          `{"id":${stringifyJson(row.rawId ?? null)},"pic":${decimalJson(pic)},"df":${stringifyJson(row.df === '1' ? '1' : '0')}}`,
      )
      return { salary: '', jijianSalary: '[' + entries.join(',') + ']' }
    }
    default:
      return { salary: '', jijianSalary: '' }
  }
}

export interface ShareChoices {
  placeId: string
  contactName: string
  settlementCycleId: number | null
  settlementCycleName: string
  labels: { id: unknown; name: string }[]
}

export const emptyShareChoices = (): ShareChoices => ({
  placeId: '',
  contactName: '',
  settlementCycleId: null,
  settlementCycleName: '',
  labels: [],
})

/** The cycle of a long-term position is fixed by its own cycle when that is 完工结 or 日结. */
export const isFixedCycle = (record: Pick<ShareDetailModel, 'settlementCycleId'>) =>
  record.settlementCycleId === 6 || record.settlementCycleId === 7

/** The save's keys before the price, in the order the server reads them. */
export function shareBaseParams(
  id: unknown,
  record: Pick<ShareDetailModel, 'type'>,
  choices: ShareChoices,
): Record<string, unknown> {
  const isLongTerm = record.type === '1'
  return {
    id,
    placeId: choices.placeId,
    settlementCycleId: isLongTerm ? choices.settlementCycleId : '',
    settlementCycleName: isLongTerm ? choices.settlementCycleName : '',
    labelIds: choices.labels.map((l) => textOf(l.id)).join(','),
  }
}

/** The sheet's heading and its red line. */
export function shareSheetTitle(
  record: Pick<ShareDetailModel, 'salaryWay' | 'cycleRatio' | 'cycleMoney' | 'cycleJijianSalary' | 'unit'>,
  pieceSalaryString: (json: string) => string | undefined,
): { title: string; content: string } {
  const way = record.salaryWay
  if (way === '3' || way === '4')
    return { title: '此岗位价格不能修改', content: '发布方提供结算薪资的' + textOf(record.cycleRatio) + '%作为回报' }
  if (way === '1' || way === '8')
    return {
      title: '共享圈价格',
      content: record.cycleJijianSalary ? (pieceSalaryString(record.cycleJijianSalary) ?? '') : '',
    }
  return { title: '共享圈价格', content: textOf(record.cycleMoney) + unitText(record.unit) }
}
