import { freeBusinessRouteContract } from '../../route_names/free_business_contract'
import { defineTable } from '../../route_names/route_table'

export const freeBusinessRoutes = defineTable(freeBusinessRouteContract, [
  {
    name: '/freeBusinessTabs',
    load: () => import('../../pages/freeBusiness/free_business_tabs').then((m) => m.FreeBusinessTabs),
  },
  {
    name: '/businessManage',
    load: () => import('../../pages/freeBusiness/business_manage').then((m) => m.BusinessManage),
  },
  {
    name: '/rechargeLayout',
    load: () => import('../../pages/freeBusiness/recharge/recharge_layout').then((m) => m.RechargeLayout),
  },
  { name: '/realTime', load: () => import('../../pages/freeBusiness/recharge/real_time').then((m) => m.RealTime) },
  {
    name: '/remittance',
    load: () => import('../../pages/freeBusiness/recharge/remittance').then((m) => m.Remittance),
  },
  {
    name: '/recordDetail',
    load: () => import('../../pages/freeBusiness/recharge/record/record_detail').then((m) => m.RecordDetail),
  },
  // A registration sent from the phone check (a known phone, signed in) or from the steps ends on its result,
  // which comes with them: once registered, nothing is left to fetch.
  {
    name: '/checkPhone',
    load: () => import('../../pages/freeBusiness/register/check_phone').then((m) => m.CheckPhone),
    outcomes: ['/registerResult'],
  },
  {
    name: '/registerIndex',
    load: () => import('../../pages/freeBusiness/register/register_index').then((m) => m.RegisterIndex),
  },
  {
    name: '/stepLayout',
    load: () => import('../../pages/freeBusiness/register/registerStep/step_layout').then((m) => m.StepLayout),
    outcomes: ['/registerResult'],
  },
  {
    name: '/registerResult',
    load: () => import('../../pages/freeBusiness/register/register_result').then((m) => m.RegisterResult),
  },
  // The signing's result comes with the agreement page: once signed, nothing is left to fetch.
  {
    name: '/signFirst',
    load: () => import('../../pages/freeBusiness/register/registerSign/sign_first').then((m) => m.SignFirst),
    outcomes: ['/signSuccess'],
  },
  {
    name: '/signSecond',
    load: () => import('../../pages/freeBusiness/register/registerSign/sign_second').then((m) => m.SignSecond),
  },
  {
    name: '/signThird',
    load: () => import('../../pages/freeBusiness/register/registerSign/sign_third').then((m) => m.SignThird),
  },
  {
    name: '/signFourth',
    load: () => import('../../pages/freeBusiness/register/registerSign/sign_fourth').then((m) => m.SignFourth),
  },
  {
    name: '/signSuccess',
    load: () => import('../../pages/freeBusiness/register/registerSign/sign_success').then((m) => m.SignSuccess),
  },
])
