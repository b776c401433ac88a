import { TextEditingController } from '@common/components/form/text_editing_controller'
import { invalidAmountText, parseAmount } from '@common/utils/amount_input'
import { division, minus, multiple } from '@common/utils/decimal_utils'
import { NumUtils } from '@common/utils/num_utils'
import { stringifyJson } from '@quelt/model/json'
import type { JsonMap } from '@quelt/model/json_readers'

import { decimalOrZero, pieceEntries, priceTooHigh } from '../../order/order_take'

// How a customer's settlement rule prices a position: the salary way it gives, the piece and return-fee
// rows the clerk prices, and the salary keys of the publish body.

const textOf = (value: unknown) => (value == null ? '' : String(value))

const baseTypes: Readonly<Record<string, number>> = { '0': 1, '1': 2, '3': 23, '4': 24, '5': 39, '6': 40 }

/** The rule query's `workType` for an employment type; none for any other code. */
export const baseTypeOf = (type: string | null | undefined): number | null =>
  type != null && Object.hasOwn(baseTypes, type) ? baseTypes[type] : null

/** The rule's fee entries without those whose value is empty. */
export const feeEntriesOf = (rule: JsonMap): JsonMap[] =>
  pieceEntries(textOf(rule.serviceFeeSettlementName)).filter((e) => textOf(e.value) !== '')

/** The rule with its fee list cleaned, as the page stores it. */
export function cleanedRule(rule: JsonMap): JsonMap {
  return { ...rule, serviceFeeSettlementName: stringifyJson(feeEntriesOf(rule)) }
}

/** The salary way and unit a rule gives; the current ones where the rule does not say. */
export function salaryWayOf(rule: JsonMap, current: { salaryWay: string; unit: number | null }) {
  const fees = feeEntriesOf(rule)
  const isDaily = textOf(fees[0]?.unitName) === '元/天'
  switch (textOf(rule.type)) {
    case '1':
      return { salaryWay: '0', unit: isDaily ? 1 : 0 }
    case '2': {
      const name = textOf(rule.salarySettlementName)
      if (name === '计时') return { ...current, salaryWay: '3' }
      if (name === '计件') return { ...current, salaryWay: '4' }
      if (name === '月付') return { salaryWay: '5', unit: isDaily ? 1 : 2 }
      return current
    }
    case '3':
      return { ...current, salaryWay: '1' }
    case '4':
      return { salaryWay: '2', unit: isDaily ? 1 : 2 }
    case '5':
      return { salaryWay: '6', unit: isDaily ? 1 : 2 }
    case '6':
      return { ...current, salaryWay: '10' }
    default:
      return current
  }
}

export interface PublishPieceRow {
  index: number
  id: unknown
  name: string
  unit: string
  pic: TextEditingController
  df: string
}

/** Piece rows from the customer's units (ratio on pieces) or the rule's fee entries; the first is shown first. */
export function pieceRowsFrom(entries: readonly JsonMap[], fromFees: boolean): PublishPieceRow[] {
  return entries.map((e, index) => {
    const unitName = textOf(e.unitName)
    const slash = unitName.indexOf('/')
    return {
      index,
      id: e.id,
      name: textOf(e.name),
      unit: fromFees ? (slash < 0 ? unitName : unitName.slice(slash + 1)) : textOf(e.unit),
      pic: new TextEditingController(),
      df: index === 0 ? '1' : '0',
    }
  })
}

export interface PublishReturnFeeRow {
  month: unknown
  amount: unknown
  userAmount: TextEditingController
}

export const returnFeeRowsFrom = (rule: JsonMap): PublishReturnFeeRow[] =>
  pieceEntries(textOf(rule.amount)).map((e) => ({
    month: e.month,
    amount: e.amount,
    userAmount: new TextEditingController(),
  }))

/** The piece prices the clerk filled (a price of 0 counts as none). */
export const pieceSalaryOf = (rows: readonly PublishPieceRow[]) =>
  rows.map((r) => ({ id: r.id, pic: decimalOrZero(r.pic.text), df: r.df })).filter((e) => e.pic !== 0)

/** A number as sent: whole numbers as integers. */
const sent = (value: number) => (NumUtils.isInteger(value) ? Math.round(value) : value)

export interface SettleSalaryInput {
  rule: JsonMap | null
  salaryWay: string
  unit: number | null
  dedType: unknown
  price: TextEditingController
  pieceRows: readonly PublishPieceRow[]
  returnFeeRows: readonly PublishReturnFeeRow[]
}

export type SalaryOutcome = { map: JsonMap } | { toast: string; clear?: TextEditingController } | { map: null }

