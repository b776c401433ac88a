/*
 * Holds the rules of settling a batch as pure functions, with no React, request or shared state.
 * wayGroup sorts the salary way into a group, and that group picks the body's shape and the checks
 * to run. The clerk's entries live in an Adjustments object, started by emptyAdjustments and kept
 * mostly as typed text until a check or body reads it. _checkParams has to pass before settleBody
 * is used, because settleBody turns unreadable numbers into null instead of refusing them.
 */
import { parseAmount } from '@common/utils/amount_input'
import { minus, plus } from '@common/utils/decimal_utils'
import type { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import type { DataList, SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'

// The settlement of one batch as plain data: way groups, texts of figures, the preview and settlement
// bodies, the checks before settling and the quota tip. The server computes every figure.

export type SettleState = 'wait' | 'done'

/**
 * The codes are text and the three lists must not overlap, since wayGroup takes the first list
 * that matches.
 */
export const hourWays = ['0', '3', '7']
export const pieceWays = ['1', '4', '8']
export const monthWays = ['2', '5', '6', '9']
export const returnFeeWay = '10'

export type WayGroup = 'hours' | 'pieces' | 'monthly' | 'returnFee' | 'other'

export function wayGroup(salaryWay: string): WayGroup {
  if (hourWays.includes(salaryWay)) return 'hours'
  if (pieceWays.includes(salaryWay)) return 'pieces'
  if (monthWays.includes(salaryWay)) return 'monthly'
  // A code found nowhere becomes 'other' instead of an error; '12' is such a case. Callers then
  // fall to their default branch.
  return salaryWay === returnFeeWay ? 'returnFee' : 'other'
}

/** The list row's clock dates: at most three, each without its year, "..." after a fourth. */
export function clockDatesText(clockDate: string | null): string {
  // Splitting an empty text still yields one empty entry, so an absent value runs through the same
  // steps and ends as "".
  const dates = (clockDate ?? '').split(',')
  const shown = dates.length < 4 ? dates : dates.slice(0, 3)
  // Dropping five characters removes the year and its hyphen: "2024-05-01" becomes "05-01".
  const text = shown.map((d) => d.slice(5)).join('；')
  return dates.length >= 4 ? `${text}...` : text
}

/** A figure as text: its shortest form; absent gives "". */
export function numText(value: number | null | undefined): string {
  return value == null ? '' : String(value)
}

/** A text read as a decimal number; empty or no number gives null. */
export function numOf(text: string): number | null {
  // Number("") is 0 in JavaScript, so blank text needs its own test or an empty entry would count
  // as zero.
  if (text.trim() === '') return null
  const n = Number(text)
  // Rejects NaN and the infinities, which JSON could not carry as numbers.
  return Number.isFinite(n) ? n : null
}

/** Work days of a long-term batch paid by time, from its attendance. */
export function workDaysText(
  workType: string,
  salaryWay: string,
  data: SettlementDataModel,
  attendance: number | null,
) {
  // The empty text means that no work days can be derived, either for this batch or yet.
  if (workType !== '1' || !hourWays.includes(salaryWay) || attendance == null) return ''
  // Unit type '1' takes the attendance itself as the days; only '0' divides by working hours, and
  // any other type gives "".
  if (data.unitType === '1') return numText(attendance)
  if (data.unitType !== '0') return ''
  // Missing, zero or unreadable working hours divide by 1, which avoids NaN and Infinity.
  const days = attendance / (Number(data.workingHours ?? 0) || 1)
  // Whole results keep one decimal place: 16 / 8 gives "2.0" and 12 / 8 gives "1.5".
  return Number.isInteger(days) ? days.toFixed(1) : String(days)
}

export interface PieceEntry {
  id: string
  name: string
  unit: string
  /**
   * Text, because it is an editable quantity: "" must stay distinguishable from 0 for the check on
   * empty quantities.
   */
  sum: string
  businessPiece: string
  userPiece: string
  moneyCount: number
}

/**
 * Builds new entries, so editing them leaves the loaded list intact as the baseline that
 * _checkParams compares against.
 */
export const pieceEntriesOf = (list: readonly DataList[]): PieceEntry[] =>
  list.map((d) => ({
    id: d.id,
    name: d.name,
    unit: d.unit,
    sum: numText(d.sum),
    businessPiece: d.businessPiece,
    userPiece: d.userPiece,
    moneyCount: d.moneyCount,
  }))

/** Everything the clerk adjusts on the detail page. */
export interface Adjustments {
  attendance: string
  /**
   * The attendance as first loaded; an explanation is demanded when the current one differs from
   * it.
   */
  loadedAttendance: string
  workDays: string
  reward: string
  deduction: string
  explanation: string
  remark: string
  returnFee: string
  businessSalary: string
  paidSalary: string
  serviceFee: string
  /**
   * '0' makes the service fee compulsory in _checkParams; the starting value is '1'.
   */
  settlementRule: string
  counterparty: number
  startDate: string
  endDate: string
  pieces: PieceEntry[]
  isSplit: boolean
  /**
   * Must not exceed paidSalary while the split is on.
   */
  mainAmount: string
  subMax: string
}

export function emptyAdjustments(info: Pick<SettleModel, 'workDateStr'>): Adjustments {
  // Expects slashes within a date and a hyphen only between two dates: "2024/05/01-2024/05/31"
  // gives both ends, and a single date leaves the end empty.
  const [start = '', end = ''] = info.workDateStr.split('-')
  return {
    attendance: '',
    loadedAttendance: '',
    workDays: '',
    reward: '0',
    deduction: '0',
    explanation: '',
    remark: '',
    returnFee: '',
    businessSalary: '',
    paidSalary: '',
    serviceFee: '',
    settlementRule: '1',
    counterparty: 0,
    startDate: start.replaceAll('/', '-'),
    endDate: info.workDateStr.includes('-') ? end.replaceAll('/', '-') : '',
    pieces: [],
    isSplit: false,
    mainAmount: '5000',
    subMax: '',
  }
}

/**
 * Each piece travels as its id and quantity joined by a hyphen, so id 11 with quantity 5 is sent
 * as "11-5".
 */
const pieceList = (a: Adjustments) => a.pieces.map((p) => `${p.id}-${p.sum}`)

/**
 * The business salary is sent for ways 2 and 9 only, the same two for which _checkParams demands
 * it; elsewhere it is null even when filled in.
 */
const monthFigures = (a: Adjustments, salaryWay: string) => ({
  monthBusinessOutMoneyCount: ['2', '9'].includes(salaryWay) ? numOf(a.businessSalary) : null,
  monthUserInMoneyCount: numOf(a.paidSalary),
  serviceFee: numOf(a.serviceFee),
  settlementRule: a.settlementRule,
})

/** The JSON body of the preview query. */
export function previewBody(attendanceAllId: unknown, salaryWay: string, a: Adjustments): Record<string, unknown> {
  const body: Record<string, unknown> = { attendanceAllId, clockCount: numOf(a.attendance) }
  // Reward and deduction go out as typed text in the preview, whereas settleBody converts them to
  // numbers.
  const adjust = { reward: a.reward, deduction: a.deduction, counterparty: a.counterparty }
  switch (wayGroup(salaryWay)) {
    case 'hours':
      return { ...body, ...adjust }
    case 'pieces':
      return { ...body, pieceList: pieceList(a), ...adjust }
    case 'monthly':
      // clockCount stands after the spread so that the work days replace the attendance set in the
      // shared body.
      return {
        ...body,
        clockCount: a.workDays,
        monthData: { startDate: a.startDate, endDate: a.endDate, ...monthFigures(a, salaryWay) },
      }
    case 'returnFee':
      return { ...body, clockCount: a.workDays, returnPayUser: a.returnFee }
    default:
      return body
  }
}

/** The JSON body of the settlement. */
export function settleBody(
  attendanceAllId: unknown,
  salaryWay: string,
  workType: string,
  a: Adjustments,
  subAccounts: readonly { userId: unknown; userName: string; mainAccount: boolean }[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { attendanceAllId, settlementRemark: a.remark }
  // Work type '0' carries no date range, and type '4' carries the range without the number of work
  // days.
  if (workType !== '0') {
    body.monthData = { startDate: a.startDate, endDate: a.endDate }
    if (workType !== '4') body.workday = numOf(a.workDays)
  }
  const adjust = {
    attendanceRemark: a.explanation,
    reward: numOf(a.reward),
    deduction: numOf(a.deduction),
    counterparty: a.counterparty,
  }
  switch (wayGroup(salaryWay)) {
    case 'hours':
      return { ...body, clockCount: numOf(a.attendance), ...adjust }
    case 'pieces':
      return { ...body, pieceList: pieceList(a), ...adjust }
    case 'monthly': {
      // The date range may be absent for work type '0', so the month figures are laid over an
      // empty object in that case.
      const month = { ...((body.monthData as object | undefined) ?? {}), ...monthFigures(a, salaryWay) }
      const childrens = subAccounts.map((s) => ({
        userId: s.userId,
        userName: s.userName,
        mainAccount: s.mainAccount,
        subUserInMoneyCount: numOf(a.mainAmount) ?? 0,
        max: numOf(a.subMax) ?? 0,
      }))
      // childrens is left out entirely unless the split is on, instead of being sent as an empty
      // list.
      return { ...body, clockCount: a.workDays, monthData: month, ...(a.isSplit ? { childrens } : {}) }
    }
    case 'returnFee':
      return { ...body, clockCount: numOf(a.attendance), returnPayUser: numOf(a.returnFee) }
    default:
      return body
  }
}

/**
 * Allows a single 0 or digits without a leading zero, then at most two decimal places. "05", "12."
 * and "1.234" fail, as does anything with a sign.
 */
const moneyPattern = /^(([1-9]{1}\d*)|(0{1}))(\.\d{1,2})?$/

/** The number check of the money rows: a plain decimal with at most two places, within the bounds. */
export function _positiveRegex(text: string, min = 0, max = 99999.99): boolean {
  const n = parseAmount(text)
  // Both bounds are allowed values. The pattern is tested on the raw text because the number alone
  // no longer shows how it was typed.
  return n !== null && n >= min && n <= max && moneyPattern.test(text)
}

export const moneyRangeMsg = '请输入0～99999.99'

/** The first failing check before settling, or "". */
export function _checkParams(salaryWay: string, a: Adjustments, firstPieces: readonly DataList[]): string {
  const group = wayGroup(salaryWay)
  // The order of each list is the order of priority: the first failing entry supplies the message,
  // and the later ones go unreported.
  const fail = (checks: [boolean, string][]) => checks.find(([failing]) => failing)?.[1] ?? ''
  let msg = ''
  if (group === 'pieces') {
    // A loaded piece with no entry of the same id is not counted as a change.
    const changed = firstPieces.some((item) => {
      const entry = a.pieces.find((p) => p.id === item.id)
      // Quantities compare as decimals: 5.0 shown as "5" is no change.
      return entry !== undefined && numOf(entry.sum) !== item.sum
    })
    msg = fail([
      [a.pieces.some((p) => p.sum === ''), '请输入计件数量'],
      [changed && a.explanation === '', '调整考勤后，请输入调整说明'],
    ])
  } else if (group === 'monthly') {
    const main = numOf(a.mainAmount) ?? 0
    // Blank fields are asked for before amounts are compared, so the last check works on filled
    // entries. A main amount of 5000 against a pay of 4000 fails there.
    msg = fail([
      [a.workDays === '', '请输入工作天数'],
      [a.paidSalary === '', '请输入小时工发放薪资'],
      [['2', '9'].includes(salaryWay) && a.businessSalary === '', '请输入商家支付薪资'],
      [a.settlementRule === '0' && a.serviceFee === '', '请输入收取的服务费'],
      [a.isSplit && a.mainAmount === '', '请输入带*帐户拆分的金额'],
      [a.isSplit && a.subMax === '', '请输入每个子账号最多可拆分的金额'],
      [a.isSplit && main > (numOf(a.paidSalary) ?? 0), '主账号金额最大不能超过【小时工发放薪资】'],
    ])
  } else if (group === 'hours') {
    const loaded = numOf(a.loadedAttendance)
    // When the loaded attendance is blank or unreadable there is nothing to compare with, so an
    // explanation is required even for an unchanged value. Otherwise 8 and 8.0 are equal and need
    // none.
    msg = fail([
      [a.attendance === '', '请输入考勤数量'],
      [(loaded === null || numOf(a.attendance) !== loaded) && a.explanation === '', '调整考勤后，请输入调整说明'],
    ])
  } else {
    // Ways outside the known groups land here too and are asked for a return fee.
    msg = a.returnFee === '' ? '调请输入发放返费金额' : ''
  }
  if (msg) return msg
  if (group === 'hours' || group === 'pieces') {
    // A money row's check may have been cancelled by a later edit's debounce: check again here.
    for (const text of [a.deduction, a.reward]) if (text !== '' && !_positiveRegex(text)) return moneyRangeMsg
    for (const p of group === 'pieces' ? a.pieces : []) if (p.sum !== '' && !_positiveRegex(p.sum)) return moneyRangeMsg
    // Any reward or deduction above zero needs a remark, 0.01 included; both at zero need none.
    const isAdjusted = (numOf(a.reward) ?? 0) > 0 || (numOf(a.deduction) ?? 0) > 0
    if (isAdjusted && a.remark === '') return '请输入结算备注'
  }
  if (group === 'monthly') {
    // Blank amounts are skipped, since the ones this way requires were already caught above.
    for (const text of [a.businessSalary, a.paidSalary, a.serviceFee])
      if (text !== '' && !_positiveRegex(text)) return moneyRangeMsg
    // The monthly ways need a remark in every case, not just after an adjustment.
    if (a.remark === '') return '请输入结算备注'
  }
  // The range check covers way 10 only; another way that reached the return-fee question is not
  // checked for range.
  if (group === 'returnFee' && !_positiveRegex(a.returnFee)) return moneyRangeMsg
  return ''
}

/**
 * A null limit means that this limit does not apply, and a null monthSettled counts as nothing
 * settled so far.
 */
export interface Quota {
  limitSwitch: string | null
  singleLimit: number | null
  monthlyLimit: number | null
  monthSettled: number | null
}

/** "合计支付" and the quota's total: the labour fee with the reward, less the deduction, in decimal arithmetic. */
export function payTotal(d: Pick<SettlementDataModel, 'clockAttendanceMoney' | 'reward' | 'deduction'>): number {
  return minus(plus(d.clockAttendanceMoney, d.reward), d.deduction)
}

/** The quota tip, "" when the batch is within its quotas. */
export function _getLimitTip(q: Quota, total: number): string {
  if (q.limitSwitch !== '1') return ''
  const month = plus(total, q.monthSettled ?? 0)
  // Strictly greater, so a total that exactly meets the quota passes: 814 against 814 gives no
  // tip.
  const overSingle = q.singleLimit != null && total > q.singleLimit
  const overMonth = q.monthlyLimit != null && month > q.monthlyLimit
  // The combined case has to come first, or one of the single messages would hide it.
  if (overSingle && overMonth) return '当月累计结算金额超过月结算配额限制'
  if (overMonth) return '该用户本月结算累计金额已经超过月配额，请下调发薪金额，或联系平台客服处理。'
  if (overSingle) return '本次结算的金额超过单笔限制配额，请下调发薪金额，或联系平台客服处理'
  return ''
}

/** A return-fee history time as the page shows it. */
export const historyTimeText = (time: string) => time.replaceAll('-', '/').replaceAll('T', ' ')
