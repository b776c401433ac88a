import { SplashPage } from '../../pages/splash/splash_page'
import { loginRouteContract } from '../../route_names/login_contract'
import { entryPage } from '../../route_names/page_loader'
import { defineTable } from '../../route_names/route_table'

export const loginRoutes = defineTable(loginRouteContract, [
  // The splash ships in the entry: it shows before any chunk could arrive. It fetches the privacy page
  // while it runs.
  { name: '/', load: entryPage(SplashPage) },
  { name: '/privacy', load: () => import('../../pages/privacy/privacy').then((m) => m.Privacy) },
  { name: '/login', load: () => import('../../pages/login/login').then((m) => m.Login) },
  { name: '/bindPhone', load: () => import('../../pages/login/bind_phone').then((m) => m.BindPhone) },
  { name: '/resetFirst', load: () => import('../../pages/login/resetPwd/reset_first').then((m) => m.ResetFirst) },
  { name: '/resetSecond', load: () => import('../../pages/login/resetPwd/reset_second').then((m) => m.ResetSecond) },
  // The tabs draw with their home tab, whose chunk they fetch as they load.
  {
    name: '/workerTabs',
    load: () => import('../../pages/worker/worker_tabs').then((m) => m.homeTabLoaded.then(() => m.WorkerTabs)),
  },
])
