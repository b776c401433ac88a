import { BindPhone } from '../../pages/login/bind_phone'
import { Login } from '../../pages/login/login'
import { ResetFirst } from '../../pages/login/resetPwd/reset_first'
import { ResetSecond } from '../../pages/login/resetPwd/reset_second'
import { Privacy } from '../../pages/privacy/privacy'
import { SplashPage } from '../../pages/splash/splash_page'
import { defineTable } from '../route_table'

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

export const loginRoutes = defineTable(loginRouteContract, [
  { name: '/', page: () => SplashPage },
  { name: '/privacy', page: () => Privacy },
  { name: '/login', page: () => Login },
  { name: '/bindPhone', page: () => BindPhone },
  { name: '/resetFirst', page: () => ResetFirst },
  { name: '/resetSecond', page: () => ResetSecond },
])
