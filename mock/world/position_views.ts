import type { FixtureAccount } from '../fixtures/accounts'
import { type ApplicationRow, applicantCounts, hasApplied, workDaysOf } from './applications'
import { companyById } from './companies'
import { dateTimeText, type PositionRow, positionsOfCompany, standInKeys } from './positions'

// What the worker's side is sent of a position and of an application, made from the world's rows, so
// that every count a reply carries is the count of the list behind it: the hired workers
// (`alreadyNumber`), the places left (`needNumber`), whether the account has applied (`hasEnroll`).

const shift = (t: unknown) => (t == null || t === '' ? null : String(t).slice(0, 5))

/** The first start and the last end of a position's shifts, "09:00-18:00". */
function spanOf(row: PositionRow): string {
  const end = shift(row.endTime3) ?? shift(row.endTime2) ?? shift(row.endTime1)
  return `${shift(row.startTime1)}-${end}`
}

const createdAt = (row: PositionRow, now: number) =>
  row.ageMinutes == null ? String(row.createDate) : dateTimeText(now - row.ageMinutes * 60_000)

/** The position in full, as "getWork" answers it: the record without the stand-in's keys. */
export function positionRecord(row: PositionRow, now = Date.now()): Record<string, unknown> {
  const record: Record<string, unknown> = { ...row }
  for (const key of standInKeys) delete record[key]
  const created = createdAt(row, now)
  return {
    ...record,
    alreadyNumber: applicantCounts(row.id).hired,
    createDate: created,
    updateDate: row.ageMinutes == null ? row.updateDate : created,
  }
}

/** Whether the worker home lists the position: recruiting or full, not a school's, not ended or hidden. */
export function isOnWorkerHome(row: PositionRow): boolean {
  return (
    (row.status === 2 || row.status === 5) &&
    row.type !== '5' &&
    row.type !== '6' &&
    row.workStatus !== '3' &&
    !row.isDel
  )
}

const saturationOf = (row: PositionRow) => String(row.saturation ?? (row.status === 5 ? '1' : '0'))
const placesLeft = (row: PositionRow) => Math.max(0, row.demandNumber - applicantCounts(row.id).hired)
const logoOf = (row: PositionRow) =>
  row.logoKey ? null : ((row.logo as string | null) ?? companyById(row.hotelId)?.logo ?? null)

/** The list row of the worker home and the recommendations ("commWorkList1", "commWrokLike"). */
export function workerListRow(row: PositionRow, accountKey: FixtureAccount['key'] | undefined, now = Date.now()) {
  return {
    id: row.id,
    position: row.position,
    date: `${row.startDate}~${row.endDate}`,
    time: spanOf(row),
    unit: row.unit ?? null,
    interMoney: row.interMoney ?? null,
    interJijianSalary: row.interJijianSalary ?? null,
    settlementCycleName: row.settlementCycleName ?? null,
    needNumber: placesLeft(row),
    createTime: createdAt(row, now),
    distance: row.city.startsWith('上海') ? `${(1 + (row.id % 7) * 1.3).toFixed(1)}km` : null,
    hotelName: row.hotelName,
    hotelStoreName: row.hotelStoreName ?? null,
    logo: logoOf(row),
    hasEnroll: hasApplied(accountKey, row.id),
    workType: row.type,
    lables: row.lables ?? null,
    bonus: row.bonus ?? null,
    saturation: saturationOf(row),
    topType: row.topType ?? '0',
    modelType: row.modelType ?? '0',
    salaryType: row.salaryType ?? '0',
    otherUnit: row.otherUnit ?? null,
    otherUnitId: row.otherUnitId ?? null,
    otherCycly: row.otherCycly ?? null,
    otherCyclyId: row.otherCyclyId ?? null,
    interMoneyMin: row.interMoneyMin ?? null,
    interMoneyMax: row.interMoneyMax ?? null,
    logoKey: row.logoKey ?? null,
    bgColor: row.bgColor ?? null,
  }
}

