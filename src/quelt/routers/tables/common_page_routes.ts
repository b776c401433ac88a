import { commonPageRouteContract } from '../../route_names/common_page_contract'
import { defineTable } from '../../route_names/route_table'

export const commonPageRoutes = defineTable(commonPageRouteContract, [
  { name: '/wallet', load: () => import('../../pages/common/wallet/wallet').then((m) => m.Wallet) },
  {
    name: '/walletDetailLayout',
    load: () => import('../../pages/common/wallet/walletDetail/wallet_detail_layout').then((m) => m.WalletDetailLayout),
  },
  {
    name: '/resourceDetailLayout',
    load: () =>
      import('../../pages/common/wallet/resourceDetail/resource_detail_layout').then((m) => m.ResourceDetailLayout),
  },
  {
    name: '/platformDetailInfo',
    load: () => import('../../pages/common/wallet/detailInfo/platform_detail_info').then((m) => m.PlatformDetailInfo),
  },
  {
    name: '/uTaxDetailInfo',
    load: () => import('../../pages/common/wallet/detailInfo/u_tax_detail_info').then((m) => m.UTaxDetailInfo),
  },
  { name: '/taxCalc', load: () => import('../../pages/common/wallet/detailInfo/tax_cacl').then((m) => m.TaxCacl) },
  // The result comes with the withdraw page: once the money has moved, nothing is left to fetch.
  {
    name: '/withdraw',
    load: () => import('../../pages/common/wallet/withdraw/withdraw').then((m) => m.Withdraw),
    outcomes: ['/withdrawResult'],
  },
  {
    name: '/withdrawResult',
    load: () => import('../../pages/common/wallet/withdraw/withdraw_result').then((m) => m.WithdrawResult),
  },
  {
    name: '/withdrawRule',
    load: () => import('../../pages/common/wallet/withdraw/withdraw_rule').then((m) => m.WithdrawRule),
  },
  {
    name: '/fillBankcardInfo',
    load: () => import('../../pages/common/wallet/withdraw/fill_bankcard_info').then((m) => m.FillBankcardInfo),
  },
  { name: '/aboutUs', load: () => import('../../pages/common/aboutUs/about_us').then((m) => m.AboutUs) },
  {
    name: '/copyrightNotice',
    load: () => import('../../pages/common/aboutUs/copyright_notice').then((m) => m.CopyrightNotice),
  },
  {
    name: '/qualificationProof',
    load: () => import('../../pages/common/aboutUs/qualification_proof').then((m) => m.QualificationProof),
  },
  {
    name: '/selectBusinessDepart',
    load: () =>
      import('../../pages/common/select_business_depart/select_business_depart').then((m) => m.SelectBusinessDepart),
  },
  {
    name: '/selectCooperationSchool',
    load: () =>
      import('../../pages/common/select_cooperation_school/select_cooperation_school').then(
        (m) => m.SelectCooperationSchool,
      ),
  },
  {
    name: '/certificationStart',
    load: () => import('../../pages/common/certification/certification_start').then((m) => m.CertificationStart),
  },
  // Both levels' forms end on the success page, which comes with them: once certified, nothing is left to fetch.
  {
    name: '/certificationLowFirst',
    load: () => import('../../pages/common/certification/certification_low_first').then((m) => m.CertificationLowFirst),
    outcomes: ['/certificationSuccess'],
  },
  {
    name: '/certificationHighFirst',
    load: () =>
      import('../../pages/common/certification/certification_high_first').then((m) => m.CertificationHighFirst),
  },
  {
    name: '/certificationHighSec',
    load: () =>
      import('../../pages/common/certification/certification_high_second').then((m) => m.CertificationHighSecond),
    outcomes: ['/certificationSuccess'],
  },
  {
    name: '/certificationSuccess',
    load: () => import('../../pages/common/certification/certification_success').then((m) => m.CertificationSuccess),
  },
  {
    name: '/certificationInfo',
    load: () => import('../../pages/common/certification/certification_info').then((m) => m.CertificationInfo),
  },
  {
    name: '/accountSecurity',
    load: () => import('../../pages/common/security/account_security').then((m) => m.AccountSecurity),
  },
  {
    name: '/verifyPhone',
    load: () => import('../../pages/common/security/verify_phone').then((m) => m.VerifyPhone),
  },
  {
    name: '/verifyPayPassword',
    load: () => import('../../pages/common/security/verify_pay_password').then((m) => m.VerifyPayPassword),
  },
  {
    name: '/settingPhone',
    load: () => import('../../pages/common/security/setting_phone').then((m) => m.SettingPhone),
  },
  {
    name: '/settingPassword',
    load: () => import('../../pages/common/security/setting_password').then((m) => m.SettingPassword),
  },
  {
    name: '/settingPayPassword',
    load: () => import('../../pages/common/security/setting_pay_password').then((m) => m.SettingPayPassword),
  },
  {
    name: '/faceDetect',
    load: () => import('../../pages/common/face_detect/face_detect').then((m) => m.FaceDetect),
  },
  {
    name: '/photoShare',
    load: () => import('../../pages/common/photo_share/photo_share').then((m) => m.PhotoShare),
  },
  {
    name: '/signPage',
    load: () => import('../../pages/common/sign_page/sign_page').then((m) => m.SignPage),
  },
  {
    name: '/selectLocation',
    load: () => import('../../pages/common/select_location/select_location').then((m) => m.SelectLocation),
  },
  {
    name: '/selectIndustry',
    load: () => import('../../pages/common/select_industry/select_industry').then((m) => m.SelectIndustry),
  },
])
