/*
 * Keeps the index of the selected tab and shows that tab's page inside the shared tab shell, which
 * reports a selection back through `onSelect`.
 */
import { useState } from 'react'

import { Notice } from '../../components/notice'
import { pictureIcon, type ShellTab, TabShell } from '../../components/tab_shell/tab_shell'
import { BusinessManage } from './business_manage'
import { RechargeLayout } from './recharge/recharge_layout'

/**
 * The order matters: the index picks from this list. `page` is a function, so only the selected
 * tab's element is created, and switching unmounts the other page.
 */
const tabs: readonly (ShellTab & { page: () => React.ReactNode })[] = [
  { name: '管理', icon: pictureIcon('assets/images/business_tabs_0'), page: () => <BusinessManage /> },
  { name: '充值', icon: pictureIcon('assets/images/business_tabs_1'), page: () => <RechargeLayout /> },
]

/** "/freeBusinessTabs": the free business's whole app, "管理" and "充值". */
export function FreeBusinessTabs(_props: { arguments?: unknown }) {
  const [currentIndex, setCurrentIndex] = useState(0)
  return (
    <TabShell
      route="/freeBusinessTabs"
      tabs={tabs}
      currentIndex={currentIndex}
      onSelect={setCurrentIndex}
      notice={<Notice />}
    >
      {tabs[currentIndex].page()}
    </TabShell>
  )
}
