import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  type ApplyRow,
  checkDutyOf,
  disuseReasonsFixture,
  resumeOf,
  studentResumeOf,
  unlockQuotaFixture,
  violationsOf,
} from '../fixtures/clerk_apply'
import { isObtainedStudent } from '../fixtures/clerk_school'
import { isSignedIn, type Params, readParams, replyLossless } from '../params'
import { onReset } from '../reset'
import {
  type ApplicationRow,
  type ApplicationStatus,
  applicantCounts,
  applicationById,
  applicationRows,
  applicationsOfPosition,
  setApplicationStatus,
  setInterview,
} from '../world/applications'
import { placeApplicant, removePlacementOf } from '../world/staff'

// The application review: a position's applicants (the world's applications, the worker's own among
// them), the actions that move them, resumes and unlocks. A hire places the worker at the customer
// (its staff pages show them at once); undoing a hire takes the placement back.

const state = { unlocked: new Set<string>(), quota: 0, periodEnd: null as string | null }

/** Whether the company has unlocked a student (by user id) or a partner (by tenant id). */
export const isUnlocked = (id: unknown) => state.unlocked.has(String(id))

/** A bought package adds its counts; the first purchase starts the year of validity. */
export function addUnlocks(count: number): void {
  state.quota += count
  state.periodEnd ??= '2027-06-30'
}
onReset(() => {
  state.unlocked = new Set()
  state.quota = unlockQuotaFixture
  state.periodEnd = null
})

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

function pageOf<T>(rows: readonly T[], params: Params) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { records, total: rows.length, size: pageSize, current: pageNum, pages: Math.ceil(rows.length / pageSize) }
}

/** An application as the review sends it: the applicant's record, without the worker's own keys. */
function applyRowOf(row: ApplicationRow): ApplyRow {
  const { enrolment: _, accountKey: __, ...record } = row
  // The review reads the department as a number (0 for none); a position names it as text.
  const deptId = Number(record.deptId ?? 0)
  return { ...record, deptId: Number.isNaN(deptId) ? 0 : deptId, deptName: record.deptName ?? '' } as ApplyRow
}

/** The application a request names: by its id, or a student's by the unique id the school gave it. */
const rowOf = (id: unknown) =>
  applicationById(id) ??
  (id == null || id === '' ? undefined : applicationRows().find((r) => String(r.uniqueId ?? '') === String(id)))

/** The waiting status of a row's position: 7 for the school kinds, else 0. */
const waitingOf = (row: ApplicationRow): ApplicationStatus => (row.workType === '5' || row.workType === '6' ? 7 : 0)

/** A handler that moves the application named by `key` and answers with `msg`. */
function move(
  path: string,
  key: string,
  next: (row: ApplicationRow) => ApplicationStatus | null,
  msg = '操作成功',
  then?: (row: ApplicationRow, params: Params) => void,
) {
  return http.post(api(path), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const row = rowOf(params[key])
    if (!row) return refuse('报名记录不存在')
    const status = next(row)
    if (status == null) return refuse('当前状态不可操作')
    setApplicationStatus(row.id, status)
    then?.(row, params)
    return reply(null, msg)
  })
}

const hire = (row: ApplicationRow) => void placeApplicant(row.id)
const unhire = (row: ApplicationRow) => removePlacementOf(row.id)
const text = (value: unknown) => (value == null ? null : String(value))

