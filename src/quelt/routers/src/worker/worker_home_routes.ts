import { defineTable } from '../../route_table'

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

const positionDetail = () => import('../../../pages/worker/home/position/position_detail').then((m) => m.PositionDetail)

export const workerHomeRoutes = defineTable(workerHomeRouteContract, [
  // One page under both names; it tells the server when it was opened from a recommendation.
  { name: '/positionDetail', load: positionDetail },
  { name: '/recommendPositionDetail', load: positionDetail },
])
