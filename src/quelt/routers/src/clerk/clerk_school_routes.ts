/*
 * Pairs the clerk's school route names with the kind of arguments each takes and with a loader for
 * its page. The contract and its rows go together into defineTable, and all eight contract names
 * have a row. Pages come through dynamic import, so this table does not request a page's code
 * until that row's loader runs.
 */
import { defineTable } from '../../route_table'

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

/**
 * Shared by two rows, so both search names open the same component; the module system caches the
 * import, so loading the second name does not evaluate the page again.
 */
const uncooperation = () =>
  import('../../../pages/clerk/school/uncooperation/uncooperation').then((m) => m.Uncooperation)

export const clerkSchoolRoutes = defineTable(clerkSchoolRouteContract, [
  { name: '/searchBusiness', load: uncooperation },
  { name: '/searchSchool', load: uncooperation },
  {
    name: '/uncooperationDetail',
    load: () =>
      import('../../../pages/clerk/school/uncooperation/uncooperation_detail').then((m) => m.UncooperationDetail),
  },
  {
    name: '/searchStudent',
    load: () => import('../../../pages/clerk/school/searchStudent/search_student').then((m) => m.SearchStudent),
  },
  {
    name: '/studentDetail',
    load: () => import('../../../pages/clerk/school/searchStudent/student_detail').then((m) => m.StudentDetail),
  },
  { name: '/package', load: () => import('../../../pages/clerk/school/package/package').then((m) => m.Package) },
  {
    name: '/infoManage',
    load: () => import('../../../pages/clerk/school/infoManage/info_manage').then((m) => m.InfoManage),
  },
  {
    name: '/publishInfo',
    load: () => import('../../../pages/clerk/school/infoManage/publish_info').then((m) => m.PublishInfo),
  },
])
