import type { CSSProperties, ReactNode } from 'react'

import { type ButtonFill, getConfig } from '../../theme'
import { px, radius, stroke } from '../../theme/tokens'
import { type BoxShadow, cssBoxShadow, type FontWeight, type ShapeBorder } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { hitAreaClass, hitAreaDownClass, hitAreaUpClass } from '../hitArea'
import { cssFill, fillStops, white } from './fill'
import { useRipple } from './ripple'
import { throttledAction } from './throttled'

export interface CommonPrimaryButtonProps {
  text: string
  onPressed?: (() => void) | null
  /** Where its 44 px hit box reaches when a neighbour crowds it: around it (the default), down or up. */
  hitReach?: 'down' | 'up'
  disabled?: boolean
  width?: number
  height?: number
  fontSize?: number
  fontWeight?: FontWeight
  textColor?: Argb
  /** A colour (flat) or a list of colours (left-to-right gradient). */
  backgroundColor?: ButtonFill
  borderColor?: Argb
  borderRadius?: number
  shapeBorder?: ShapeBorder
  shadow?: readonly BoxShadow[]
  prefix?: ReactNode
  suffix?: ReactNode
}

const defaultProps = {
  disabled: false,
  fontWeight: 500 as FontWeight,
  textColor: white,
}

/** The filled main button; drawn from the theme on every render. */
export function CommonPrimaryButton(p: CommonPrimaryButtonProps) {
  const props = mergeProps(defaultProps, p)
  const config = getConfig().buttonConfig
  const { handlers, layer } = useRipple(!props.disabled)

  const stops = fillStops(
    props.backgroundColor !== undefined ? props.backgroundColor : config.primaryButtonBackgroundColor,
  )
  const side =
    props.borderColor !== undefined
      ? `${px(stroke.thin)} solid ${cssColor(props.borderColor)}`
      : `${px(stroke.thin)} solid transparent`
  const height = props.height ?? config.primaryButtonHeight
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: props.width ?? '100%',
    height,
    margin: 0,
    // 4 % of the button's width: the given width, else the width the parent offers.
    padding: props.width !== undefined ? `0 ${props.width * 0.04}px` : '0 4%',
    backgroundImage: cssFill(stops),
    backgroundOrigin: 'border-box',
    boxShadow: cssBoxShadow(props.shadow ?? config.primaryButtonShadow),
    opacity: props.disabled ? 0.4 : 1,
    cursor: props.disabled ? 'default' : 'pointer',
    ...shapeStyle(props.shapeBorder, side, props.borderRadius ?? config.primaryButtonBorderRadius),
  }

  return (
    <button
      type="button"
      className={props.hitReach === 'down' ? hitAreaDownClass : props.hitReach === 'up' ? hitAreaUpClass : hitAreaClass}
      disabled={props.disabled}
      onClick={throttledAction(props.onPressed, props.disabled)}
      style={style}
      {...handlers}
    >
      {layer}
      <span style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
        {props.prefix}
        <span
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'center',
            color: cssColor(props.textColor),
            fontSize: props.fontSize ?? config.primaryButtonFontSize,
            fontWeight: props.fontWeight,
          }}
        >
          {props.text}
        </span>
        {props.suffix}
      </span>
    </button>
  )
}

/**
 * A stadium keeps half-circle ends; a rounded rectangle takes `radius` on all four corners whatever its own
 * radius was; any other shape keeps its own side and radius.
 */
function shapeStyle(shape: ShapeBorder | undefined, side: string, corner: number): CSSProperties {
  const kind = shape?.kind ?? 'stadium'
  if (kind === 'stadium') return { border: side, borderRadius: radius.pill }
  if (kind === 'roundedRectangle') return { border: side, borderRadius: corner }
  const own = shape as { side?: { color: Argb; width: number }; radius?: number }
  return {
    border: own.side ? `${own.side.width}px solid ${cssColor(own.side.color)}` : 'none',
    borderRadius: own.radius ?? 0,
  }
}
