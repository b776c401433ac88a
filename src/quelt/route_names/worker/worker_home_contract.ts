// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
export const workerHomeRouteContract = {
  '/searchPage': 'optionalMap', // key
  '/positionDetail': 'map', // workId
  '/recommendPositionDetail': 'map', // workId (same page as /positionDetail)
  '/applySuccess': 'none',
  '/report': 'none', // Problem; the page reads its route name: report mode
  '/selectOperateCity': 'map', // area, city
  '/subsidyEntry': 'none',
  '/subsidyForm': 'none',
  '/businessInfo': 'map', // hotelId, tenantId
  '/articleDetail': 'map', // articleId
} as const
