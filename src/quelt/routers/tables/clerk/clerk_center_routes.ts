import { clerkCenterRouteContract } from '@quelt/route_names/clerk/clerk_center_contract'
import { defineTable } from '@quelt/route_names/route_table'

export const clerkCenterRoutes = defineTable(clerkCenterRouteContract, [
  { name: '/company', load: () => import('@quelt/pages/clerk/center/company/company').then((m) => m.Company) },
  { name: '/statement', load: () => import('@quelt/pages/clerk/center/company/statement').then((m) => m.Statement) },
  {
    name: '/companyInfo',
    load: () => import('@quelt/pages/clerk/center/company/company_info').then((m) => m.CompanyInfo),
  },
  {
    name: '/operatingIndustry',
    load: () => import('@quelt/pages/clerk/center/company/operating_industry').then((m) => m.OperatingIndustry),
  },
  {
    name: '/operatingCity',
    load: () => import('@quelt/pages/clerk/center/company/operating_city').then((m) => m.OperatingCity),
  },
  {
    name: '/roleLayout',
    load: () => import('@quelt/pages/clerk/center/company/role/role_layout').then((m) => m.RoleLayout),
  },
  {
    name: '/settingRole',
    load: () => import('@quelt/pages/clerk/center/company/role/setting_role').then((m) => m.SettingRole),
  },
  {
    name: '/clerkLayout',
    load: () => import('@quelt/pages/clerk/center/company/clerk/clerk_layout').then((m) => m.ClerkLayout),
  },
  {
    name: '/settingClerkAccount',
    load: () =>
      import('@quelt/pages/clerk/center/company/clerk/setting_clerk_account').then((m) => m.SettingClerkAccount),
  },
  {
    name: '/selectDepart',
    load: () => import('@quelt/pages/clerk/center/company/clerk/select_depart').then((m) => m.SelectDepart),
  },
  {
    name: '/selectResource',
    load: () => import('@quelt/pages/clerk/center/company/clerk/select_resource').then((m) => m.SelectResource),
  },
  {
    name: '/selectRole',
    load: () => import('@quelt/pages/clerk/center/company/clerk/select_role').then((m) => m.SelectRole),
  },
  {
    name: '/selectCustomerLayout',
    load: () =>
      import('@quelt/pages/clerk/center/company/clerk/select_customer_layout').then((m) => m.SelectCustomerLayout),
  },
  {
    name: '/departLayout',
    load: () => import('@quelt/pages/clerk/center/company/depart/depart_layout').then((m) => m.DepartLayout),
  },
  {
    name: '/settingDepart',
    load: () => import('@quelt/pages/clerk/center/company/depart/setting_depart').then((m) => m.SettingDepart),
  },
  {
    name: '/photoAuditLayout',
    load: () => import('@quelt/pages/clerk/center/photos/photo_audit_layout').then((m) => m.PhotoAuditLayout),
  },
  {
    name: '/resourcePoolLayout',
    load: () =>
      import('@quelt/pages/clerk/center/resource_pool/resource_pool_layout').then((m) => m.ResourcePoolLayout),
  },
  {
    name: '/resourcePoolResume',
    load: () =>
      import('@quelt/pages/clerk/center/resource_pool/resource_pool_resume').then((m) => m.ResourcePoolResume),
  },
  {
    name: '/recommendSetting',
    load: () => import('@quelt/pages/clerk/center/referral/recommend_setting').then((m) => m.RecommendSetting),
  },
  {
    name: '/recommendSpecific',
    load: () => import('@quelt/pages/clerk/center/referral/recommend_task_rewards').then((m) => m.RecommendSpecific),
  },
  {
    name: '/recommendTemporary',
    load: () => import('@quelt/pages/clerk/center/referral/recommend_temporary').then((m) => m.RecommendTemporary),
  },
  {
    name: '/recommendPermanent',
    load: () => import('@quelt/pages/clerk/center/referral/recommend_permanent').then((m) => m.RecommendPermanent),
  },
  {
    name: '/resourceSetting',
    load: () => import('@quelt/pages/clerk/center/referral/resource/resource_setting').then((m) => m.ResourceSetting),
  },
  {
    name: '/resourceAttribution',
    load: () =>
      import('@quelt/pages/clerk/center/referral/resource/resource_attribution').then((m) => m.ResourceAttribution),
  },
  {
    name: '/resourceCommissionLayout',
    load: () =>
      import('@quelt/pages/clerk/center/referral/resource/resource_commission_layout').then(
        (m) => m.ResourceCommissionLayout,
      ),
  },
  {
    name: '/settingCommission',
    load: () =>
      import('@quelt/pages/clerk/center/referral/resource/setting_commission').then((m) => m.SettingCommission),
  },
  {
    name: '/resourceFee',
    load: () => import('@quelt/pages/clerk/center/referral/resource/resource_fee').then((m) => m.ResourceFee),
  },
])
