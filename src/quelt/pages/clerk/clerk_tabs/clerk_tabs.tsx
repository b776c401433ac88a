import { useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { color } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Notice } from '@quelt/components/notice'
import { pictureIcon, type ShellTab, TabShell } from '@quelt/components/tab_shell/tab_shell'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

import { intermediaryUserCenterInfo } from '../center/intermediary_center_info'
import { type ClerkTab, initPageList } from './clerk_tab_list'
import { clerkTabPages } from './clerk_tab_pages'

export interface ClerkTabsProps {
  arguments?: unknown
}

const settingsMessage = '使用本平台必须先设置运营城市和运营行业，点击确定后前往设置'

/** The clerk's home: app bar, tenant notice, the current tab's page and the bottom tabs. */
export function ClerkTabs(_props: ClerkTabsProps) {
  const accountInfo = useReadAccountInfo()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Read once: a later change of permissions or modules shows in the next shell.
  const [tenantInfo] = useState(() => accountInfo.tenant)
  const [tabs] = useState(() => initPageList(accountInfo.identity, tenantInfo.module, accountInfo.perms))
  const [shellTabs] = useState(() => tabs.map(shellTab))
  const [currentIndex, setCurrentIndex] = useState(0)

  // Asked after the first frame, so that the shell draws before the settings check.
  useMountEffect(() => {
    const frame = requestAnimationFrame(() => {
      void whileOnPage(signal, intermediaryUserCenterInfo(signal)).then((data) => {
        if (!data) return
        const title = settingsTitle(data.cityStatus === true, data.industryStatus === true)
        if (title === null) return
        void showSingleButtonDialog(title, {
          message: settingsMessage,
          onConfirm: () => void navigator.pushNamed('/company'),
        })
      })
    })
    return () => cancelAnimationFrame(frame)
  })

  const current = tabs[currentIndex]
  const Page = clerkTabPages[current.name]
  return (
    <TabShell
      route="/clerkTabs"
      tabs={shellTabs}
      currentIndex={currentIndex}
      onSelect={setCurrentIndex}
      title={currentIndex === 0 ? tenantInfo.intermediaryName : current.name}
      barLook={current.name === '财务中心' ? financeBar : undefined}
      notice={<Notice />}
    >
      <Page />
    </TabShell>
  )
}

/** The finance tab's bar: white on the blue gradient. */
const financeBar = {
  background: `linear-gradient(to right, ${color.financeBarStart}, ${color.financeBarEnd})`,
  titleColor: color.white,
}

/** A tab as the shell draws it: its pictures follow the tab's number, whichever tabs are kept. */
function shellTab(tab: ClerkTab): ShellTab {
  return { name: tab.name, icon: pictureIcon(`assets/images/clerk_tabs_${tab.number}`) }
}

/** The dialog's title for what is missing; null when both are set. */
export function settingsTitle(cityStatus: boolean, industryStatus: boolean): string | null {
  if (cityStatus && industryStatus) return null
  if (!cityStatus && !industryStatus) return '请设置运营城市和运营行业'
  return cityStatus ? '请设置运营行业' : '请设置运营城市'
}
