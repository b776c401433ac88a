// The table's names and input kinds, apart from its rows: code that only navigates reads these, never the pages.
export const workerAppliedRouteContract = {
  '/interviewNotice': 'map', // id
} as const
