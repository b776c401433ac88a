// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
import { clerkCenterRouteContract } from './clerk_center_contract'
import { clerkCustomerRouteContract } from './clerk_customer_contract'
import { clerkFinanceRouteContract } from './clerk_finance_contract'
import { clerkSchoolRouteContract } from './clerk_school_contract'
import { clerkShareRouteContract } from './clerk_share_contract'

export const clerkTabsRouteContract = {
  '/clerkTabs': 'none',
} as const

/** "/clerkTabs", then the clerk tables in the order customer, finance, share, school, centre. */
export const clerkRouteContract = {
  ...clerkTabsRouteContract,
  ...clerkCustomerRouteContract,
  ...clerkFinanceRouteContract,
  ...clerkShareRouteContract,
  ...clerkSchoolRouteContract,
  ...clerkCenterRouteContract,
} as const
