import { userFixture } from '../fixtures/account'
import { type FixtureAccount, userRecordOf } from '../fixtures/accounts'
import { applicationsFixture } from '../fixtures/clerk_apply'
import { onReset } from '../reset'
import { type PositionRow, positionById, positionRows } from './positions'

// Every application (enrolment record) of the world: the worker's own, which the worker's 报名 tab shows,
// and every applicant the clerk's review shows for a position, in one list. A worker's application is
// an applicant of its position at once, and a clerk's move is what the worker's tab shows next.
//
// One status for both sides: 0 applied, 1 asked to an interview (待面试), 2 hired (已录用), 3 turned down,
// 6 cancelled by the worker, 7 a school position's applicant waiting for the school. The worker's tabs
// show 0 (with 7), 1, 2 and 6; the clerk's 0 (with 7), 1, 2 and 3.
//
// An application holds the applicant's record as the clerk's review sends it (`userId` is a bigint for
// a signed-in account: answer with `replyLossless`) and, under `enrolment`, the work day the worker
// applied for as the worker's cards show it.

export type ApplicationStatus = 0 | 1 | 2 | 3 | 6 | 7

export interface Enrolment {
  /** The work day(s), "2026.12.27-2026.12.27"; see `startsInHours`. */
  date: string
  /** When set, the work day is this many hours after the request instead (`date` is then left aside). */
  startsInHours?: number
  time: string
  interviewTime: string | null
  interviewAddress: string | null
  contactName: string | null
  contactPhone: string | null
  cancelTime: string
}

