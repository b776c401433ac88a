// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
// The resource person's pages (group "resource_person").
export const resourcePersonRouteContract = {
  '/resourcePersonTabs': 'none',
  '/resourcePersonStepLayout': 'none',
} as const
