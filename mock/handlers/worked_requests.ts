/*
 * Answers the app's requests about clocking, orders and piece reports from fixtures, and keeps
 * what the app files in memory. The handlers parse the request, record it in `workedRequests` or
 * `workerSettings`, and wrap the answer with `reply` or `refuse`. Both make-up endpoints also pass
 * the order and time to `markMakeUp`. `workerSettings` is shared with `worker_settings.ts`, which
 * stores a further switch in it, and the reset callback puts the state held here back.
 */
import dayjs from 'dayjs'
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { attendanceMachinesByBusiness, attendanceRulesFixture, quickClockMachines } from '../fixtures/worked'
import { readParams } from '../params'
import { onReset } from '../reset'
import { markMakeUp } from './worked'

// The clock tab's follow-ups: continuing or giving up an order, the Bluetooth quick-clock setting,
// make-up requests and piece reports.

/** The worker's own settings that the app changes; merged into the user record the server returns. */
export const workerSettings: { bluetoothBtn: string } = { bluetoothBtn: '0' }

/** What was filed, for tests. */
export const workedRequests: {
  makeUps: Record<string, unknown>[]
  pieces: Record<string, unknown>[]
  continued: string[]
  abandoned: string[]
} = { makeUps: [], pieces: [], continued: [], abandoned: [] }

// `onReset` runs this at once as well as on each later reset. The lists are replaced, not emptied,
// so a list taken before a reset keeps its old entries; read them through `workedRequests`.
onReset(() => {
  workerSettings.bluetoothBtn = '0'
  workedRequests.makeUps = []
  workedRequests.pieces = []
  workedRequests.continued = []
  workedRequests.abandoned = []
})

/** Half-hour steps from `start` to `end`, both included when they fall on a step. */
function halfHours(start: string, end: string): string[] {
  const from = dayjs(start)
  const to = dayjs(end)
  // A missing parameter arrives here as the text "undefined", which does not parse and so gives an
  // empty list, as does an end before the start.
  if (!from.isValid() || !to.isValid() || to.isBefore(from)) return []
  // Rounds up to the next step: 08:10:00 gets 20 minutes and becomes 08:30:00, while 08:00:20 gets
  // the full 30 and, with its seconds cleared, becomes 08:30:00 too.
  const first =
    from.minute() % 30 === 0 && from.second() === 0 ? from : from.add(30 - (from.minute() % 30), 'minute').second(0)
  const times: string[] = []
  // Day.js values are immutable, so `t` must be reassigned. The cap bounds the answer for a wide
  // range: 200 steps reach 99.5 hours past the first, and later ones are dropped.
  for (let t = first; !t.isAfter(to) && times.length < 200; t = t.add(30, 'minute'))
    times.push(t.format('YYYY-MM-DD HH:mm:ss'))
  return times
}

export const workedRequestHandlers = [
  http.post(api('/intermediary/attendancemachine/attendancemachine'), async ({ request }) => {
    const { businessTenantId } = await readParams(request)
    // An unknown or missing tenant finds no entry and gets an empty list rather than a refusal.
    return reply(attendanceMachinesByBusiness[Number(businessTenantId)] ?? [])
  }),

  http.post(api('/intermediary/attendanceRules/get'), () => reply({ content: attendanceRulesFixture })),

  // The enterprise edition's package; any other package has no version here.
  http.post(api('/sys/appVersionManage/queryNewVersion'), async ({ request }) => {
    const { packageName } = await readParams(request)
    if (packageName !== 'com.dovrin.enterprise') return reply(null)
    return reply({
      appName: 'Dovrin企业版',
      appVersion: '2.3.0',
      versionDepict: '1. 任务协同全新上线\n2. 优化考勤统计',
      appPath: 'https://download.merovo.com/enterprise/dovrin-enterprise-2.3.0.apk',
      packageName,
    })
  }),

  http.post(api('/business/businessAgentConfig/businessIdPunchCard3'), async ({ request }) => {
    // The body is a JSON array, which `readParams` would turn into an empty object, so it is read
    // directly.
    const beacons = (await request.json()) as { machineId?: string }[]
    for (const beacon of Array.isArray(beacons) ? beacons : []) {
      // The lookup uses the upper-case id, but the reply carries the id as the app sent it. The
      // first beacon with an entry wins, in the order sent.
      const due = quickClockMachines[String(beacon.machineId ?? '').toUpperCase()]
      if (due) return reply({ ...due, machineId: beacon.machineId })
    }
    return reply(null)
  }),

  http.post(api('/intermediary/intermediaryGoWork/takeOrders'), async ({ request }) => {
    const { workId } = await readParams(request)
    workedRequests.continued.push(String(workId))
    const end = dayjs().add(30, 'day')
    return reply({ endDate: end.format('YYYY-MM-DD'), endDay: 30 })
  }),

  http.post(api('/intermediary/worker/abandonEnroll'), async ({ request }) => {
    const { enrollId } = await readParams(request)
    workedRequests.abandoned.push(String(enrollId))
    return reply(null, '已提交放弃申请')
  }),

  http.post(api('/intermediary/worker/setBluetoothBtn'), async ({ request }) => {
    const { bluetoothBtn } = await readParams(request)
    workerSettings.bluetoothBtn = String(bluetoothBtn)
    return reply(null)
  }),

  http.post(api('/intermediary/worker/getTimeList'), async ({ request }) => {
    const { start, end } = await readParams(request)
    return reply(halfHours(String(start), String(end)))
  }),

  http.post(api('/business/processTemplate/getTemplate4Lw'), () => reply({ id: 5301, name: '补卡审批', ptType: 3 })),

  http.post(api('/intermediary/worker/againClock'), async ({ request }) => {
    const params = await readParams(request)
    workedRequests.makeUps.push(params)
    markMakeUp(params.workId, params.clockTime)
    return reply(null, '补卡申请已提交')
  }),

  http.post(api('/business/againClock/saveAgainClock4Lw'), async ({ request }) => {
    const params = await readParams(request)
    // Checked before anything is recorded, so a refused request leaves no entry in `makeUps` and
    // marks nothing.
    if (params.remark == null || params.remark === '') return refuse('请输入补卡理由')
    workedRequests.makeUps.push(params)
    markMakeUp(params.workId, params.clockTime)
    return reply(null, '补卡申请已提交审批')
  }),

  http.post(api('/intermediary/worker/getPieceUnit'), () =>
    reply([
      { id: 11, name: '成品打包', unit: '箱' },
      { id: 12, name: '贴标', unit: '件' },
      { id: 13, name: '质检复核', unit: '批' },
    ]),
  ),

  http.post(api('/intermediary/enrollRecords/savePrice'), async ({ request }) => {
    const params = await readParams(request)
    workedRequests.pieces.push(params)
    return reply(null, '填报成功')
  }),
]
