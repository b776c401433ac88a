/*
 * Declares the worker's interview notice route, which takes a map, and imports its page when the
 * loader runs.
 */
import { defineTable } from '../../route_table'

export const workerAppliedRouteContract = {
  '/interviewNotice': 'map', // id
} as const

export const workerAppliedRoutes = defineTable(workerAppliedRouteContract, [
  {
    name: '/interviewNotice',
    load: () => import('@quelt/pages/worker/applied/interview_notice').then((m) => m.InterviewNotice),
  },
])
