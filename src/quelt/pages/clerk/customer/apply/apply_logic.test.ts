/*
 * Pins the review rules of apply_logic with tables of inputs and expected results. The functions
 * under test are pure, so nothing is rendered or mocked. Button rows are flattened into one
 * string, which checks wording, order and enabled state together; a trailing "-" stands for a
 * disabled button.
 */
import { describe, expect, it } from 'vitest'

import {
  applyButtons,
  applyTabs,
  applyTabTitle,
  contactPhonePattern,
  listSexText,
  maskPhone,
  noShowPieces,
  positionLine,
  resumeSexText,
  schoolActionRow,
} from './apply_logic'

describe('application tabs', () => {
  // Type "0" has no interview tab, and types "5" and "6" ask for status 7 instead of 0 in the
  // first tab.
  it.each([
    ['0', [0, 2, 3]],
    ['1', [0, 1, 2, 3]],
    ['4', [0, 1, 2, 3]],
    ['5', [7, 1, 2, 3]],
    ['6', [7, 1, 2, 3]],
  ])('type %s asks for statuses %j', (type, statuses) => {
    expect(applyTabs(type).map((t) => t.status)).toEqual(statuses)
  })

  // The 0 for dms must leave the title bare, and null stands for totals that haven't arrived.
  it('counts only above 0 and never on 已淘汰', () => {
    const totals = { ybm: 3, dms: 0, yly: 12 }
    expect(applyTabs('1').map((t) => applyTabTitle(t, totals))).toEqual(['待录用(3)', '待面试', '已录用(12)', '已淘汰'])
    expect(applyTabs('1').map((t) => applyTabTitle(t, null))).toEqual(['待录用', '待面试', '已录用', '已淘汰'])
  })

  // The store is dropped when it equals the department, is empty or is null; otherwise it leads
  // the line.
  it.each([
    ['前厅', '前厅', '前厅 · 长期'],
    ['', '前厅', '前厅 · 长期'],
    [null, '前厅', '前厅 · 长期'],
    ['浦东店', '前厅', '浦东店 · 前厅 · 长期'],
  ])('header with store %j and department %s reads %s', (store, depart, line) => {
    expect(positionLine(store, depart, '长期')).toBe(line)
  })
})

describe('applicant texts', () => {
  // Four asterisks appear whatever was hidden: "021-1234" keeps its first three characters and the
  // eighth, giving "021****4". Three characters or fewer stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['021-1234', '021****4'],
    ['123', '123'],
  ])('masks %s as %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked))

  it('reads an absent sex differently in the list and on the resume', () => {
    expect([listSexText(null), listSexText('0'), listSexText('1'), listSexText('9')]).toEqual(['未知', '男', '女', ''])
    expect([resumeSexText(null), resumeSexText('0'), resumeSexText('9')]).toEqual(['- -', '男', ''])
  })

  // "12812345678" fails because a mobile's second digit must be 3 to 9 and eleven digits are too
  // many for a landline. "12-1234567" fails because an area code needs three or four digits.
  it.each([
    ['13812345678', true],
    ['021-12345678', true],
    ['0571-1234567', true],
    ['12812345678', false],
    ['138123456789', false],
    ['12-1234567', false],
  ])('contact phone %s passes: %s', (phone, passes) => {
    expect(new RegExp(contactPhonePattern).test(phone)).toBe(passes)
  })
})

describe('the no-show warning', () => {
  const text = (method: number, score: number) =>
    noShowPieces(method, score)
      .map((p) => p.text)
      .join('')
  // Keeps just the bold pieces, in order, so a change of emphasis fails even when the full text is
  // unchanged.
  const strong = (method: number, score: number) =>
    noShowPieces(method, score)
      .filter((p) => p.isStrong)
      .map((p) => p.text)

  // 50.555 becomes 50.55, cut and not rounded up. The two spaces before a unit are expected: one
  // is added when joining, the other starts the unit itself. Method 2 yields two bold pieces, the
  // others at most one.
  it.each([
    [0, 0, '并做相应的处罚', []],
    [1, 5, '并扣除 5  积分做相应的处罚', ['5  积分']],
    [2, 7, '并限制报名 7  天做相应的处罚', ['限制报名 ', '7  天']],
    [3, 50.555, '并扣除 50.55  元违约金做相应的处罚', ['50.55  元违约金']],
  ])('method %i with %d', (method, score, end, bold) => {
    expect(text(method, score).endsWith(end)).toBe(true)
    expect(strong(method, score)).toEqual(bold)
  })
})

