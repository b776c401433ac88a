import { defineTable } from '../../route_table'

export const workerAppliedRouteContract = {
  '/interviewNotice': 'map', // id
} as const

export const workerAppliedRoutes = defineTable(workerAppliedRouteContract, [])
