// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
// A customer enterprise's pages as the clerk (and the free business) manages them.
export const clerkCustomerRouteContract = {
  // businessTenantId (integer), fullName, hasOwenAccount, inTricks (number), intermediaryTenantId,
  // isSchool, logoUrl, shareStatus, shortName
  '/customerManage': 'map',
  '/inviteWorker': 'none',
  '/publish': 'map', // businessTenantId, hasOwenAccount, hotelName, id, intermediaryTenantId, modelType, publishType
  '/selectPublishWorkType': 'map', // businessTenantId, selectData (list)
  '/selectPublishWorkLabel': 'map', // selectData (list)
  '/selectPublishWorkProp': 'map', // selectData (list)
  '/assetPick': 'map', // urls (list)
  '/selectMeetPlace': 'map', // businessTenantId, intermediaryTenantId
  '/settingMeetPlace': 'map', // businessTenantId, id, intermediaryTenantId
  '/selectCertifacation': 'map', // selectData (list of TagEntity, default empty)
  '/orderLayout': 'map', // businessTenantId (integer), intermediaryTenantId (integer)
  // The clerk's work-order detail keeps this name; the points-mall order detail has "/goodsOrderDetail".
  '/orderDetail': 'map', // id (integer), type (integer)
  '/forwardOrder': 'map', // goType, isBusinessAssign, restParams (map), salaryWay (default '')
  '/workLayout': 'map', // businessTenantId (integer), hasOwenAccount, intermediaryTenantId (integer), isSchool
  '/workDetail': 'map', // id
  '/applyLayout': 'map', // id (integer)
  // endDate, id, insuranceReamks, insuranceStatus, levelName, pic, position, startDate, userName
  '/noticeInterview': 'map',
  // age, agentTenantName, currentHotelWorkTimes, id, levelName, pic, sex, userName, userStar, workTimes
  '/disuse': 'map',
  '/handleEntry': 'map', // endDate, id, levelName, pic, position, startDate, userName
  '/applyResume': 'map', // id (integer), userId (integer)
  '/violationsInfo': 'map', // userId (integer)
  '/applyStudentResume': 'map', // id, isShowOperBtn, unlock, unqueId, userId
  '/callInterview': 'map', // id, position
  '/staffLayout': 'map', // businessTenantId (integer)
  '/staffEvaluate': 'map', // date, headUrl, levelName, position, userId, userName
  '/staffComplete': 'map', // date, headUrl, id, levelName, position, userName
  '/staffAttendance': 'map', // attendId, attendanceId, defaultDate, id, userId, userName
  // confirmStatus (presence tested), currentDate, enrollId, staffAttendance (StaffAttendanceModel), userName
  '/attendanceConfirm': 'map',
  '/cancelOrders': 'none',
  '/insuranceInfo': 'map', // userId, userName
  '/settleLayout': 'map', // businessTenantId (integer), userId
  '/settleDetail': 'map', // businessTenantId (integer), info (SettleModel)
  '/returnFeeHistory': 'map', // historyList (list of HistoryList)
  '/settleResult': 'map', // attendanceAllId (integer)
  '/config': 'map', // appBarTitle, businessTenantId, configData, intermediaryTenantId, openService
  // baseType (integer), businessTenantId (integer), customerGroupId, customerGroupName,
  // intermediaryTenantId (integer), isFromPublish (default false)
  '/settleRulesLayout': 'map',
  '/settleRulesForm': 'map', // businessTenantId (integer), groupId (integer), groupName, id, intermediaryTenantId
  // businessTenantId, deptId, id, intermediaryTenantId, selectData (list), workTypeId
  '/selectSettleRulesWorktype': 'map',
  '/selectConfigStaff': 'map', // receive
  '/selectIntermediaryGroup': 'map', // selectGroupId (integer)
} as const
