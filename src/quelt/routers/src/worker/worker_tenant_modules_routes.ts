import { defineTable } from '../../route_table'

// The pages of the tenant's optional worker modules; server-given links may open only these when the
// tenant's switch is on.
//
// "/orderDetail" is deliberately not here: that name belongs to the clerk's work-order detail (clerk
// customer table). The points-mall order detail (`OrderDetail`, input: map with `id`) gets its own name
// when it is built, "/goodsOrderDetail", and the points-mall order list opens that name.
export const workerTenantModulesRouteContract = {
  '/welcomeLetter': 'map', // letterBgColor (colour), letterUrl
  '/lotteryActivity': 'none',
  '/lottery': 'map', // id (integer), lotteryData (map; the page tests whether the key is present)
  '/pointsExchange': 'map', // conditionId, configurationId
  '/levelRule': 'none',
  '/growthLayout': 'map', // levelInfo (UserLevelModel)
  '/goodsLayout': 'none',
  '/goodsDetail': 'map', // id (integer)
  '/orderConfirm': 'map', // count (number), goodsDetail (GoodsModel)
  '/addressList': 'map', // addressId, list (list)
  '/addressEdit': 'map', // id, info (userName, telphone, area, detail, defaultType); a new one: id ''
  '/orderList': 'none',
  '/goodsOrderDetail': 'map', // id (integer): the points-mall order detail
  '/buyIntegral': 'none',
  '/buySuccess': 'map', // integralCount (number), payAmount (number)
  '/recommend': 'none',
  '/recommendProgressLayout': 'none',
  '/recommendProgressDetail': 'map', // list (list of RecommendDataList)
} as const

export const workerTenantModulesRoutes = defineTable(workerTenantModulesRouteContract, [
  {
    name: '/welcomeLetter',
    load: () => import('@quelt/pages/worker/tenant_modules/welcome_letter/welcome_letter').then((m) => m.WelcomeLetter),
  },
  {
    name: '/lottery',
    load: () => import('@quelt/pages/worker/tenant_modules/lottery/lottery').then((m) => m.Lottery),
  },
  {
    name: '/pointsExchange',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/lottery/points_exchange_page').then((m) => m.PointsExchangePage),
  },
  {
    name: '/lotteryActivity',
    load: () => import('@quelt/pages/worker/tenant_modules/lottery/lottery_activity').then((m) => m.LotteryActivity),
  },
  {
    name: '/buyIntegral',
    load: () => import('@quelt/pages/worker/tenant_modules/buy_integral/buy_integral').then((m) => m.BuyIntegral),
  },
  {
    name: '/buySuccess',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/buy_integral/buy_integral_success').then((m) => m.BuyIntegralSuccess),
  },
  {
    name: '/recommend',
    load: () => import('@quelt/pages/worker/tenant_modules/recommend/recommend').then((m) => m.Recommend),
  },
  {
    name: '/recommendProgressLayout',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/recommend/recommend_progress_layout').then(
        (m) => m.RecommendProgressLayout,
      ),
  },
  {
    name: '/recommendProgressDetail',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/recommend/recommend_progress_detail').then(
        (m) => m.RecommendProgressDetail,
      ),
  },
  {
    name: '/levelRule',
    load: () => import('@quelt/pages/worker/tenant_modules/grade/level_rule').then((m) => m.LevelRule),
  },
  {
    name: '/growthLayout',
    load: () => import('@quelt/pages/worker/tenant_modules/grade/growth_layout').then((m) => m.GrowthLayout),
  },
  {
    name: '/goodsLayout',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/mall/goods_layout').then((m) => m.GoodsLayout),
  },
  {
    name: '/goodsDetail',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/mall/goods_detail').then((m) => m.GoodsDetail),
  },
  {
    name: '/orderConfirm',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/mall/order_confirm').then((m) => m.OrderConfirm),
  },
  {
    name: '/addressList',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/address/address_list').then((m) => m.AddressList),
  },
  {
    name: '/addressEdit',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/address/address_edit').then((m) => m.AddressEdit),
  },
  {
    name: '/orderList',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/order/order_list_layout').then(
        (m) => m.OrderListLayout,
      ),
  },
  {
    name: '/goodsOrderDetail',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/pages/order/order_detail').then((m) => m.OrderDetail),
  },
])
