import { defineTable } from '../../route_table'

export const workerWorkedRouteContract = {
  '/pieceFill': 'map', // date, item (WorkCalendarEventModel)
  // endDate, endRealTime, endTime, isAcrossDay, selectDate, showEnd, showStart, startRealTime, startTime, workId
  '/patchPublish': 'map',
  '/patchDispatch': 'map', // the keys of /patchPublish and businessTenantId
  '/clockGuidance': 'map', // businessName, businessTenantId
  '/blueClockHelp': 'list', // the enterprise's beacon machines: maps with machineId, locationText
  '/clockMachineDetail': 'map', // info (ClockMachineModel)
  '/toEnterprise': 'none',
} as const

export const workerWorkedRoutes = defineTable(workerWorkedRouteContract, [
  { name: '/pieceFill', load: () => import('@quelt/pages/worker/worked/piece_fill').then((m) => m.PieceFill) },
  {
    name: '/patchPublish',
    load: () => import('@quelt/pages/worker/worked/patch/patch_publish').then((m) => m.PatchPublish),
  },
  {
    name: '/patchDispatch',
    load: () => import('@quelt/pages/worker/worked/patch/patch_dispatch').then((m) => m.PatchDispatch),
  },
  {
    name: '/clockGuidance',
    load: () => import('@quelt/pages/worker/worked/clock_guidance').then((m) => m.ClockGuidance),
  },
  {
    name: '/clockMachineDetail',
    load: () => import('@quelt/pages/worker/worked/clock_machine_detail').then((m) => m.ClockMachineDetail),
  },
  {
    name: '/blueClockHelp',
    load: () => import('@quelt/pages/worker/worked/blue_clock_help').then((m) => m.BlueClockHelp),
  },
  {
    name: '/toEnterprise',
    load: () => import('@quelt/pages/worker/worked/to_enterprise').then((m) => m.ToEnterprise),
  },
])
