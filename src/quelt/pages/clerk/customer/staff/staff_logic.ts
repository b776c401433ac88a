import { minus, plus } from '@common/utils/decimal_utils'
import type { StaffModel } from '@quelt/model/clerk/customer/staff/staff_model'

// The decisions of the staff pages, kept apart from the views.

/** The filter both staff tabs share: a free business (identity other than "0") always asks for its own positions. */
export interface StaffFilters {
  name: string
  workType: string[]
  start: string
  end: string
  pubType: number[]
  [key: string]: unknown
}

export function initialStaffFilters(identity: string): StaffFilters {
  return { name: '', workType: [], start: '', end: '', pubType: identity === '0' ? [] : [1] }
}

export type StaffAction = 'attendance' | 'insurance' | 'cancelAbandon' | 'transfer' | 'complete' | 'notify' | 'notified'

export interface StaffButton {
  action: StaffAction
  text: string
  enabled: boolean
}

/** The buttons of a staff row; `status` 2 working, 4 finished, null the give-up list. */
export function staffButtons(
  record: Pick<StaffModel, 'userType' | 'publishType' | 'userSource' | 'feeType' | 'showTzBtn'>,
  status: number | null,
): StaffButton[] {
  const { userType, publishType } = record
  const isStudent = userType === '5' || userType === '6'
  const canComplete = status == null || (status === 2 && (publishType !== '2' || record.userSource === '1'))
  const rows: [StaffAction, string, boolean, boolean][] = [
    ['attendance', '查看考勤', true, true],
    ['insurance', '保险', true, true],
    ['cancelAbandon', '取消放弃', status == null, true],
    ['transfer', '转岗', userType === '0' || userType === '1', true],
    ['complete', '完工', canComplete, !(isStudent && record.feeType === '2')],
    ['notify', '通知接单', status === 4 && publishType !== '2' && record.showTzBtn, true],
    ['notified', '已通知', status === 4 && publishType !== '2' && !record.showTzBtn, false],
  ]
  return rows.filter(([, , shown]) => shown).map(([action, text, , enabled]) => ({ action, text, enabled }))
}

/** Work dates and times read with "～" between their ends. */
export const rangeText = (text: string) => text.replaceAll('-', '～')

/** The completion's own check after the form's: a compensation above the frozen deposit is refused. */
export function compensationMessage(isOn: boolean, amount: string, deposit: string): string {
  if (!isOn || amount === '') return ''
  const value = Number(amount)
  const limit = Number(deposit)
  if (!Number.isFinite(value)) return '请输入赔偿金额'
  if (!Number.isFinite(limit) || minus(value, limit) > 0) return '赔偿金额不能超过冻结账户保证金'
  return ''
}

/** The mean of the three scores, rounded to one decimal: 5, 4, 4 -> "4.3". */
export function starText(a: number, b: number, c: number): string {
  const tenths = Math.round((plus(plus(a, b), c) * 10) / 3)
  // Rounded, not cut: the kit's formatter would write 4.33 as 4.3 but 4.67 as 4.6.
  return `${Math.trunc(tenths / 10)}.${tenths % 10}`
}
