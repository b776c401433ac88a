import { defineTable } from '@quelt/route_names/route_table'
import { workerHomeRouteContract } from '@quelt/route_names/worker/worker_home_contract'

const positionDetail = () => import('@quelt/pages/worker/home/position/position_detail').then((m) => m.PositionDetail)

export const workerHomeRoutes = defineTable(workerHomeRouteContract, [
  {
    name: '/report',
    load: () => import('@quelt/pages/worker/center/module/userFeedback/problem').then((m) => m.Problem),
  },
  // One page under both names; it tells the server when it was opened from a recommendation. An application
  // made there ends on its success page, which comes with it.
  { name: '/positionDetail', load: positionDetail, outcomes: ['/applySuccess'] },
  { name: '/recommendPositionDetail', load: positionDetail, outcomes: ['/applySuccess'] },
  {
    name: '/applySuccess',
    load: () => import('@quelt/pages/worker/home/apply/apply_success').then((m) => m.ApplySuccess),
  },
  { name: '/searchPage', load: () => import('@quelt/pages/worker/home/search_page').then((m) => m.SearchPage) },
  {
    name: '/selectOperateCity',
    load: () => import('@quelt/pages/worker/home/select_operate_city').then((m) => m.SelectOperateCity),
  },
  { name: '/businessInfo', load: () => import('@quelt/pages/worker/home/business_info').then((m) => m.BusinessInfo) },
  {
    name: '/articleDetail',
    load: () => import('@quelt/pages/worker/home/article_detail').then((m) => m.ArticleDetail),
  },
  { name: '/subsidyEntry', load: () => import('@quelt/pages/worker/home/subsidy_entry').then((m) => m.SubsidyEntry) },
  { name: '/subsidyForm', load: () => import('@quelt/pages/worker/home/subsidy_form').then((m) => m.SubsidyForm) },
])
