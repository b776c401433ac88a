import { useState } from 'react'
import { BusinessManage } from './business_manage'
import { RechargeLayout } from './recharge/recharge_layout'
import { type ShellTab, TabShell } from './tab_shell'

const tabs: readonly (ShellTab & { page: () => React.ReactNode })[] = [
  { name: '管理', imageStem: 'assets/images/business_tabs_0', page: () => <BusinessManage /> },
  { name: '充值', imageStem: 'assets/images/business_tabs_1', page: () => <RechargeLayout /> },
]

/** "/freeBusinessTabs": the free business's whole app, "管理" and "充值". */
export function FreeBusinessTabs(_props: { arguments?: unknown }) {
  const [currentIndex, setCurrentIndex] = useState(0)
  return (
    <TabShell tabs={tabs} currentIndex={currentIndex} onSelect={setCurrentIndex}>
      {tabs[currentIndex].page()}
    </TabShell>
  )
}
