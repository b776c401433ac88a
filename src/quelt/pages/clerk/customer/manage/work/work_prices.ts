import type { TextEditingController } from '@common/components/form/text_editing_controller'
import type { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import { stringifyJson } from '@quelt/model/json'

import { pieceEntries } from '../../order/order_take'
import type { DetailPieceRow, ReturnFeeRow } from './work_detail_state'

/** A price the page refuses: the toast and the input it empties. */
export interface PriceRefusal {
  toast: string
  clear?: TextEditingController
}
export type PriceOutcome<T> = { params: T } | PriceRefusal

export type DetailWork = Pick<
  WorkDetailModel,
  | 'salaryWay'
  | 'interMoney'
  | 'money'
  | 'settlementPrice'
  | 'ratio'
  | 'interJijianSalary'
  | 'isShare'
  | 'type'
  | 'modelType'
  | 'publishType'
  | 'workStatus'
>

export interface DetailPrices {
  work: DetailWork
  price: TextEditingController
  unit: string
  pieceRows: readonly DetailPieceRow[]
  /** The piece prices as loaded, JSON of {id, unit, name, pic, df}. */
  positionPiecePrices: string
  /** The customer's piece prices for the same units. */
  customerPiecePrices: string
  returnFeeRows: readonly ReturnFeeRow[]
  cyclePrice: TextEditingController
  cycleRatio: TextEditingController
}

const pieceWays = ['1', '4', '8']
const readNumber = (value: unknown) => {
  const n = Number(value)
  return value == null || value === '' || Number.isNaN(n) ? 0 : n
}
const textOf = (value: unknown) => (value == null ? '' : String(value))

/** The buttons of a recruiting position's bottom bar for this identity; none for any other state. */
export function bottomButtonsOf(work: DetailWork, identity: string) {
  const way = work.salaryWay ?? ''
  const recruiting = work.workStatus === '2'
  return {
    pushShare:
      recruiting &&
      identity === '0' &&
      !['2', '5', '6', '9', '10'].includes(way) &&
      work.isShare === false &&
      work.type !== '5' &&
      work.type !== '6' &&
      work.modelType !== '1',
    editShare: recruiting && identity === '0' && work.isShare === true,
    edit: recruiting && work.publishType !== '2',
  }
}

/** The kept piece rows with their prices as numbers; an empty or unreadable price drops the row. */
export function _getJijianSalary(rows: readonly DetailPieceRow[]) {
  return rows.map((row) => ({ id: row.id, pic: readNumber(row.pic.text), df: row.df, row })).filter((e) => e.pic !== 0)
}

const jijianJson = (kept: ReturnType<typeof _getJijianSalary>) =>
  stringifyJson(kept.map(({ id, pic, df }) => ({ id, pic, df })))

/**
 * The first kept row whose price is not below the same unit's price in `upper`. Units are matched by id,
 * not by place: an emptied row drops out of the kept list and must not shift the others onto another
 * unit's bound.
 */
function atOrAboveById(kept: ReturnType<typeof _getJijianSalary>, upperJson: string | null | undefined) {
  const upper = pieceEntries(upperJson)
  return kept.find((e) => {
    const bound = upper.find((u) => textOf(u.id) === textOf(e.id))
    return bound != null && e.pic >= readNumber(bound.pic)
  })
}

function belowPreviousById(kept: ReturnType<typeof _getJijianSalary>, previousJson: string) {
  const previous = pieceEntries(previousJson)
  return kept.find((e) => {
    const before = previous.find((p) => textOf(p.id) === textOf(e.id))
    return before != null && e.pic < readNumber(before.pic)
  })
}

export interface ShareParams {
  cycleMoney: unknown
  cycleJijianSalary: string
  cycleRatio: string
}

/** The share-circle price of a push or a share-price change, checked against the customer's. */
export function _getShareConfigParams(d: DetailPrices): PriceOutcome<ShareParams> {
  const way = d.work.salaryWay ?? ''
  if (way === '0' || way === '7') {
    if (d.cyclePrice.text === '') return { toast: '请输入共享圈价格' }
    if (readNumber(d.cyclePrice.text) > readNumber(d.work.settlementPrice))
      return { toast: '共享圈价格不能超过客户支付价格', clear: d.cyclePrice }
    return { params: { cycleMoney: d.cyclePrice.text, cycleJijianSalary: '', cycleRatio: '' } }
  }
  if (way === '1' || way === '8') {
    const kept = _getJijianSalary(d.pieceRows)
    if (kept.every((e) => e.df === '0')) return { toast: '优先显示的计件为必填项' }
    const over = atOrAboveById(kept, d.customerPiecePrices)
    if (over) return { toast: '此次修改发布价格不能超过或等于客户支付价格\n请重新输入', clear: over.row.pic }
    return { params: { cycleMoney: '', cycleJijianSalary: jijianJson(kept), cycleRatio: d.cycleRatio.text } }
  }
  if (d.cycleRatio.text === '') return { toast: '请输入共享圈服务费率' }
  if (readNumber(d.cycleRatio.text) > readNumber(d.work.ratio))
    return { toast: '共享圈服务费率不能超过客户支付的服务费率', clear: d.cycleRatio }
  return {
    params: {
      cycleMoney: way === '3' ? (d.work.interMoney ?? '') : '',
      cycleJijianSalary: way === '4' ? textOf(d.work.interJijianSalary) : '',
      cycleRatio: d.cycleRatio.text,
    },
  }
}

export interface EditParams {
  salary: unknown
  jijianSalary: string
  ratio: string
  amount: string
  unit: string
}

const edit = (p: Partial<EditParams>): { params: EditParams } => ({
  params: { salary: '', jijianSalary: '', ratio: '', amount: '', unit: '', ...p },
})

/** The price part of an update: 0 the publish price, 1 the share-circle price. */
export function _getEditConfigParams(d: DetailPrices, type: 0 | 1): PriceOutcome<EditParams> {
  if (type === 1) {
    const share = _getShareConfigParams(d)
    if (!('params' in share)) return share
    const s = share.params
    return edit({ salary: s.cycleMoney, jijianSalary: s.cycleJijianSalary, ratio: s.cycleRatio })
  }
  const way = d.work.salaryWay ?? ''
  if (pieceWays.includes(way)) {
    const kept = _getJijianSalary(d.pieceRows)
    if (kept.every((e) => e.df === '0')) return { toast: '优先显示的计件为必填项' }
    const lower = belowPreviousById(kept, d.positionPiecePrices)
    if (lower) return { toast: '此次修改发布价格不能低于之前发布价格\n请重新输入', clear: lower.row.pic }
    if (way !== '4') {
      const over = atOrAboveById(kept, d.customerPiecePrices)
      if (over) return { toast: '此次修改发布价格不能超过或等于客户支付价格\n请重新输入', clear: over.row.pic }
    }
    return edit({ jijianSalary: jijianJson(kept) })
  }
  if (way === '10') {
    if (d.price.text === '') return { toast: '请输入发布价格' }
    if (d.returnFeeRows.some((r) => r.userAmount.text === '')) return { toast: '请输入返费价格' }
    const over = d.returnFeeRows.find((r) => readNumber(r.userAmount.text) >= readNumber(r.amount))
    if (over) return { toast: '此次修改返费价格不能高于或等于客户支付价格，\n请重新输入', clear: over.userAmount }
    const amount = d.returnFeeRows.map((r) => ({
      month: r.month,
      amount: r.amount,
      userAmount: readNumber(r.userAmount.text),
    }))
    return edit({ salary: d.price.text, amount: stringifyJson(amount) })
  }
  if (way === '5' || way === '6') return edit({ salary: d.price.text, unit: d.unit })
  if (d.price.text === '') return { toast: '请输入发布价格' }
  const price = readNumber(d.price.text)
  if (price < readNumber(d.work.interMoney)) return { toast: '此次修改发布价格不能低于之前发布价格', clear: d.price }
  if (way !== '3' && price >= readNumber(d.work.money))
    return { toast: '此次修改发布价格不能超过或等于客户支付价格', clear: d.price }
  return edit({ salary: d.price.text, unit: d.unit })
}

/** Why an update cannot go yet, or "". */
export const _checkParams = (demandNumber: TextEditingController) => (demandNumber.text === '' ? '请输入用工人数' : '')
