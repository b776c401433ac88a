import { type CSSProperties, type ReactNode, Suspense } from 'react'

import { useIsRouteCurrent } from '@platform/navigator'
import { minHitSize } from '@common/components/hitArea'
import { color, space, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import { PageBoundary } from '../../app/page_failure'
import { appAssetUrl } from '../../utils/app_assets'
import { useBackPressExit } from './back_press_gate'

/** One tab of an identity's shell. */
export interface ShellTab {
  /** The label under the icon, and the title of the tab's bar unless the shell is given another. */
  name: string
  /** The icon above the label, as it is while the tab is selected or not. */
  icon: (isSelected: boolean) => ReactNode
  /** False for a tab whose page draws its own header. */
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
 * tab's page and the bottom bar. It takes the back key while it is on top: a press asks for a second one to
 * leave the app.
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
    <div style={frameStyle}>
      {tab.hasBar !== false && <TitleBar title={title ?? tab.name} look={barLook} />}
      {notice}
      <main style={bodyStyle}>
        {/* Keyed by tab: a tab shown again starts anew, and its page that throws takes neither the bar nor
            the other tabs with it. */}
        <PageBoundary key={tab.name} where={`${route} ${tab.name}`} isShowAppBar={false}>
          <Suspense fallback={null}>{children}</Suspense>
        </PageBoundary>
        {overlay}
      </main>
      <BottomBar tabs={tabs} currentIndex={currentIndex} onSelect={onSelect} />
    </div>
  )
}

function TitleBar({ title, look }: { title: ReactNode; look?: ShellBarLook }) {
  // The bar's colour reaches up under the status bar.
  return (
    <div style={{ ...barBoxStyle, background: look?.background ?? barBoxStyle.background }}>
      <header className="app-bar" style={look ? { background: 'transparent' } : undefined}>
        <h1 className="app-bar-title" style={{ ...titleStyle, paddingInline: space('xl'), color: look?.titleColor }}>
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
    <nav aria-label="导航" style={{ flex: 'none' }}>
      <div role="tablist" aria-label="导航" style={bottomBarStyle}>
        {tabs.map((t, i) => {
          const isSelected = i === currentIndex
          return (
            <button
              key={t.name}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => onSelect(i)}
              style={{ ...itemStyle(), color: isSelected ? color.brand : color.textRemark }}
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
    return <img src={src} alt="" width={size} height={size} style={{ display: 'block' }} />
  }
}

const frameStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  background: color.fillBody,
}

const barBoxStyle: CSSProperties = {
  flex: 'none',
  paddingTop: 'env(safe-area-inset-top)',
  background: `var(--app-bar-background, ${color.white})`,
}

const titleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

// Positioned, so that a tab's failure view and the overlay fill the page area and not the shell.
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
}

// Fixed layout: every tab keeps its label and an equal share of the width; the bar pads the bottom inset.
const bottomBarStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  background: `var(--app-nav-background, ${color.white})`,
  borderTopWidth: 1,
  borderTopStyle: 'solid',
  borderTopColor: color.line,
  paddingBottom: 'env(safe-area-inset-bottom)',
}

// Read at render time, so that its design units follow the screen.
const itemStyle = (): CSSProperties => ({
  flex: '1 1 0',
  minWidth: minHitSize,
  minHeight: minHitSize,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: space('xxs'),
  paddingTop: space('xs'),
  paddingBottom: space('xxs'),
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  ...text.minor,
})
