import type { CSSProperties, ReactNode } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { hasTitle, KitBarButton } from '@common/components/view'
import { BackGlyph, CloseGlyph } from '@common/components/view/kit_icons'

export interface AppBarProps {
  title: ReactNode
  /** Without it the bar's back control pops this page (only while it is on top). */
  onBack?: () => void
  /** The left control: back (default), a close cross, or none (a tab's own bar). */
  leading?: 'back' | 'close' | 'none'
  actions?: ReactNode
}

/** The app's title bar, in the theme's app-bar colours and sizes: back on the left, centred title, actions. */
export function AppBar({ title, onBack, leading = 'back', actions }: AppBarProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const back = onBack ?? (() => (route?.isCurrent ?? true) && navigator.maybePop())
  return (
    <header className="app-bar" style={{ position: 'relative' }}>
      {leading !== 'none' && (
        <KitBarButton label={leading === 'close' ? '关闭' : '返回'} onPress={back}>
          {leading === 'close' ? <CloseGlyph /> : <BackGlyph />}
        </KitBarButton>
      )}
      {hasTitle(title) && (
        <h1 className="app-bar-title" style={titleStyle}>
          {title}
        </h1>
      )}
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>{actions}</div>
    </header>
  )
}

/** An app page: its title bar over a body that fills the rest of the screen, inside the device's safe area. */
export function AppPage({ bar, children, footer }: { bar: ReactNode; children: ReactNode; footer?: ReactNode }) {
  return (
    <div style={pageStyle}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  )
}

const pageStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
}

const titleStyle: CSSProperties = {
  position: 'absolute',
  left: 96,
  right: 96,
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
}
