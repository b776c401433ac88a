import { clerkTabsRouteContract } from '@quelt/route_names/clerk/clerk_contract'
import { defineTable, mergeTables } from '@quelt/route_names/route_table'

import { clerkCenterRoutes } from './clerk_center_routes'
import { clerkCustomerRoutes } from './clerk_customer_routes'
import { clerkFinanceRoutes } from './clerk_finance_routes'
import { clerkSchoolRoutes } from './clerk_school_routes'
import { clerkShareRoutes } from './clerk_share_routes'

export const clerkTabsRoutes = defineTable(clerkTabsRouteContract, [
  { name: '/clerkTabs', load: () => import('@quelt/pages/clerk/clerk_tabs/clerk_tabs').then((m) => m.ClerkTabs) },
])

/** "/clerkTabs", then the clerk tables in the order customer, finance, share, school, centre. */
export const clerkRoutes = mergeTables(
  clerkTabsRoutes,
  clerkCustomerRoutes,
  clerkFinanceRoutes,
  clerkShareRoutes,
  clerkSchoolRoutes,
  clerkCenterRoutes,
)
