// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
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
