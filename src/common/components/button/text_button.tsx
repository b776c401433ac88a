import type { ReactNode } from 'react'

import { getConfig } from '../../theme'
import type { FontWeight } from '../../theme/types'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { hitAreaClass } from '../hitArea'
import { disabledGrey } from './fill'
import { useRipple } from './ripple'
import { throttledAction } from './throttled'

export interface CommonTextButtonProps {
  text: string
  onPressed?: (() => void) | null
  color?: Argb
  disabled?: boolean
  fontSize?: number
  fontWeight?: FontWeight
  prefix?: ReactNode
}

const defaultProps = {
  disabled: false,
  fontWeight: 500 as FontWeight,
}

/** A text-only, link-like button; the tap area is the text, at least 44 × 44 around its middle. */
export function CommonTextButton(p: CommonTextButtonProps) {
  const props = mergeProps(defaultProps, p)
  const config = getConfig().buttonConfig
  const base = getConfig().baseConfig
  // The ripple shows even when disabled; only the action refuses.
  const { handlers, layer } = useRipple(true)
  const color = props.disabled ? disabledGrey : (props.color ?? base.link)

  return (
    <button
      type="button"
      aria-disabled={props.disabled || undefined}
      className={hitAreaClass}
      onClick={throttledAction(props.onPressed, props.disabled)}
      style={{
        ...bareButtonStyle,
        position: 'relative',
        display: 'inline-flex',
        maxWidth: '100%',
        margin: 0,
        color: cssColor(color),
        fontSize: props.fontSize ?? config.textButtonFontSize,
        fontWeight: props.fontWeight,
        cursor: props.disabled ? 'default' : 'pointer',
      }}
      {...handlers}
    >
      {layer}
      {props.prefix}
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {props.text}
      </span>
    </button>
  )
}