/**
 * The position as the worker's detail reads it ("workDetail"): the apply button follows the account, the
 * company block counts what the company page lists.
 */
export function workerDetail(row: PositionRow, accountKey: FixtureAccount['key'] | undefined, now = Date.now()) {
  const company = companyById(row.hotelId)
  return {
    ...positionRecord(row, now),
    logo: logoOf(row),
    saturation: saturationOf(row),
    showBtn: !hasApplied(accountKey, row.id),
    tradName: company?.page.tradTypeBaseName ?? row.tradName ?? null,
    zpCount: positionsOfCompany(row.hotelId).filter(isOnWorkerHome).length,
  }
}

/** A row of the company page's "正在招聘" ("/intermediary/interWork/zp"). */
export function recruitingListRow(row: PositionRow) {
  const keys = ['id', 'position', 'startDate', 'endDate', 'interMoney', 'modelType', 'unit', 'otherUnit']
  return {
    ...Object.fromEntries(keys.map((k) => [k, row[k] ?? null])),
    ...Object.fromEntries([1, 2, 3].flatMap((n) => [`startTime${n}`, `endTime${n}`]).map((k) => [k, row[k] ?? null])),
    interJijianSalary: row.interJijianSalary ?? null,
    interMoneyMin: row.interMoneyMin ?? null,
    interMoneyMax: row.interMoneyMax ?? null,
  }
}

/** The worker's tab status of an application: a school's waiting one counts as applied. */
export const workerStatusOf = (app: ApplicationRow) => (app.status === 7 ? 0 : app.status)

/** An application as the worker's 报名 tab shows it ("/intermediary/enrollRecords/myEnroll"). */
export function workerApplicationRow(app: ApplicationRow, position: PositionRow, now = Date.now()) {
  const status = workerStatusOf(app)
  const date = workDaysOf(app.enrolment, now)
  const interview = app.enrolment.interviewTime
  return {
    id: app.id,
    status,
    hotelName: position.hotelName,
    date,
    time: app.enrolment.time,
    position: position.position,
    location: `${position.x},${position.y}`,
    address: String(position.address ?? ''),
    unit: position.unit ?? null,
    interMoney: position.interMoney ?? null,
    interJijianSalary: position.interJijianSalary ?? null,
    interviewTime: interview != null && interview.length <= 5 ? `${date.split('-')[0]} ${interview}` : interview,
    interviewAddress: app.enrolment.interviewAddress,
    contactName: app.enrolment.contactName,
    contactPhone: app.enrolment.contactPhone,
    betweenTime:
      status === 2 && app.enrolment.startsInHours != null ? `${Math.round(app.enrolment.startsInHours / 24)}天` : null,
    cancelTime: app.enrolment.cancelTime,
    workId: position.id,
    modelType: position.modelType ?? '0',
    salaryType: position.salaryType ?? '0',
    otherUnit: position.otherUnit ?? null,
    otherUnitId: position.otherUnitId ?? null,
    otherCycly: position.otherCycly ?? null,
    otherCyclyId: position.otherCyclyId ?? null,
    interMoneyMin: position.interMoneyMin ?? null,
    interMoneyMax: position.interMoneyMax ?? null,
  }
}

/** The interview notice of an application ("/intermediary/enrollRecords/enroll"). */
export function interviewNoticeOf(app: ApplicationRow, position: PositionRow, now = Date.now()) {
  const card = workerApplicationRow(app, position, now)
  return {
    date: card.date,
    interviewTime: card.interviewTime,
    added: null,
    contactName: card.contactName,
    hotelName: position.hotelName,
    logo: logoOf(position),
    interJijianSalary: position.interJijianSalary ?? null,
    position: position.position,
    time: card.time,
    contactPhone: card.contactPhone,
    interviewAddress: card.interviewAddress,
  }
}
