import { clerkSchoolRouteContract } from '@quelt/route_names/clerk/clerk_school_contract'
import { defineTable } from '@quelt/route_names/route_table'

const uncooperation = () => import('@quelt/pages/clerk/school/uncooperation/uncooperation').then((m) => m.Uncooperation)

export const clerkSchoolRoutes = defineTable(clerkSchoolRouteContract, [
  { name: '/searchBusiness', load: uncooperation },
  { name: '/searchSchool', load: uncooperation },
  {
    name: '/uncooperationDetail',
    load: () =>
      import('@quelt/pages/clerk/school/uncooperation/uncooperation_detail').then((m) => m.UncooperationDetail),
  },
  {
    name: '/searchStudent',
    load: () => import('@quelt/pages/clerk/school/searchStudent/search_student').then((m) => m.SearchStudent),
  },
  {
    name: '/studentDetail',
    load: () => import('@quelt/pages/clerk/school/searchStudent/student_detail').then((m) => m.StudentDetail),
  },
  { name: '/package', load: () => import('@quelt/pages/clerk/school/package/package').then((m) => m.Package) },
  {
    name: '/infoManage',
    load: () => import('@quelt/pages/clerk/school/infoManage/info_manage').then((m) => m.InfoManage),
  },
  {
    name: '/publishInfo',
    load: () => import('@quelt/pages/clerk/school/infoManage/publish_info').then((m) => m.PublishInfo),
  },
])