export interface ApplicationRow extends Record<string, unknown> {
  id: number
  workId: number
  status: ApplicationStatus
  userId: number | bigint
  /** The fixture account whose application it is; absent for the applicants the world starts with. */
  accountKey?: FixtureAccount['key']
  enrolment: Enrolment
  /** The order the applications were made in: the greater, the later (stand-in only). */
  seq: number
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`
const dashDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const timeText = (ms: number) => {
  const d = new Date(ms)
  return `${dashDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const isSchoolKind = (type: unknown) => type === '5' || type === '6'

/** The status a new application starts in at that position. */
const waitingOf = (position: Pick<PositionRow, 'type'>): ApplicationStatus => (isSchoolKind(position.type) ? 7 : 0)

const names = ['周婷', '钱磊', '孙浩', '李梅', '吴昊', '郑洁', '王涛', '冯雪', '陈亮', '褚燕', '卫东', '蒋琴']

/** The applicant's record of the review for a person with that user id. */
function applicantOf(position: PositionRow, userId: number | bigint, n: number, person: Record<string, unknown>) {
  const isSchool = isSchoolKind(position.type)
  return {
    businessTenantId: position.customerId,
    businessTenantName: position.hotelName,
    deptId: position.hotelDepartId ?? null,
    deptName: position.hotelDepartName ?? null,
    userId,
    agentTenantId: 1001,
    agentTenantName: '美若沃人力',
    workId: position.id,
    sex: String(n % 2),
    age: 20 + ((n * 7) % 30),
    currentHotelWorkExper: n % 3,
    currentHotelWorkTimes: 8,
    tearNum: 0,
    workTypeId: position.workTypeId ?? '11',
    workTypeName: position.workTypeName,
    pic: `/files/avatar${(n % 3) + 1}.svg`,
    auditStatus: '1',
    createDate: '2026-12-18 09:30:00',
    updateDate: '2026-12-18 09:30:00',
    userStar: [5, 4.5, 4][n % 3],
    workType: position.type,
    position: position.position,
    workTimes: 40 + n * 4,
    startDate: position.startDate,
    endDate: position.endDate,
    publishType: position.publishType ?? '0',
    formatBetween: `${(n % 9) + 1}天前`,
    date: position.startDate,
    workEnd: false,
    showWdg: true,
    showLz: false,
    hasAuth: true,
    uniqueId: isSchool ? `U${position.id}${n}` : null,
    schoolName: isSchool ? '上海旅游职业学院' : null,
    majorName: isSchool ? '酒店管理' : null,
    unlockType: isSchool ? '1' : null,
    interviewType: isSchool ? '0' : null,
    schoolAuthentication: isSchool ? '0' : null,
    managementFee: isSchool ? 5 : null,
    newLabel: isSchool ? '1' : null,
    subAbsenceScore: 5,
    levelName: null,
    insuranceStatus: '0',
    insuranceReamks: null,
    ...person,
  }
}

/** The work days of an application as the cards show them: the position's. */
function enrolmentOf(position: PositionRow): Enrolment {
  const first = new Date(`${position.startDate}T00:00:00`)
  const last = new Date(`${position.endDate}T00:00:00`)
  const shift = (t: unknown) => String(t ?? '').slice(0, 5)
  return {
    date: `${dayText(first)}-${dayText(last)}`,
    time: `${shift(position.startTime1)}-${shift(position.endTime2 ?? position.endTime1)}`,
    interviewTime: null,
    interviewAddress: null,
    contactName: null,
    contactPhone: null,
    cancelTime: '',
  }
}

const accountPerson = (account: FixtureAccount) => {
  const user = userRecordOf(account)
  return { userName: user.userName, workEntryTel: user.phone, pic: user.headerUrl, hasAuth: user.hasAuth }
}

/** The positions of the worker's thirty applications, one after the other: 6 positions of 6 companies. */
const workerPositions = [7013, 7006, 7003, 7002, 7011, 7004]
const workerStatuses: ApplicationStatus[] = [0, 1, 2, 6]

/** The worker's thirty applications, their work days a day apart from the moment the list is asked for. */
function workerApplications(): ApplicationRow[] {
  const worker = { key: 'worker', userName: userFixture.userName } as FixtureAccount
  return Array.from({ length: 30 }, (_, i) => {
    const position = positionById(workerPositions[i % workerPositions.length]) as PositionRow
    const status = i < 14 ? 0 : workerStatuses[i % 4]
    const startsInHours = (i + 1) * 26
    const isInterview = status === 1
    return {
      ...applicantOf(position, userFixture.userId, i, {
        userName: userFixture.userName,
        workEntryTel: userFixture.phone,
        pic: userFixture.headerUrl,
      }),
      id: 8001 + i,
      workId: position.id,
      status,
      userId: userFixture.userId,
      accountKey: worker.key,
      // The first of them is the latest one.
      seq: -i,
      enrolment: {
        ...enrolmentOf(position),
        startsInHours,
        time: '08:00-17:00',
        interviewTime: isInterview ? '10:00' : null,
        interviewAddress: isInterview ? '人民广场地铁站2号口' : null,
        contactName: isInterview ? '李主管' : null,
        contactPhone: isInterview && i % 2 === 0 ? '13912345678' : null,
        cancelTime: status === 6 ? '2026-12-20 09:30:00' : '',
      },
    }
  })
}

/** The review's applications (positions 5001 to 5004) with their work days. */
function reviewApplications(): ApplicationRow[] {
  return applicationsFixture().map((row) => {
    const position = positionById(row.workId) as PositionRow
    return {
      ...row,
      status: row.status as ApplicationStatus,
      userId: Number(row.userId),
      enrolment: enrolmentOf(position),
      seq: -1000,
    }
  })
}

let nextGeneratedId = 6_000_001

/** Applicants a position starts with, so that its counts are those of its seed. */
function generatedApplications(position: PositionRow, own: readonly ApplicationRow[]): ApplicationRow[] {
  const counts = position.seedCounts
  if (!counts) return []
  const mine = own.filter((a) => a.workId === position.id)
  const waiting = counts.waiting - mine.filter((a) => a.status === 0 || a.status === 7).length
  const hired = counts.hired - mine.filter((a) => a.status === 2).length
  const statuses: ApplicationStatus[] = [
    ...Array.from({ length: Math.max(0, waiting) }, () => waitingOf(position)),
    ...Array.from({ length: Math.max(0, hired) }, (): ApplicationStatus => 2),
  ]
  return statuses.map((status, n) => {
    const id = nextGeneratedId++
    const userId = 80_000 + (id % 100_000)
    return {
      ...applicantOf(position, userId, n, {
        userName: names[id % names.length],
        workEntryTel: `137${String(10_000_000 + (id % 100_000_000)).slice(-8)}`,
      }),
      id,
      workId: position.id,
      status,
      userId,
      enrolment: enrolmentOf(position),
      seq: -1000,
    }
  })
}

const state = { rows: [] as ApplicationRow[], nextId: 9001 }
onReset(() => {
  nextGeneratedId = 6_000_001
  const own = [...workerApplications(), ...reviewApplications()]
  state.rows = [...own, ...positionRows().flatMap((p) => generatedApplications(p, own))]
  state.nextId = 9001
})

export function applicationRows(): readonly ApplicationRow[] {
  return state.rows
}

export function applicationById(id: unknown): ApplicationRow | undefined {
  return state.rows.find((r) => String(r.id) === String(id))
}

/** A position's applicants, in the order they applied. */
export function applicationsOfPosition(workId: unknown): ApplicationRow[] {
  return state.rows.filter((r) => String(r.workId) === String(workId))
}

/** An account's own applications, the latest first. */
export function applicationsOfAccount(accountKey: FixtureAccount['key']): ApplicationRow[] {
  return state.rows.filter((r) => r.accountKey === accountKey).sort((a, b) => b.seq - a.seq)
}

/** Whether the account holds an application to the position that is not cancelled or turned down. */
export function hasApplied(accountKey: FixtureAccount['key'] | undefined, workId: unknown): boolean {
  if (!accountKey) return false
  return applicationsOfPosition(workId).some((r) => r.accountKey === accountKey && r.status !== 6 && r.status !== 3)
}

/** The review's counts of a position: applied (with the school's waiting), to interview, hired. */
export function applicantCounts(workId: unknown) {
  const rows = applicationsOfPosition(workId)
  const count = (...statuses: ApplicationStatus[]) => rows.filter((r) => statuses.includes(r.status)).length
  return { waiting: count(0, 7), interview: count(1), hired: count(2) }
}

/** The work day of an application at the time `now`: "2026.12.27-2026.12.27", or the position's days. */
export function workDaysOf(enrolment: Enrolment, now: number): string {
  if (enrolment.startsInHours == null) return enrolment.date
  const day = dayText(new Date(now + enrolment.startsInHours * 3600_000))
  return `${day}-${day}`
}

export type ApplyRefusal = 'noPosition' | 'ended' | 'applied'

/** The account applies for the position: the application is the worker's and the clerk's at once. */
export function applyFor(account: FixtureAccount, workId: unknown, now = Date.now()): ApplicationRow | ApplyRefusal {
  const position = positionById(workId)
  if (!position) return 'noPosition'
  if (position.workStatus === '3' || position.status === 3) return 'ended'
  if (hasApplied(account.key, workId)) return 'applied'
  const user = userRecordOf(account)
  const id = state.nextId++
  const row: ApplicationRow = {
    ...applicantOf(position, user.userId, id, accountPerson(account)),
    id,
    workId: position.id,
    status: waitingOf(position),
    userId: user.userId,
    accountKey: account.key,
    createDate: timeText(now),
    updateDate: timeText(now),
    formatBetween: '刚刚',
    enrolment: enrolmentOf(position),
    seq: id,
  }
  state.rows.push(row)
  return row
}

/** A clerk's move of an application (hire, interview notice, turn down, restore). */
export function setApplicationStatus(id: unknown, status: ApplicationStatus): ApplicationRow | undefined {
  const row = applicationById(id)
  if (row) row.status = status
  return row
}

/** The worker cancels an application: its tab moves it to 已取消. */
export function cancelApplication(id: unknown, now = Date.now()): ApplicationRow | undefined {
  const row = applicationById(id)
  if (!row) return undefined
  row.status = 6
  row.enrolment = { ...row.enrolment, cancelTime: timeText(now) }
  return row
}

/** The interview the clerk notified: the worker's card and notice show it. */
export function setInterview(id: unknown, interview: Partial<Enrolment>): ApplicationRow | undefined {
  const row = applicationById(id)
  if (!row) return undefined
  row.status = 1
  row.enrolment = { ...row.enrolment, ...interview }
  return row
}
