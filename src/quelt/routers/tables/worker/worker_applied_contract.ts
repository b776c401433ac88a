// The table's names and input kinds, apart from its rows: they ship in the start (group_route_tables.ts).
export const workerAppliedRouteContract = {
  '/interviewNotice': 'map', // id
} as const
