import { defineTable } from '@quelt/route_names/route_table'
import { workerWorkedRouteContract } from '@quelt/route_names/worker/worker_worked_contract'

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
