import type { CSSProperties, ReactNode } from 'react'

import { useS } from '../../generated'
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
  const s = useS()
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
        <KitBarButton label={props.leading === 'back' ? s.backLabel : s.closeLabel} onPress={props.onLeading}>
          {props.leading === 'back' ? <BackGlyph /> : <CloseGlyph />}
        </KitBarButton>
      )}
      {/* The page's title, where focus lands when the page opens; a bar without one draws no empty heading. */}
      {hasTitle(props.title) && <h1 style={titleStyle}>{props.title}</h1>}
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

/** Whether a bar's title shows anything. */
export function hasTitle(title: ReactNode): boolean {
  return title !== undefined && title !== null && title !== '' && typeof title !== 'boolean'
}

const titleStyle: CSSProperties = {
  position: 'absolute',
  left: 96,
  right: 96,
  margin: 0,
  textAlign: 'center',
  ...kitText.titleLarge,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
}
