import { defineTable } from '../../route_table'

export const clerkCenterRouteContract = {
  '/resourcePoolLayout': 'none',
  '/resourcePoolResume': 'map', // userId (integer)
  '/company': 'none',
  '/statement': 'map', // allName, logo, monthAmount (number), shortName
  '/photoAuditLayout': 'none',
  '/companyInfo': 'none',
  '/clerkLayout': 'none',
  '/settingClerkAccount': 'map', // info (ClerkModel); an empty map adds a new clerk account
  '/selectDepart': 'map', // selectDeptId (integer)
  '/selectResource': 'map', // selectRescourceStatusId (integer)
  '/selectRole': 'map', // selectRoleId (integer)
  '/selectCustomerLayout': 'map', // selectedIds (list of integers), userId (integer)
  '/roleLayout': 'none',
  '/settingRole': 'map', // isAllpermissions, menuIds (list of integers), roleId, roleName; empty: a new role
  '/departLayout': 'none',
  '/settingDepart': 'map', // deptId, deptName; an empty map adds a new department
  '/operatingIndustry': 'none',
  '/operatingCity': 'none',
  '/resourceSetting': 'map', // callers pass defaultResourceName; the page reads nothing of it
  '/resourceAttribution': 'none',
  '/resourceCommissionLayout': 'none',
  '/settingCommission': 'map', // info (ResourceCommissionModel); an empty map adds a new resource person
  '/resourceFee': 'map', // defaultResourceName
  '/recommendSetting': 'none',
  // noWorkId, noWorkList (list of PickerEntity), noWorkName, noWorkRecStatus, noWorkRefferStatus,
  // noWorkStatus (integers), and as texts noWorkRecAmount, noWorkRefferAmountRecommendSettin,
  // noWorkRecScore, noWorkRefScore
  '/recommendSpecific': 'map',
  // rewardTimeStatus (integer) and the temporary* amounts and counts as texts
  '/recommendTemporary': 'map',
  // the permanent* amounts and counts, permanentType, permanentWorkDays, permanentWorkMonth, workingHours
  '/recommendPermanent': 'map',
} as const

export const clerkCenterRoutes = defineTable(clerkCenterRouteContract, [
  {
    name: '/photoAuditLayout',
    load: () => import('../../../pages/clerk/center/photos/photo_audit_layout').then((m) => m.PhotoAuditLayout),
  },
  {
    name: '/resourcePoolLayout',
    load: () =>
      import('../../../pages/clerk/center/resource_pool/resource_pool_layout').then((m) => m.ResourcePoolLayout),
  },
  {
    name: '/resourcePoolResume',
    load: () =>
      import('../../../pages/clerk/center/resource_pool/resource_pool_resume').then((m) => m.ResourcePoolResume),
  },
  {
    name: '/recommendSetting',
    load: () => import('../../../pages/clerk/center/referral/recommend_setting').then((m) => m.RecommendSetting),
  },
  {
    name: '/recommendSpecific',
    load: () => import('../../../pages/clerk/center/referral/recommend_specific').then((m) => m.RecommendSpecific),
  },
  {
    name: '/recommendTemporary',
    load: () => import('../../../pages/clerk/center/referral/recommend_temporary').then((m) => m.RecommendTemporary),
  },
  {
    name: '/recommendPermanent',
    load: () => import('../../../pages/clerk/center/referral/recommend_permanent').then((m) => m.RecommendPermanent),
  },
  {
    name: '/resourceSetting',
    load: () => import('../../../pages/clerk/center/referral/resource/resource_setting').then((m) => m.ResourceSetting),
  },
  {
    name: '/resourceAttribution',
    load: () =>
      import('../../../pages/clerk/center/referral/resource/resource_attribution').then((m) => m.ResourceAttribution),
  },
  {
    name: '/resourceCommissionLayout',
    load: () =>
      import('../../../pages/clerk/center/referral/resource/resource_commission_layout').then(
        (m) => m.ResourceCommissionLayout,
      ),
  },
  {
    name: '/settingCommission',
    load: () =>
      import('../../../pages/clerk/center/referral/resource/setting_commission').then((m) => m.SettingCommission),
  },
  {
    name: '/resourceFee',
    load: () => import('../../../pages/clerk/center/referral/resource/resource_fee').then((m) => m.ResourceFee),
  },
])
