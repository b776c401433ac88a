import { type CSSProperties, useState } from 'react'
import { CommonModal } from '../../../../common/components/modal'
import { sp, w } from '../../../../common/utils/screen_utils'
import { useMountEffect } from '../../../../common/utils/use_mount_effect'
import { useIsRouteCurrent, useNavigator, useRouteSignal, whileOnPage } from '../../../../platform/navigator'
import { PageBoundary } from '../../../app/page_failure'
import { Notice } from '../../../components/notice'
import { useReadAccountInfo } from '../../../provider/root_providers'
import { appAssetUrl } from '../../../utils/app_assets'
import { intermediaryUserCenterInfo } from '../center/clerk_center_info'
import { type ClerkTab, initPageList } from './clerk_tab_list'
import { clerkTabPages } from './clerk_tab_pages'
import { useCloseOnConfirm } from './use_close_on_confirm'

export interface ClerkTabsProps {
  arguments?: unknown
}

const settingsMessage = '使用本平台必须先设置运营城市和运营行业，点击确定后前往设置'

/** The clerk's home: app bar, tenant notice, the current tab's page and the bottom tabs. */
export function ClerkTabs(_props: ClerkTabsProps) {
  const accountInfo = useReadAccountInfo()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const isCurrent = useIsRouteCurrent()
  // Read once: a later change of permissions or modules shows in the next shell.
  const [tenantInfo] = useState(() => accountInfo.tenant)
  const [tabs] = useState(() => initPageList(accountInfo.identity, tenantInfo.module, accountInfo.perms))
  const [currentIndex, setCurrentIndex] = useState(0)

  useCloseOnConfirm(isCurrent)

  // Asked after the first frame, so that the shell draws before the settings check.
  useMountEffect(() => {
    const frame = requestAnimationFrame(() => {
      void whileOnPage(signal, intermediaryUserCenterInfo(signal)).then((data) => {
        if (!data) return
        const title = settingsTitle(data.cityStatus === true, data.industryStatus === true)
        if (title === null) return
        void CommonModal.showSingleButtonDialog(title, {
          message: settingsMessage,
          onConfirm: () => void navigator.pushNamed('/company'),
        })
      })
    })
    return () => cancelAnimationFrame(frame)
  })

  const current = tabs[currentIndex]
  const isFinance = current.name === '财务中心'
  const Page = clerkTabPages[current.name]
  return (
    <div style={frameStyle}>
      <header
        className="app-bar"
        style={isFinance ? { background: 'linear-gradient(to right, #007ED6, #0047AD)' } : undefined}
      >
        <h1 className="app-bar-title" style={{ ...titleStyle, ...(isFinance ? { color: '#ffffff' } : {}) }}>
          {currentIndex === 0 ? tenantInfo.intermediaryName : current.name}
        </h1>
      </header>
      <Notice />
      <main style={bodyStyle}>
        {/* A tab's page that throws takes neither the tab bar nor the other tabs with it. */}
        <PageBoundary key={current.number} where={'/clerkTabs ' + current.name} isShowAppBar={false}>
          <Page />
        </PageBoundary>
      </main>
      <div className="app-bottom-bar" role="tablist" aria-label="导航" style={barStyle}>
        {tabs.map((tab, index) => (
          <TabItem
            key={tab.number}
            tab={tab}
            isSelected={index === currentIndex}
            onTap={() => setCurrentIndex(index)}
          />
        ))}
      </div>
    </div>
  )
}

/** The dialog's title for what is missing; null when both are set. */
export function settingsTitle(cityStatus: boolean, industryStatus: boolean): string | null {
  if (cityStatus && industryStatus) return null
  if (!cityStatus && !industryStatus) return '请设置运营城市和运营行业'
  return cityStatus ? '请设置运营行业' : '请设置运营城市'
}

function TabItem({ tab, isSelected, onTap }: { tab: ClerkTab; isSelected: boolean; onTap: () => void }) {
  const icon = appAssetUrl(`assets/images/clerk_tabs_${tab.number}_${isSelected ? 'selected' : 'default'}.png`)
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      style={{ ...itemStyle, color: isSelected ? 'var(--app-nav-selected)' : 'var(--app-nav-unselected)' }}
    >
      <img src={icon} alt="" style={{ width: w(42), height: w(42) }} />
      <span style={{ fontSize: sp(22) }}>{tab.name}</span>
    </button>
  )
}

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 'env(safe-area-inset-top)',
}

const titleStyle: CSSProperties = {
  flex: 1,
  margin: 0,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  padding: '0 16px',
}

const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }

const barStyle: CSSProperties = { paddingBottom: 'env(safe-area-inset-bottom)', borderTop: '0.5px solid #eeeeee' }

const itemStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  padding: '6px 0',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
}
