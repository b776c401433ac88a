import { defineTable } from '../route_table'

// Pages that every identity opens.
export const commonPageRouteContract = {
  '/photoShare': 'map', // posterType, qrCode
  '/selectLocation': 'none',
  '/faceDetect': 'map', // applyId, faceDetectType (FaceDetectType), verifyType (VerifyType)
  '/wallet': 'none',
  '/walletDetailLayout': 'map', // category, categoryId (integer), isTax (default false), szType (integer)
  '/platformDetailInfo': 'map', // category, id, isResource (default false), szType
  '/resourceDetailLayout': 'map', // id (integer), szType (integer)
  '/uTaxDetailInfo': 'map', // category, id, szType
  '/taxCalc': 'map', // id (integer)
  '/withdraw': 'map', // balance (number), withdrawType (WithdrawType)
  '/fillBankcardInfo': 'map', // empty: add a card; else bankCard, bankCardName
  '/withdrawResult': 'map', // resCode (integer)
  '/withdrawRule': 'none',
  '/certificationStart': 'none',
  '/certificationSuccess': 'none',
  '/certificationHighFirst': 'none',
  '/certificationHighSec': 'map', // eType
  '/certificationLowFirst': 'none',
  '/certificationInfo': 'none',
  '/accountSecurity': 'none',
  '/verifyPhone': 'map', // verifyType (VerifyType)
  '/verifyPayPassword': 'map', // verifyType (VerifyType)
  '/settingPhone': 'none',
  '/settingPassword': 'none',
  '/settingPayPassword': 'none',
  '/aboutUs': 'none',
  '/copyrightNotice': 'none',
  '/qualificationProof': 'none',
  '/selectCooperationSchool': 'map', // selectedSchoolId (integer)
  '/selectBusinessDepart': 'map', // businessTenantId, selectDeptId
  '/selectIndustry': 'map', // isShowAll, maxSelectedCount (integer), selectData (list)
  '/signPage': 'none',
} as const

export const commonPageRoutes = defineTable(commonPageRouteContract, [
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
    name: '/selectLocation',
    load: () => import('../../pages/common/select_location/select_location').then((m) => m.SelectLocation),
  },
  {
    name: '/selectIndustry',
    load: () => import('../../pages/common/select_industry/select_industry').then((m) => m.SelectIndustry),
  },
])
