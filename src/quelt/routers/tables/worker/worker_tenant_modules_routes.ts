import { defineTable } from '@quelt/route_names/route_table'
import { workerTenantModulesRouteContract } from '@quelt/route_names/worker/worker_tenant_modules_contract'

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
  // The purchase's result comes with the buying page: once paid, nothing is left to fetch.
  {
    name: '/buyIntegral',
    load: () => import('@quelt/pages/worker/tenant_modules/buy_integral/buy_integral').then((m) => m.BuyIntegral),
    outcomes: ['/buySuccess'],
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
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/mall/goods_layout').then((m) => m.GoodsLayout),
  },
  {
    name: '/goodsDetail',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/mall/goods_detail').then((m) => m.GoodsDetail),
  },
  {
    name: '/orderConfirm',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/mall/order_confirm').then((m) => m.OrderConfirm),
  },
  {
    name: '/addressList',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/address/address_list').then(
        (m) => m.AddressList,
      ),
  },
  {
    name: '/addressEdit',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/address/address_edit').then(
        (m) => m.AddressEdit,
      ),
  },
  {
    name: '/orderList',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/order/order_list_layout').then(
        (m) => m.OrderListLayout,
      ),
  },
  {
    name: '/goodsOrderDetail',
    load: () =>
      import('@quelt/pages/worker/tenant_modules/integral_mall/screens/order/order_detail').then((m) => m.OrderDetail),
  },
])
