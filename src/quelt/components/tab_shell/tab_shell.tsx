import { type ReactNode, Suspense } from 'react'

import { useIsRouteCurrent } from '@platform/navigator'
import { MainLandmark } from '@common/components/page/main_landmark'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import { PageBoundary } from '../../app/page_failure'
import { appAssetUrl } from '../../utils/app_assets'
import { useBackPressExit } from './back_press_gate'
import './tab_shell.css'

/** One tab of an identity's shell. */
export interface ShellTab {
  /** The label under the icon, and the title of the tab's bar unless the shell is given another. */
  name: string
  /** The icon above the label, as it is while the tab is selected or not. */
  icon: (isSelected: boolean) => ReactNode
  /** False for a tab whose page draws its own header; the shell still names it by a heading no one sees. */
  hasBar?: boolean
}

/** A bar that looks other than the theme's, for one tab: its background and its title's colour. */
export interface ShellBarLook {
  background: string
  titleColor: string
}

export interface TabShellProps {
  /** The shell's route, for the crash report of a tab's page that throws. */
  route: string
  tabs: readonly ShellTab[]
  currentIndex: number
  onSelect: (index: number) => void
  /** The bar's title instead of the tab's name. */
  title?: ReactNode
  barLook?: ShellBarLook
  /** Between the bar and the page, for an identity that shows the tenant's notice. */
  notice?: ReactNode
  /** The current tab's page; only that one exists. */
  children: ReactNode
  /** Laid over the bottom of the page area, outside the page's own failure view. */
  overlay?: ReactNode
}

/**
 * The frame of an identity's tab page: the title bar of the tab (where it has one), the notice, the current
 * tab's page and the bottom bar. Every tab has its page's heading, where focus lands when the shell opens: the
 * bar's title, or for a tab without the bar its name, for a screen reader only. It takes the back key while it
 * is on top: a press asks for a second one to leave the app.
 */
export function TabShell({
  route,
  tabs,
  currentIndex,
  onSelect,
  title,
  barLook,
  notice,
  children,
  overlay,
}: TabShellProps) {
  useBackPressExit(useIsRouteCurrent())
  const tab = tabs[currentIndex]
  return (
    <div className="tab-shell">
      {tab.hasBar !== false && <TitleBar title={title ?? tab.name} look={barLook} />}
      {notice}
      <MainLandmark className="tab-shell-body">
        {/* Named rather than written: no hidden text for a search in the page to find. */}
        {tab.hasBar === false && <h1 className="tab-shell-heading" aria-label={tab.name} />}
        {/* Keyed by tab: a tab shown again starts anew, and its page that throws takes neither the bar nor
            the other tabs with it. */}
        <PageBoundary key={tab.name} where={`${route} ${tab.name}`} isShowAppBar={false}>
          <Suspense fallback={null}>{children}</Suspense>
        </PageBoundary>
        {overlay}
      </MainLandmark>
      <BottomBar tabs={tabs} currentIndex={currentIndex} onSelect={onSelect} />
    </div>
  )
}

function TitleBar({ title, look }: { title: ReactNode; look?: ShellBarLook }) {
  // The bar's colour reaches up under the status bar.
  return (
    <div className="tab-shell-bar" style={look && { background: look.background }}>
      <header className="app-bar" style={look ? { background: 'transparent' } : undefined}>
        <h1 className="app-bar-title tab-shell-title" style={look && { color: look.titleColor }}>
          {title}
        </h1>
      </header>
    </div>
  )
}

function BottomBar({
  tabs,
  currentIndex,
  onSelect,
}: {
  tabs: readonly ShellTab[]
  currentIndex: number
  onSelect: (index: number) => void
}) {
  // The app's navigation landmark, whose tabs are the identity's pages.
  return (
    <nav aria-label="导航" className="tab-shell-nav">
      <div role="tablist" aria-label="导航" className="tab-shell-tabs">
        {tabs.map((t, i) => {
          const isSelected = i === currentIndex
          return (
            <button
              key={t.name}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => onSelect(i)}
              className="tab-shell-tab"
              style={{ color: isSelected ? color.brand : color.textRemark }}
            >
              {t.icon(isSelected)}
              {t.name}
            </button>
          )
        })}
      </div>
    </nav>
  )
}

/** The side of a tab's icon, in pixels for the current screen. */
export function tabIconSize(): number {
  return w(42)
}

/**
 * A tab's icon drawn by a picture of its own for each state: "<stem>_default.png" and "<stem>_selected.png"
 * (as "assets/images/clerk_tabs_0").
 */
export function pictureIcon(stem: string): ShellTab['icon'] {
  return (isSelected) => {
    const size = tabIconSize()
    const src = appAssetUrl(`${stem}_${isSelected ? 'selected' : 'default'}.png`)
    return <img src={src} alt="" width={size} height={size} className="tab-shell-icon" />
  }
}
