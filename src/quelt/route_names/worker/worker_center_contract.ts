// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
export const workerCenterRouteContract = {
  '/integralLayout': 'none',
  '/integralRule': 'none',
  '/baseInfo': 'none',
  '/selectIdentity': 'map', // selectData (list)
  '/resume': 'none',
  '/settingAppearance': 'map', // info (UserPersonalInformation)
  '/photograph': 'map', // auditType (AuditType), count (integer)
  '/livePhoto': 'map', // imgUrl
  '/settingSelfIntro': 'map', // sysUserSelfIntroduction
  '/credential': 'none',
  '/addCredential': 'none',
  '/settingCredential': 'map', // eType, id (integer), name
  '/uploadIdcard': 'mapNotKept',
  '/settingTag': 'map', // userTag
  '/experience': 'none',
  '/settingExperience': 'map', // info (ExperienceModel; an empty map adds a new entry)
  '/education': 'none',
  '/settingEducation': 'map', // addTypes (list), info (EducationModel; absent for a new entry)
  '/takeOrderConfig': 'none',
  '/selectOrderConfigWorktype': 'map', // selectData (list), superId
  '/personalization': 'none',
  '/userFeedback': 'none',
  '/problem': 'none', // Problem; the page reads its route name: feedback mode
  '/checkIdentity': 'none',
  '/cancelAccount': 'none',
  '/insuranceCompensate': 'none',
  // logo, insurancePartner, optionName, orderId, insuranceAddApplyDate, managmentName, compensation,
  // insuranceType, claimsJump, token
  '/insuranceDetails': 'map',
} as const
