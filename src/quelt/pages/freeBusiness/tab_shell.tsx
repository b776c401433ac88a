import { type ReactNode, useEffect, useRef } from 'react'
import { h, sp, w } from '../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../common/utils/toast_utils'
import { exitApp } from '../../../common_native'
import { addBackHandler } from '../../../platform/back_key'
import { useIsRouteCurrent } from '../../../platform/navigator'
import { PageBoundary } from '../../app/page_failure'
import { Notice } from '../../components/notice'
import { Page } from '../../components/page'
import { appAssetUrl } from '../../utils/app_assets'
import { BackPressGate } from '../worker/worker_tabs_back'

/** Takes the back key while the tab page is on top and applies the tab pages' one back rule. */
export function useDoubleBackExit(): void {
  const isCurrent = useIsRouteCurrent()
  const judge = useRef(new BackPressGate())
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => {
      if (judge.current.press(Date.now()) === 'prompt') CommonToastUtils.showToast('再按一次退出程序')
      else void exitApp(0)
      return true
    })
  }, [isCurrent])
}

/** One tab of an identity's tab page: its name, the stem of its two images, and whether it has a title bar. */
export interface ShellTab {
  name: string
  /** "assets/images/business_tabs_0" gives "..._default.png" and "..._selected.png". */
  imageStem: string
  isShowAppBar?: boolean
}

/**
 * The frame of an identity's tab page: the title bar with the tab's name, the tenant notice, the current
 * tab's page (only that one exists) and the bottom bar.
 */
export function TabShell({
  tabs,
  currentIndex,
  onSelect,
  children,
}: {
  tabs: readonly ShellTab[]
  currentIndex: number
  onSelect: (index: number) => void
  /** The current tab's page. */
  children: ReactNode
}) {
  useDoubleBackExit()
  const tab = tabs[currentIndex]
  return (
    <Page
      title={tab.name}
      leading="none"
      hasBar={tab.isShowAppBar !== false}
      background="var(--app-page-background, #f9f9f9)"
      footer={<BottomBar tabs={tabs} currentIndex={currentIndex} onSelect={onSelect} />}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Notice />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
          {/* Keyed by tab: only the current tab's page exists, and a tab shown again starts anew. */}
          {/* A tab's page that throws takes neither the tab bar nor the other tabs with it. */}
          <PageBoundary key={currentIndex} where={'tab ' + tab.name} isShowAppBar={false}>
            {children}
          </PageBoundary>
        </div>
      </div>
    </Page>
  )
}

/** The tabs' bar at the bottom; it pads the bottom inset under itself. */
function BottomBar({
  tabs,
  currentIndex,
  onSelect,
}: {
  tabs: readonly ShellTab[]
  currentIndex: number
  onSelect: (index: number) => void
}) {
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)', background: 'var(--app-nav-background)' }}>
      <div className="app-bottom-bar" role="tablist" style={{ height: h(110), borderTop: '1px solid #eeeeee' }}>
        {tabs.map((t, i) => {
          const isSelected = i === currentIndex
          return (
            <button
              key={t.name}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => onSelect(i)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(4),
                border: 'none',
                background: 'none',
                color: 'inherit',
                fontSize: sp(22),
                cursor: 'pointer',
              }}
            >
              <img
                src={appAssetUrl(`${t.imageStem}_${isSelected ? 'selected' : 'default'}.png`)}
                alt=""
                width={w(42)}
                height={w(42)}
              />
              {t.name}
            </button>
          )
        })}
      </div>
    </div>
  )
}
