// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
export const clerkSchoolRouteContract = {
  '/infoManage': 'none',
  '/publishInfo': 'map', // id, resourceManScale; an empty map publishes new information
  '/searchBusiness': 'map', // Uncooperation: invitationName (integer), queryCityType
  '/searchSchool': 'map', // Uncooperation: invitationName (integer), queryCityType
  '/uncooperationDetail': 'map', // invitation, invitationName (integer), tenantId (integer)
  '/searchStudent': 'none',
  '/studentDetail': 'map', // gainType (integer), userId
  '/package': 'none',
} as const
