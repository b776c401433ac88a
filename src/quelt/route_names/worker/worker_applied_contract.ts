// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
export const workerAppliedRouteContract = {
  '/interviewNotice': 'map', // id
} as const
