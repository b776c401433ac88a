import { clerkShareRouteContract } from '@quelt/route_names/clerk/clerk_share_contract'
import { defineTable } from '@quelt/route_names/route_table'

export const clerkShareRoutes = defineTable(clerkShareRouteContract, [
  {
    name: '/shareDetail',
    load: () => import('@quelt/pages/clerk/share/detail/share_detail').then((m) => m.ShareDetail),
  },
])
