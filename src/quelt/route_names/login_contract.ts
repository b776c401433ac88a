// The table's names and input kinds, apart from its rows: code that only navigates reads these, never the pages.
// The pages a visitor may open before logging in. All thirteen names are the login check's whitelist,
// whether or not their page exists yet. The last six are repeated in the worker home table, which wins.
export const loginRouteContract = {
  '/': 'none',
  '/privacy': 'none',
  '/login': 'none',
  '/bindPhone': 'none',
  '/resetFirst': 'none',
  '/resetSecond': 'map', // phone, smsCode
  '/workerTabs': 'optionalMap', // index (integer, read from its text form)
  '/searchPage': 'optionalMap', // key
  '/positionDetail': 'map', // workId
  '/recommendPositionDetail': 'map', // workId
  '/selectOperateCity': 'map', // area, city
  '/businessInfo': 'map', // hotelId, tenantId
  '/articleDetail': 'map', // articleId
} as const
