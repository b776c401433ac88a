// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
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