/** The settlement salary keys of a service-mode position, or the check that failed. */
export function settleSalaryMap(input: SettleSalaryInput): SalaryOutcome {
  const { rule, salaryWay, unit, price, pieceRows, returnFeeRows } = input
  if (!rule) return { map: null }
  if (pricesOf(input).some((text) => text !== '' && parseAmount(text) === null)) return { toast: invalidAmountText }
  const fees = feeEntriesOf(rule)
  const customerPrice = fees[0]?.value
  const p = price.text
  const map = (keys: JsonMap): SalaryOutcome => ({
    map: {
      salaryWay,
      unit: '',
      settlementPrice: '',
      jijianSettlementPrice: '',
      ratio: '',
      serviceCharge: '',
      interMoney: '',
      interJijianSalary: '',
      settlementId: rule.id,
      accountType: rule.businessAccountType,
      accountId: rule.businessAccountId,
      settlementCycleId: rule.settlementCycleId,
      settlementCycleName: rule.settlementCycleName,
      amount: '',
      ...keys,
    },
  })
  const underCustomer = (): SalaryOutcome | null =>
    decimalOrZero(p) >= decimalOrZero(customerPrice) ? { toast: priceTooHigh, clear: price } : null
  const pieces = pieceSalaryOf(pieceRows)
  switch (salaryWay) {
    case '0':
    case '2':
      if (p === '') return { toast: salaryWay === '0' ? '请输入计薪单价' : '请输入每月支付价格' }
      return underCustomer() ?? map({ unit, settlementPrice: customerPrice, interMoney: p })
    case '1': {
      if (pieces.length > 5) return { toast: '请输入只能填写不超过5个计件' }
      if (!pieces.some((e) => e.df === '1')) return { toast: '优先显示的计件为必填项' }
      const i = pieceRows.findIndex(
        (row, k) => decimalOrZero(row.pic.text) !== 0 && decimalOrZero(row.pic.text) >= decimalOrZero(fees[k]?.value),
      )
      if (i >= 0) return { toast: priceTooHigh, clear: pieceRows[i].pic }
      return map({
        jijianSettlementPrice: stringifyJson(fees.map((f) => ({ id: f.id, pic: f.value }))),
        interJijianSalary: stringifyJson(pieces),
      })
    }
    case '3': {
      if (p === '') return { toast: '请输入发布价格' }
      const typed = decimalOrZero(p)
      const ratio = decimalOrZero(customerPrice)
      const isIncluded = textOf(input.dedType) === '1'
      return map({
        unit,
        settlementPrice: isIncluded ? sent(typed) : null,
        ratio: customerPrice,
        interMoney: isIncluded ? sent(multiple(typed, minus(1, division(ratio, 100)))) : sent(typed),
      })
    }
    case '4':
      if (pieces.length > 5) return { toast: '只能填写不超过5个计件' }
      if (!pieces.some((e) => e.df === '1')) return { toast: '优先显示的计件为必填项' }
      return map({ ratio: customerPrice, interJijianSalary: stringifyJson(pieces) })
    case '5':
    case '6':
      if (p === '') return { toast: '请输入发布价格' }
      return salaryWay === '5'
        ? map({ unit, ratio: customerPrice, interMoney: p })
        : map({ unit, settlementPrice: customerPrice, serviceCharge: fees[1]?.value ?? '', interMoney: p })
    case '10': {
      if (p === '') return { toast: '请输入发布价格' }
      if (returnFeeRows.some((r) => r.userAmount.text === '')) return { toast: '请输入返费价格' }
      const high = returnFeeRows.find((r) => decimalOrZero(r.userAmount.text) >= decimalOrZero(r.amount))
      if (high) return { toast: '返费价格不能高于或等于客户支付价格，重新输入', clear: high.userAmount }
      const amount = returnFeeRows.map((r) => {
        const n = Number(r.userAmount.text)
        return { month: r.month, amount: r.amount, userAmount: Number.isFinite(n) ? n : null }
      })
      return map({ unit: 2, interMoney: p, amount: stringifyJson(amount) })
    }
    default:
      return { map: null }
  }
}

/** The price texts the salary way shows the clerk; none for a way without inputs. */
function pricesOf({ salaryWay, price, pieceRows, returnFeeRows }: SettleSalaryInput): string[] {
  if (salaryWay === '1' || salaryWay === '4') return pieceRows.map((r) => r.pic.text)
  if (salaryWay === '10') return [price.text, ...returnFeeRows.map((r) => r.userAmount.text)]
  return ['0', '2', '3', '5', '6'].includes(salaryWay) ? [price.text] : []
}

/** The public-welfare salary keys, in the order the body keeps. */
export function publicWelfareMap(s: {
  salaryType: unknown
  otherUnit: unknown
  otherUnitId: unknown
  otherCycly: unknown
  otherCyclyId: unknown
  interMoney: TextEditingController
  interMoneyMin: TextEditingController
  interMoneyMax: TextEditingController
}): JsonMap {
  return {
    salaryType: s.salaryType,
    otherUnit: s.otherUnit,
    otherUnitId: s.otherUnitId,
    otherCycly: s.otherCycly,
    otherCyclyId: s.otherCyclyId,
    interMoney: s.interMoney.text,
    interMoneyMin: s.interMoneyMin.text,
    interMoneyMax: s.interMoneyMax.text,
  }
}

/** Only the latest of several overlapping queries may apply its reply. */
export function latestOnly() {
  let latest = 0
  return () => {
    const ticket = ++latest
    return () => ticket === latest
  }
}
