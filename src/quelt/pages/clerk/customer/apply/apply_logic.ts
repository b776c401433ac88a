import { NumUtils } from '@common/utils/num_utils'

// The decisions of the application review, kept apart from the views so each rule reads as one table.

/** One tab of the review: its list status and the key of its count in the totals reply. */
export interface ApplyTab {
  name: string
  status: number
  countKey: 'ybm' | 'dms' | 'yly' | null
}

const isSchoolType = (type: string | null | undefined) => type === '5' || type === '6'

/** The tabs for a position of work type `type`, in order. */
export function applyTabs(type: string): ApplyTab[] {
  const waiting: ApplyTab = { name: '待录用', status: isSchoolType(type) ? 7 : 0, countKey: 'ybm' }
  const interview: ApplyTab = { name: '待面试', status: 1, countKey: 'dms' }
  const hired: ApplyTab = { name: '已录用', status: 2, countKey: 'yly' }
  const rejected: ApplyTab = { name: '已淘汰', status: 3, countKey: null }
  return type === '0' ? [waiting, hired, rejected] : [waiting, interview, hired, rejected]
}

/** A count of at least 1 follows the name in brackets; 已淘汰 never carries one. */
export function applyTabTitle(tab: ApplyTab, totals: Record<string, unknown> | null): string {
  const count = tab.countKey && totals ? totals[tab.countKey] : null
  return typeof count === 'number' && count > 0 ? `${tab.name}(${count})` : tab.name
}

/** Whether an application is shown as a student's row. */
export const isSchoolApply = (workType: string | null | undefined) => isSchoolType(workType)

/** "门店 · 部门 · 工种", the store left out when empty or the same as the department. */
export function positionLine(store: string | null, depart: string | null, workTypeName: string): string {
  const showStore = store != null && store !== '' && store !== depart
  return (showStore ? store + ' · ' : '') + (depart ?? '') + ' · ' + workTypeName
}

/** The 4th to 7th characters hidden: 13812345678 -> 138****5678; a shorter text hides what it has there. */
export function maskPhone(phone: string): string {
  if (phone.length <= 3) return phone
  return phone.slice(0, 3) + '****' + phone.slice(7)
}

/** The list row's sex text: an absent one reads "未知", an unknown code nothing. */
export function listSexText(sex: string | null | undefined): string {
  if (sex == null) return '未知'
  return sex === '0' ? '男' : sex === '1' ? '女' : ''
}

/** The resume's sex text: an absent one reads "- -", an unknown code nothing. */
export function resumeSexText(sex: string | null | undefined): string {
  if (sex == null) return '- -'
  return sex === '0' ? '男' : sex === '1' ? '女' : ''
}

/** Hours as shown: whole when integral, else cut to two decimals; "--" when absent. */
export function hoursText(value: number | null | undefined): string {
  return value == null ? '--' : NumUtils.formatRoundOrTwoDecimals(value)
}

/** "--" for an absent or empty text. */
export const orDashes = (text: string | null | undefined) => (text == null || text === '' ? '--' : text)

export type ApplyAction = 'notify' | 'entry' | 'hire' | 'disuse' | 'cancel' | 'absent' | 'completed' | 'restore'

export interface ApplyButton {
  action: ApplyAction
  text: string
  isPrimary: boolean
  enabled: boolean
}

const buttonTexts: Record<ApplyAction, string> = {
  notify: '通知面试',
  entry: '办理入职',
  hire: '录用',
  disuse: '淘汰',
  cancel: '取消录用',
  absent: '未到岗',
  completed: '已完工',
  restore: '恢复报名',
}

/**
 * The buttons of an ordinary application row. `status` is the tab's list status, `workType` the
 * application's, `publishType` the position's ("2": taken from the share circle), `auditStatus` "4" a
 * completed work.
 */
