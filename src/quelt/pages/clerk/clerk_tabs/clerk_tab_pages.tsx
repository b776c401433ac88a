import type { ComponentType } from 'react'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { sp, w } from '../../../../common/utils/screen_utils'
import { ClerkCenter } from '../center/clerk_center'
import { CustomerLayout } from '../customer/customer_layout'
import { Finance } from '../finance/finance'
import { Share } from '../share/share'
import type { ClerkTabName } from './clerk_tab_list'

/** The page each tab hosts; a tab whose page is still to come shows its placeholder. */
export const clerkTabPages: Record<ClerkTabName, ComponentType> = {
  客户: CustomerLayout,
  财务中心: Finance,
  共享圈: Share,
  校企中心: () => <ComingSoon name="校企中心" />,
  我的: ClerkCenter,
}

/** Stands in for a tab page that is not there yet. */
function ComingSoon({ name }: { name: string }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(16),
        color: cssColor(getConfig().baseConfig.textSecondary),
      }}
    >
      <span style={{ fontSize: sp(32), color: cssColor(getConfig().baseConfig.textBase) }}>{name}</span>
      <span style={{ fontSize: sp(26) }}>页面即将上线，敬请期待</span>
    </div>
  )
}