export const clerkApplyHandlers = [
  http.post(api('/intermediary/enrollRecords/total'), async ({ request }) => {
    const params = await readParams(request)
    const { waiting, interview, hired } = applicantCounts(params.workId)
    return signedIn(request) ?? reply({ ybm: waiting, dms: interview, yly: hired })
  }),

  http.post(api('/intermediary/enrollRecords/list'), async ({ request }) => {
    const params = await readParams(request)
    const name = typeof params.userName === 'string' ? params.userName : ''
    const rows = applicationsOfPosition(params.workId).filter(
      (r) => String(r.status) === String(params.status) && (name === '' || String(r.userName ?? '').includes(name)),
    )
    return signedIn(request) ?? replyLossless(pageOf(rows.map(applyRowOf), params))
  }),

  move('/intermediary/enrollRecords/onboardShort', 'id', (r) => (r.status === 0 ? 2 : null), '操作成功', hire),
  move('/intermediary/enrollRecords/onboardLong2', 'id', (r) => (r.status === 0 ? 2 : null), '操作成功', hire),
  move(
    '/intermediary/enrollRecords/onboardLong',
    'id',
    (r) => ([0, 1].includes(r.status) ? 2 : null),
    '操作成功',
    hire,
  ),
  // The interview's time and place reach the worker's card.
  move(
    '/intermediary/enrollRecords/notify',
    'id',
    (r) => (r.status === 0 ? 1 : null),
    '操作成功',
    (r, p) => {
      setInterview(r.id, {
        interviewTime: text(p.time),
        interviewAddress: text(p.address),
        contactName: text(p.contactName),
        contactPhone: text(p.contactPhone),
      })
    },
  ),
  move('/intermediary/enrollRecords/disuse', 'id', (r) => ([0, 1].includes(r.status) ? 3 : null)),
  move('/intermediary/enrollRecords/restore', 'id', (r) => (r.status === 3 ? waitingOf(r) : null)),
  move(
    '/intermediary/enrollRecords/sendNoDutyMessage',
    'enrollId',
    (r) => (r.status === 2 ? 3 : null),
    '操作成功',
    unhire,
  ),
  move('/intermediary/enrollRecords/schoolDisuse', 'id', (r) => ([7, 1, 0].includes(r.status) ? 3 : null)),
  move('/intermediary/enrollRecords/schoolRestore', 'id', (r) => (r.status === 3 ? 7 : null)),
  move('/intermediary/enrollRecords/studentReserve', 'unqueId', (r) => (r.status === 7 ? 1 : null)),
  move('/intermediary/enrollRecords/recruitStudents', 'uniqueId', (r) => (r.status === 1 ? 2 : null), '操作成功', hire),

  // A worker who clocked in (ids ending in 2) or holds a deposit (ending in 6) must be completed instead.
  http.post(api('/intermediary/enrollRecords/cancelUser'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const row = rowOf(params.id)
    if (!row) return refuse('报名记录不存在')
    if (row.status !== 2) return refuse('当前状态不可操作')
    if (row.id % 10 === 2) return refuse('该用户已有考勤打卡', 4094)
    if (row.id % 10 === 6) return refuse('该用户有保证金', 4097)
    setApplicationStatus(row.id, waitingOf(row))
    unhire(row)
    return reply(null)
  }),

  http.post(api('/intermediary/enrollRecords/checkDuty'), async ({ request }) => {
    const params = await readParams(request)
    const duty = checkDutyOf(Number(params.enrollId))
    if (!duty.showWdg) return signedIn(request) ?? reply(duty, '该员工已到岗，无需提醒')
    return signedIn(request) ?? reply(duty)
  }),

  http.post(api('/intermediary/enrollRecords/schoolNotify'), async ({ request }) => {
    const params = await readParams(request)
    const row = rowOf(params.id)
    if (!row) return refuse('报名记录不存在')
    // After the notice the student may be hired.
    row.interviewType = '0'
    return signedIn(request) ?? reply(null, '已发送')
  }),

  http.post(
    api('/intermediary/enrollRecords/getDisuseList'),
    ({ request }) => signedIn(request) ?? reply(disuseReasonsFixture),
  ),

  http.post(api('/intermediary/enrollRecords/getResume'), async ({ request }) => {
    const row = rowOf((await readParams(request)).id)
    if (!row) return refuse('简历不存在')
    return signedIn(request) ?? replyLossless(resumeOf(applyRowOf(row)))
  }),

  http.post(api('/business/appraiseRecords/getViolationsList'), async ({ request }) => {
    const params = await readParams(request)
    return signedIn(request) ?? reply(pageOf(violationsOf(Number(params.userId)), params))
  }),

  http.post(api('/intermediary/userPersonalInformation/campusUserResume'), async ({ request }) => {
    const params = await readParams(request)
    const userId = Number(params.userId)
    const row = applicationRows().find((r) => String(r.userId) === String(params.userId))
    const isUnlocked = state.unlocked.has(String(userId)) || row?.unlockType === '0' || isObtainedStudent(userId)
    return signedIn(request) ?? reply(studentResumeOf(userId, isUnlocked))
  }),

  http.post(
    api('/intermediary/intermediaryPackageNumber/intermediaryUnlock'),
    ({ request }) =>
      signedIn(request) ??
      reply({ unlockNumber: state.quota, unlockEndTime: state.periodEnd ?? '', unlockType: state.periodEnd == null }),
  ),

  http.post(api('/intermediary/intermediaryUnlock/unlockFunction'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    // "4" a student; 2 a business and 3 a school of the school-enterprise centre.
    if (!['2', '3', '4'].includes(String(params.unlockType))) return refuse('参数错误', 400)
    if (state.quota <= 0) return refuse('可用次数不足，请购买次数包')
    state.quota -= 1
    state.unlocked.add(String(params.unlockId))
    return reply(null)
  }),
]