export function applyButtons(input: {
  status: number
  workType: string
  publishType: string | null
  auditStatus: string
  hasAuth: boolean
}): ApplyButton[] {
  const { status: s, workType: w, auditStatus: a, hasAuth } = input
  const notShared = input.publishType !== '2'
  const shown: [ApplyAction, boolean, boolean, boolean][] = [
    ['notify', s === 0 && ['1', '3', '4'].includes(w) && notShared, true, hasAuth],
    ['entry', s === 0 && ['1', '3'].includes(w) && notShared, true, hasAuth],
    [
      'hire',
      notShared && ((s === 0 && ['0', '1', '3'].includes(w)) || (s === 1 && ['1', '3', '4'].includes(w))),
      true,
      hasAuth,
    ],
    ['disuse', s === 0 || (s === 1 && notShared), false, true],
    ['cancel', s === 2 && a !== '4' && notShared, false, true],
    ['absent', s === 2 && a !== '4' && notShared, false, true],
    ['completed', s === 2 && a === '4', false, false],
    ['restore', s === 3, true, true],
  ]
  return shown
    .filter(([, isShown]) => isShown)
    .map(([action, , isPrimary, enabled]) => ({ action, text: buttonTexts[action], isPrimary, enabled }))
}

export type SchoolAction = 'disuse' | 'cancel' | 'hire' | 'notify' | 'resume' | 'completed' | 'restore'

export interface SchoolButton {
  action: SchoolAction
  text: string
  isPrimary: boolean
  enabled: boolean
}

const schoolTexts: Record<SchoolAction, string> = {
  disuse: '淘汰',
  cancel: '取消录用',
  hire: '录用',
  notify: '通知面试',
  resume: '查看简历',
  completed: '已完工',
  restore: '恢复报名',
}

/** What a student's row shows under its divider: nothing, buttons, or the waiting text and buttons. */
export interface SchoolActionRow {
  isShown: boolean
  waitingText: boolean
  buttons: SchoolButton[]
}

export function schoolActionRow(input: {
  status: number
  publishType: string | null
  auditStatus: string | null
  interviewType: string | null
  newLabel: string | null
}): SchoolActionRow {
  const { status: s, auditStatus: a } = input
  const isShown = !(input.newLabel === '0' && ![7, 1, 0].includes(s))
  const completed: SchoolButton = { action: 'completed', text: schoolTexts.completed, isPrimary: false, enabled: false }
  if (input.publishType !== '1') {
    return { isShown, waitingText: s !== 2, buttons: s === 2 && a === '4' ? [completed] : [] }
  }
  const table: [SchoolAction, boolean, boolean, boolean][] = [
    ['disuse', [7, 1, 0].includes(s), false, true],
    ['cancel', s === 2 && a !== '4', true, true],
    ['hire', s === 1, true, input.interviewType === '0'],
    ['notify', s === 1 && input.interviewType === '1', true, true],
    ['resume', s === 7, true, true],
    ['completed', s === 2 && a === '4', false, false],
    ['restore', s === 3, true, true],
  ]
  const buttons = table
    .filter(([, isShown]) => isShown)
    .map(([action, , isPrimary, enabled]) => ({ action, text: schoolTexts[action], isPrimary, enabled }))
  return { isShown, waitingText: false, buttons }
}

/** One piece of the no-show message; `isStrong` pieces are bold red. */
export interface TextPiece {
  text: string
  isStrong: boolean
}

/** The no-show warning for the penalty `method` (0 none, 1 points, 2 days barred, 3 money) and its size. */
export function noShowPieces(method: number, score: number | null | undefined): TextPiece[] {
  const pieces: TextPiece[] = [
    { text: '该员工是否未按要求上岗报到（俗称放鸽子）？点击确认后，我们将记录此次行为，并', isStrong: false },
  ]
  if (method === 1 || method === 3) pieces.push({ text: '扣除 ', isStrong: false })
  if (method === 2) pieces.push({ text: '限制报名 ', isStrong: true })
  if (method !== 0) {
    const unit = method === 1 ? ' 积分' : method === 2 ? ' 天' : ' 元违约金'
    pieces.push({ text: NumUtils.formatRoundOrTwoDecimals(score ?? 0) + ' ' + unit, isStrong: true })
  }
  pieces.push({ text: '做相应的处罚', isStrong: false })
  return pieces
}

/** A landline or mobile number as the interview forms accept it. */
export const contactPhonePattern = '^((1[3-9]\\d{9})|(\\d{3,4}-)?\\d{7,8})$'
