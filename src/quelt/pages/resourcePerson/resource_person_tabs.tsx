/*
 * Draws three pages under one tab bar: a single index in component state picks both the marked tab
 * and the page shown, and the shell and the first page can each change it.
 */
import { useState } from 'react'

import { Notice } from '../../components/notice'
import { pictureIcon, type ShellTab, TabShell } from '../../components/tab_shell/tab_shell'
import { WorkerCenter } from '../common/center/worker_center'
import { ResourceCustomer } from './resource_customer'
import { ResourcePersonIndex } from './resource_person_index'

const tabs: readonly ShellTab[] = [
  { name: '首页', icon: pictureIcon('assets/images/clerk_tabs_0') },
  { name: '客户', icon: pictureIcon('assets/images/clerk_tabs_3') },
  // The centre brings its own header.
  { name: '我的', icon: pictureIcon('assets/images/clerk_tabs_4'), hasBar: false },
]

/** "/resourcePersonTabs": the resource person's home, customers and centre. */
export function ResourcePersonTabs(_props: { arguments?: unknown }) {
  const [currentIndex, setCurrentIndex] = useState(0)
  // Same order as `tabs`, since one index reads both lists. The entries are functions, so that an
  // element is made just for the page being shown.
  const pages = [
    () => <ResourcePersonIndex onSelectTab={setCurrentIndex} />,
    () => <ResourceCustomer />,
    () => <WorkerCenter />,
  ]
  return (
    <TabShell
      route="/resourcePersonTabs"
      tabs={tabs}
      currentIndex={currentIndex}
      onSelect={setCurrentIndex}
      notice={<Notice />}
    >
      {pages[currentIndex]()}
    </TabShell>
  )
}
