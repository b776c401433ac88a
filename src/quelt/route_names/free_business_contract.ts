// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
// The free business's own pages, its registration and its signing (group "free_business").
export const freeBusinessRouteContract = {
  '/freeBusinessTabs': 'none',
  '/businessManage': 'none',
  '/rechargeLayout': 'none',
  '/remittance': 'map', // id (integer); an empty map starts a new application
  '/realTime': 'none',
  '/recordDetail': 'map', // id, rechan, status
  '/checkPhone': 'none',
  '/registerIndex': 'map', // phone (default '')
  '/stepLayout': 'map', // info (map, default {}), phone (default ''), stepIndex (integer, default 1)
  '/registerResult': 'map', // reason, type (FreeBusinessRegisterType); hands its map (applyId) to /signFirst
  '/signFirst': 'map', // applyId; handed on to /signSecond
  '/signSecond': 'map', // handed on unread to /signThird
  '/signThird': 'map', // handed on unread to /signFourth
  '/signFourth': 'map', // replaces itself with /faceDetect, adding faceDetectType to its own map
  '/signSuccess': 'map', // url
} as const

/** The registration pages a guest reaches without a login token: they serve a user without an account. */
export const guestFreeBusinessRoutes = ['/checkPhone', '/registerIndex', '/stepLayout', '/registerResult'] as const
