import type { CSSProperties, ReactNode } from 'react'

import { color, kitText } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { mergeProps } from '../../utils/merge_props'
import { hitAreaClass } from '../hitArea'
import { BackGlyph, CloseGlyph } from './kit_icons'

/** The control at the left edge: the back arrow, a close button, or nothing. */
export type KitAppBarLeading = 'back' | 'close' | 'none'

export interface KitAppBarProps {
  title?: ReactNode
  leading?: KitAppBarLeading
  onLeading?: () => void
  actions?: ReactNode
  background?: string
  foreground?: string
}

const defaultProps = {
  leading: 'back' as KitAppBarLeading,
  background: color.white,
  foreground: color.textBase,
}

export const kitAppBarHeight = 44

/** The title bar of the kit's full-screen pages: a control on the left, a centred title, actions on the right. */
export function KitAppBar(p: KitAppBarProps) {
  const props = mergeProps(defaultProps, p)
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: kitAppBarHeight,
        display: 'flex',
        alignItems: 'center',
        background: props.background,
        color: props.foreground,
      }}
    >
      {props.leading !== 'none' && (
        <KitBarButton label={props.leading === 'back' ? '返回' : '关闭'} onPress={props.onLeading}>
          {props.leading === 'back' ? <BackGlyph /> : <CloseGlyph />}
        </KitBarButton>
      )}
      <div style={titleStyle}>{props.title}</div>
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>{props.actions}</div>
    </header>
  )
}

/** A square tap target of the title bar. */
export function KitBarButton({
  label,
  onPress,
  children,
}: {
  label: string
  onPress?: () => void
  children: ReactNode
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      className={hitAreaClass}
      style={{
        ...bareButtonStyle,
        width: kitAppBarHeight,
        height: kitAppBarHeight,
        color: 'inherit',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {children}
    </button>
  )
}

const titleStyle: CSSProperties = {
  position: 'absolute',
  left: 96,
  right: 96,
  textAlign: 'center',
  ...kitText.titleLarge,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
}