type Row = [
  status: number,
  workType: string,
  publishType: string,
  auditStatus: string,
  hasAuth: boolean,
  buttons: string,
]

describe('ordinary row buttons', () => {
  // An uncertified applicant disables notify, entry and hire, but 淘汰 stays enabled. On a shared
  // position just rejecting in status 0, the finished mark and restoring remain.
  const rows: Row[] = [
    [0, '0', '0', '1', true, '录用 淘汰'],
    [0, '1', '0', '1', true, '通知面试 办理入职 录用 淘汰'],
    [0, '3', '0', '1', true, '通知面试 办理入职 录用 淘汰'],
    [0, '4', '0', '1', true, '通知面试 淘汰'],
    [0, '1', '0', '1', false, '通知面试- 办理入职- 录用- 淘汰'],
    [1, '4', '0', '1', true, '录用 淘汰'],
    [1, '1', '0', '1', false, '录用- 淘汰'],
    [2, '1', '0', '1', true, '取消录用 未到岗'],
    [2, '1', '0', '4', true, '已完工-'],
    [3, '1', '0', '1', true, '恢复报名'],
    // A position from the share circle.
    [0, '1', '2', '1', true, '淘汰'],
    [1, '1', '2', '1', true, ''],
    [2, '1', '2', '1', true, ''],
    [2, '1', '2', '4', true, '已完工-'],
    [3, '1', '2', '1', true, '恢复报名'],
  ]
  it.each(rows)('status %i, work type %s, publish %s, audit %s, certified %s: %s', (s, w, p, a, auth, expected) => {
    const buttons = applyButtons({ status: s, workType: w, publishType: p, auditStatus: a, hasAuth: auth })
    expect(buttons.map((b) => b.text + (b.enabled ? '' : '-')).join(' ')).toBe(expected)
  })
})

/**
 * The last field reads "hidden" when the row isn't shown, "waiting" for the waiting text, and is
 * empty for a shown row with neither text nor buttons.
 */
type SchoolRow = [
  status: number,
  publishType: string,
  auditStatus: string,
  interviewType: string,
  newLabel: string,
  shown: string,
]

describe('student row actions', () => {
  // Label "0" hides statuses 2 and 3 but not 7. Publish type "0" shows the waiting text except in
  // status 2, where a button appears only for audit status "4".
  const rows: SchoolRow[] = [
    [7, '1', '1', '0', '1', '淘汰 查看简历'],
    [1, '1', '1', '0', '1', '淘汰 录用'],
    [1, '1', '1', '1', '1', '淘汰 录用- 通知面试'],
    [2, '1', '1', '0', '1', '取消录用'],
    [2, '1', '4', '0', '1', '已完工-'],
    [3, '1', '1', '0', '1', '恢复报名'],
    [2, '1', '1', '0', '0', 'hidden'],
    [3, '1', '1', '0', '0', 'hidden'],
    [7, '1', '1', '0', '0', '淘汰 查看简历'],
    [7, '0', '1', '0', '1', 'waiting'],
    [2, '0', '1', '0', '1', ''],
    [2, '0', '4', '0', '1', '已完工-'],
  ]
  it.each(rows)('status %i, publish %s, audit %s, interview %s, label %s: %s', (s, p, a, i, n, expected) => {
    const row = schoolActionRow({ status: s, publishType: p, auditStatus: a, interviewType: i, newLabel: n })
    // Filtering out the empty string avoids a leading space when there is no waiting text.
    const shown = row.isShown
      ? [row.waitingText ? 'waiting' : '', ...row.buttons.map((b) => b.text + (b.enabled ? '' : '-'))]
          .filter(Boolean)
          .join(' ')
      : 'hidden'
    expect(shown).toBe(expected)
  })
})
