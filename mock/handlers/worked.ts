import dayjs from 'dayjs'
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { machinesByBusiness, overLongDays, type WorkDayFixture, workDayFixtures } from '../fixtures/worked'
import { readParams } from '../params'
import { onReset } from '../reset'

type Clock = { on?: string; off?: string; onStatus?: string; offStatus?: string }
let clocks = new Map<string, Clock>()
/** The clock tab's works whose order the worker cancelled: they leave the calendar. */
let cancelled = new Set<string>()
/** What the clock tab sent, for tests: every clock and every beacon report. */
export const workedLog: { clocks: Record<string, unknown>[]; punches: string[] } = { clocks: [], punches: [] }

onReset(() => {
  clocks = new Map()
  cancelled = new Set()
  workedLog.clocks = []
  workedLog.punches = []
})

const key = (workId: unknown, date: string) => `${String(workId)}@${date}`

function recordOf(work: WorkDayFixture, date: string) {
  const clock = clocks.get(key(work.workId, date)) ?? {}
  const start = `${date} ${work.workOnTime}:00`
  const on = clock.on ?? work.presetOn ?? ''
  const off = clock.off ?? ''
  return {
    enrollId: work.enrollId,
    workId: work.workId,
    workNum: work.workNum,
    businessName: work.businessName,
    position: work.position,
    businessTenantId: work.businessTenantId,
    workOnTime: work.workOnTime,
    clockOnTime: on,
    clockOnStatus: clock.onStatus ?? (on ? '0' : '2'),
    workOffTime: work.workOffTime,
    clockOffTime: off,
    clockOffStatus: clock.offStatus ?? (off ? '0' : '2'),
    workType: work.workType,
    hasPiece: false,
    showPieceBtn: work.showPieceBtn ?? false,
    hasPidan: work.hasPidan,
    clockType: false,
    newClockType: work.newClockType ?? null,
    statTime: start,
    startType: null,
    endType: null,
    logo: work.logo ?? null,
    punchRangeType: work.punchRangeType ?? null,
    punchCamis: work.punchCamis ?? null,
    x: work.x ?? null,
    y: work.y ?? null,
    start: work.overnight ? '0' : null,
    dayType: null,
    afterDayNum: work.overnight ? 1 : null,
    hasTaskRoom: work.hasTaskRoom ?? null,
    tenantId: work.tenantId ?? null,
    clockOneseif: work.clockOneseif ?? '0',
    clockMachine: work.clockMachine ?? '0',
    clockPhotograph: work.clockPhotograph ?? '0',
    clockBluetooth: work.clockBluetooth ?? '0',
    continueEnroll: work.continueEnroll ?? false,
    isClockIn: work.isClockIn ?? '1',
    endDateTime:
      work.deadlineDays == null ? null : dayjs(date).add(work.deadlineDays, 'day').format('YYYY-MM-DD 23:59:59'),
    isStatus: work.isStatus ?? null,
    gqStatus: work.gqStatus ?? false,
    jdStatus: null,
    betweenTime: on || off ? null : (work.betweenTime ?? null),
  }
}

/** A day inside a shift of more than 24 hours: no `start`, `dayType` "1". */
function overLongRecord(date: string) {
  return {
    ...recordOf(workDayFixtures[0], date),
    enrollId: 91099,
    workId: 81099,
    businessName: '远洋货运码头',
    position: '驻场装卸（连班）',
    start: null,
    dayType: '1',
  }
}

function daysOfMonth(date: string): string[] {
  const first = dayjs(date).startOf('month')
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day'))
    .filter((d) => d.day() !== 0)
    .map((d) => d.format('YYYY-MM-DD'))
}

/** A make-up filed for a side shows that side as "补卡中" until the labour company decides. */
export function markMakeUp(workId: unknown, clockTime: unknown): void {
  if (typeof clockTime !== 'string') return
  const work = workDayFixtures.find((w) => String(w.workId) === String(workId))
  if (!work) return
  const isOn = clockTime.endsWith(`${work.workOnTime}:00`)
  // The off time of a night shift belongs to the day before.
  const day = dayjs(clockTime)
    .subtract(work.overnight && !isOn ? 1 : 0, 'day')
    .format('YYYY-MM-DD')
  const clock = clocks.get(key(workId, day)) ?? {}
  if (isOn) clock.onStatus = '7'
  else clock.offStatus = '7'
  clocks.set(key(workId, day), clock)
}

/** Cancels the order of a clock tab's work by its enrolment id; false when no work has that id. */
export function cancelClockWork(enrollId: unknown): boolean {
  const id = String(enrollId)
  if (!workDayFixtures.some((w) => String(w.enrollId) === id) || cancelled.has(id)) return false
  cancelled.add(id)
  return true
}

export const workedHandlers = [
  http.post(api('/intermediary/enrollRecords/clockCalendar'), async ({ request }) => {
    const { date } = await readParams(request)
    if (typeof date !== 'string' || !dayjs(date).isValid()) return refuse('日期格式不正确')
    // Sundays are rest days: no work, nothing marked.
    const isRest = dayjs(date).day() === 0
    const works = workDayFixtures.filter((work) => !cancelled.has(String(work.enrollId)))
    const items: Record<string, unknown>[] = isRest ? [] : works.map((work) => recordOf(work, date))
    if (overLongDays.has(dayjs(date).date())) items.push(overLongRecord(date))
    return reply({ dateLists: daysOfMonth(date), dataLists: items })
  }),

  http.post(api('/business/businessAgentConfig/businessIdPunchCard'), async ({ request }) => {
    const { businessId } = await readParams(request)
    return reply({ bluetoothBusinessMachineVo: machinesByBusiness[Number(businessId)] ?? [] })
  }),

  http.post(api('/business/attendance/userClock'), async ({ request }) => {
    const params = await readParams(request)
    workedLog.clocks.push(params)
    const { workId, type } = params
    // The home's quick clock sends no day: it clocks today.
    const newDate = typeof params.newDate === 'string' ? params.newDate : dayjs().format('YYYY-MM-DD')
    const work = workDayFixtures.find((w) => String(w.workId) === String(workId))
    if (!work) return refuse('工作不存在')
    const clock = clocks.get(key(workId, newDate)) ?? {}
    const now = dayjs().format('HH:mm')
    if (String(type) === '0') clock.on = now
    else clock.off = now
    clocks.set(key(workId, newDate), clock)
    return reply(null, String(type) === '0' ? '上班打卡成功' : '下班打卡成功')
  }),

  http.post(api('/intermediary/bluetoothBusinessMachine/updatePunch'), async ({ request }) => {
    const { machineId } = await readParams(request)
    workedLog.punches.push(String(machineId))
    return reply(null)
  }),

  // The hand-over code of the enterprise edition; a stand-in value, never a real secret.
  http.post(api('/sys/user/intermediaryToBiz'), () => reply({ code: 'handover-demo', phone: '13800138000' })),
]
