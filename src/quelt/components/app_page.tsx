import type { CSSProperties, ReactNode } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { hasTitle, KitBarButton } from '@common/components/page'
import { BackGlyph, CloseGlyph } from '@common/components/page/kit_icons'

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
