import { defineTable } from '@quelt/route_names/route_table'
import { workerAppliedRouteContract } from '@quelt/route_names/worker/worker_applied_contract'

export const workerAppliedRoutes = defineTable(workerAppliedRouteContract, [
  {
    name: '/interviewNotice',
    load: () => import('@quelt/pages/worker/applied/interview_notice').then((m) => m.InterviewNotice),
  },
])
