import type { ComponentType } from 'react'

import { ClerkCenter } from '../center/clerk_center'
import { CustomerLayout } from '../customer/customer_layout'
import { Finance } from '../finance/finance'
import { School } from '../school/school'
import { Share } from '../share/share'
import type { ClerkTabName } from './clerk_tab_list'

/** The page each tab hosts. */
export const clerkTabPages: Record<ClerkTabName, ComponentType> = {
  客户: CustomerLayout,
  财务中心: Finance,
  共享圈: Share,
  校企中心: School,
  我的: ClerkCenter,
}
