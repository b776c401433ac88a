import { abandonFixture, type StaffRow, staffFixture } from '../fixtures/clerk_staff'
import { onReset } from '../reset'
import { type ApplicationRow, applicationById, applicationRows } from './applications'
import { type PositionRow, positionById } from './positions'

// The workers placed at the customers (one placement per hire: the staff pages' rows, whose id is the
// enrolment id that attendance and settlement name), the placements whose workers asked to stop taking
// orders, and the work notices sent. 华悦酒店 starts with the placements of mock/fixtures/clerk_staff.ts
// (its review's hired applicants are not among them: the pages' cases name both sets); every other
// customer starts with the hired applicants of the positions its lists show, placed on first use. A
// clerk's hire places the applicant at once, and undoing it takes the placement back. Status 2 is at
// work (工作中), 4 finished (已完工, also a hire of an ended position).

export type Placement = StaffRow & {
  /** The application the hire came from; absent for the placements the world starts with. */
  applicationId?: number
  /** The customer (`businessTenantId`); the employee list's `tenantId`. */
  tenantId: number
  workId: number
}

const state = {
  placements: [] as Placement[],
  abandon: [] as Placement[],
  notified: new Set<string>(),
  /** Whether the hired applicants the world starts with have been placed yet. */
  seeded: false,
}

onReset(() => {
  state.placements = staffFixture(20001) as Placement[]
  state.abandon = abandonFixture() as Placement[]
  state.notified = new Set()
  state.seeded = false
})

const shift = (t: unknown) => String(t ?? '').slice(0, 5)

/** The staff row of a hired application. */
function placementOf(application: ApplicationRow, position: PositionRow, id: number): Placement {
  const isStudent = application.workType === '5' || application.workType === '6'
  return {
    id,
    applicationId: application.id,
    // The hires of an ended position have finished their work.
    status: application.auditStatus === '4' || position.status === 3 ? 4 : 2,
    tenantId: position.customerId,
    userName: application.userName ?? application.workEntryTel,
    headUrl: application.pic ?? null,
    userType: String(application.workType ?? position.type),
    position: position.position,
    deptName: position.hotelDepartName ?? null,
    date: `${position.startDate}-${position.endDate}`,
    time: `${shift(position.startTime1)}-${shift(position.endTime2 ?? position.endTime1)}`,
    agentName: application.agentTenantName ?? '美若沃人力',
    userId: application.userId as number,
    workId: position.id,
    publishType: position.publishType ?? '0',
    defaultDate: position.startDate,
    userSource: '0',
    showTzBtn: true,
    createDate: application.updateDate ?? application.createDate ?? null,
    showLz: false,
    businessId: position.customerId,
    phone: application.workEntryTel ?? null,
    feeType: isStudent ? '2' : '1',
    levelName: application.levelName ?? null,
    insuranceStatus: application.insuranceStatus ?? null,
  }
}

const isTaken = (id: number) => state.placements.some((p) => p.id === id) || state.abandon.some((p) => p.id === id)

/** Places a hired application; a placement of the world's own keeps its number, so the hire gets another. */
function place(application: ApplicationRow): Placement | undefined {
  const position = positionById(application.workId)
  if (!position) return undefined
  const existing = state.placements.find((p) => p.applicationId === application.id)
  if (existing) return existing
  const id = isTaken(application.id) ? 90_000_000 + application.id : application.id
  const placement = placementOf(application, position, id)
  state.placements.push(placement)
  return placement
}

/** Places the hired applicants the world starts with, at the customers whose staff the fixtures leave open. */
function ensureSeeded() {
  if (state.seeded) return
  state.seeded = true
  const given = new Set(state.placements.map((p) => String(p.tenantId)))
  for (const application of applicationRows()) {
    const position = positionById(application.workId)
    const isListed = position != null && position.status !== 0
    if (application.status === 2 && isListed && !given.has(String(position.customerId))) place(application)
  }
}

/** Every placement: the world's own first, then the hires in the order they were made. */
export function placements(): readonly Placement[] {
  ensureSeeded()
  return state.placements
}

/** A customer's placements in one status (2 at work, 4 finished). */
export function staffOf(customerId: unknown, status?: number): Placement[] {
  return placements().filter(
    (p) => String(p.tenantId) === String(customerId) && (status == null || p.status === status),
  )
}

/** The placement of that enrolment id, also one of the give-up list; or the one a hired application made. */
export function placementById(id: unknown): Placement | undefined {
  const all = [...placements(), ...state.abandon]
  return all.find((p) => String(p.id) === String(id)) ?? all.find((p) => String(p.applicationId ?? '') === String(id))
}

/** The clerk hired the application: its worker is at work at the position's customer. */
export function placeApplicant(applicationId: unknown): Placement | undefined {
  ensureSeeded()
  const application = applicationById(applicationId)
  return application ? place(application) : undefined
}

/** A hire is undone (cancelled, or the worker never came): the placement goes. */
export function removePlacementOf(applicationId: unknown): void {
  ensureSeeded()
  state.placements = state.placements.filter((p) => String(p.applicationId ?? '') !== String(applicationId))
}

/** The work is done: the placement moves to 已完工 and leaves the give-up list. */
export function finishPlacement(id: unknown): Placement | undefined {
  const placement = placementById(id)
  if (!placement) return undefined
  placement.status = 4
  state.abandon = state.abandon.filter((p) => p !== placement)
  if (!state.placements.includes(placement)) state.placements.push(placement)
  const application = placement.applicationId == null ? undefined : applicationById(placement.applicationId)
  if (application) application.auditStatus = '4'
  return placement
}

/** The worker moves to another position of the same customer. */
export function transferPlacement(userId: unknown, oldWorkId: unknown, newWorkId: unknown): Placement | undefined {
  const position = positionById(newWorkId)
  const placement = placements().find(
    (p) => String(p.userId) === String(userId) && String(p.workId) === String(oldWorkId) && p.status === 2,
  )
  if (!placement || !position) return undefined
  Object.assign(placement, {
    workId: position.id,
    position: position.position,
    deptName: position.hotelDepartName ?? placement.deptName,
  })
  return placement
}

/** The placements whose workers asked to stop taking orders. */
export function abandonRows(): readonly Placement[] {
  return state.abandon
}

/** The clerk keeps the worker on: the request leaves the list. Whether there was one. */
export function dropAbandon(id: unknown): boolean {
  const before = state.abandon.length
  state.abandon = state.abandon.filter((p) => String(p.id) !== String(id))
  return state.abandon.length < before
}

/** Whether a work notice went to the worker (the resource pool offers no second one). */
export const wasNotified = (userId: unknown) => state.notified.has(String(userId))

export function markNotified(userId: unknown): void {
  state.notified.add(String(userId))
}
