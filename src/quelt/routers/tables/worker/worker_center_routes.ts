import { defineTable } from '@quelt/route_names/route_table'
import { workerCenterRouteContract } from '@quelt/route_names/worker/worker_center_contract'

export const workerCenterRoutes = defineTable(workerCenterRouteContract, [
  {
    name: '/settingSelfIntro',
    load: () => import('@quelt/pages/worker/center/module/resume/setting_self_intro').then((m) => m.SettingSelfIntro),
  },
  {
    name: '/baseInfo',
    load: () => import('@quelt/pages/worker/center/module/resume/base_info').then((m) => m.BaseInfo),
  },
  {
    name: '/selectIdentity',
    load: () => import('@quelt/pages/worker/center/module/resume/select_identity').then((m) => m.SelectIdentity),
  },
  {
    name: '/settingAppearance',
    load: () => import('@quelt/pages/worker/center/module/resume/setting_appearance').then((m) => m.SettingAppearance),
  },
  {
    name: '/settingTag',
    load: () => import('@quelt/pages/worker/center/module/resume/setting_tag').then((m) => m.SettingTag),
  },
  {
    name: '/education',
    load: () => import('@quelt/pages/worker/center/module/resume/education').then((m) => m.Education),
  },
  {
    name: '/settingEducation',
    load: () => import('@quelt/pages/worker/center/module/resume/setting_education').then((m) => m.SettingEducation),
  },
  {
    name: '/experience',
    load: () => import('@quelt/pages/worker/center/module/resume/experience').then((m) => m.Experience),
  },
  {
    name: '/settingExperience',
    load: () => import('@quelt/pages/worker/center/module/resume/setting_experience').then((m) => m.SettingExperience),
  },
  {
    name: '/photograph',
    load: () => import('@quelt/pages/worker/center/module/resume/photograph').then((m) => m.Photograph),
  },
  {
    name: '/livePhoto',
    load: () => import('@quelt/pages/worker/center/module/resume/live_photo').then((m) => m.LivePhoto),
  },
  {
    name: '/credential',
    load: () => import('@quelt/pages/worker/center/module/resume/credential/credential').then((m) => m.Credential),
  },
  {
    name: '/addCredential',
    load: () =>
      import('@quelt/pages/worker/center/module/resume/credential/add_credential').then((m) => m.AddCredential),
  },
  {
    name: '/settingCredential',
    load: () =>
      import('@quelt/pages/worker/center/module/resume/credential/setting_credential').then((m) => m.SettingCredential),
  },
  {
    name: '/uploadIdcard',
    load: () => import('@quelt/pages/worker/center/module/resume/credential/upload_idcard').then((m) => m.UploadIdcard),
  },
  {
    name: '/personalization',
    load: () =>
      import('@quelt/pages/worker/center/module/personalization/personalization').then((m) => m.Personalization),
  },
  {
    name: '/userFeedback',
    load: () => import('@quelt/pages/worker/center/module/userFeedback/user_feedback').then((m) => m.UserFeedback),
  },
  {
    name: '/problem',
    load: () => import('@quelt/pages/worker/center/module/userFeedback/problem').then((m) => m.Problem),
  },
  {
    name: '/checkIdentity',
    load: () => import('@quelt/pages/worker/center/module/security/check_identity').then((m) => m.CheckIdentity),
  },
  {
    name: '/cancelAccount',
    load: () => import('@quelt/pages/worker/center/module/security/cancel_account').then((m) => m.CancelAccount),
  },
  {
    name: '/insuranceCompensate',
    load: () =>
      import('@quelt/pages/worker/center/module/insuranceCompensate/insurance_compensate').then(
        (m) => m.InsuranceCompensate,
      ),
  },
  {
    name: '/insuranceDetails',
    load: () =>
      import('@quelt/pages/worker/center/module/insuranceCompensate/insurance_details').then((m) => m.InsuranceDetails),
  },
  { name: '/resume', load: () => import('@quelt/pages/worker/center/module/resume/resume').then((m) => m.Resume) },
  {
    name: '/takeOrderConfig',
    load: () =>
      import('@quelt/pages/worker/center/module/takeOrderConfig/take_order_config').then((m) => m.TakeOrderConfig),
  },
  {
    name: '/selectOrderConfigWorktype',
    load: () =>
      import('@quelt/pages/worker/center/module/takeOrderConfig/select_order_config_worktype').then(
        (m) => m.SelectOrderConfigWorktype,
      ),
  },
  {
    name: '/integralLayout',
    load: () => import('@quelt/pages/worker/center/module/integral/integral_layout').then((m) => m.IntegralLayout),
  },
  {
    name: '/integralRule',
    load: () => import('@quelt/pages/worker/center/module/integral/integral_rule').then((m) => m.IntegralRule),
  },
])
