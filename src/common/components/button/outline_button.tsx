import { getConfig } from '../../theme'
import { gap, px, stroke } from '../../theme/tokens'
import { type Argb, cssColor, withOpacity } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { hitAreaClass } from '../hitArea'
import { disabledGrey, white } from './fill'
import { useRipple } from './ripple'
import { throttledAction } from './throttled'

/** The narrowest and widest an outline button grows to with its label. */
const outlineWidth = { least: 80, most: 140 }

export interface CommonOutlineButtonProps {
  text: string
  onPressed?: (() => void) | null
  isPrimary?: boolean
  disabled?: boolean
  textColor?: Argb
  borderColor?: Argb
  backgroundColor?: Argb
  borderRadius?: number
  fontSize?: number
}

const defaultProps = {
  isPrimary: false,
  disabled: false,
}

/** The small bordered button of list rows and cards, in a box of the theme's outline height. */
export function CommonOutlineButton(p: CommonOutlineButtonProps) {
  const props = mergeProps(defaultProps, p)
  const config = getConfig().buttonConfig
  const base = getConfig().baseConfig
  const { handlers, layer } = useRipple(!props.disabled)
  const colours = outlineColours(props, base)

  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', height: config.outlineButtonHeight }}>
      <button
        type="button"
        className={hitAreaClass}
        disabled={props.disabled}
        onClick={throttledAction(props.onPressed, props.disabled)}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          // A parent that fixes the width (a 64-wide title bar action) sets it here, as a tight box would.
          minWidth: `var(--outline-button-width, ${px(outlineWidth.least)})`,
          maxWidth: `var(--outline-button-width, ${px(outlineWidth.most)})`,
          height: '100%',
          margin: 0,
          padding: `0 ${px(gap.md)}`,
          border: `${px(stroke.thin)} solid ${cssColor(colours.border)}`,
          borderRadius: props.borderRadius ?? config.outlineButtonBorderRadius,
          background: cssColor(colours.background),
          color: cssColor(colours.text),
          fontSize: props.fontSize ?? config.outlineButtonFontSize,
          fontWeight: 500,
          textAlign: 'center',
          cursor: props.disabled ? 'default' : 'pointer',
        }}
        {...handlers}
      >
        {layer}
        {/* The ellipsis is the label's, so that the button itself does not clip its hit box. */}
        <span style={labelStyle}>{props.text}</span>
      </button>
    </span>
  )
}

const labelStyle = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

interface OutlineColours {
  text: Argb
  border: Argb
  background: Argb
}

/** First matching row wins: disabled, primary, then the caller's colours with the theme's defaults. */
export function outlineColours(
  props: Pick<CommonOutlineButtonProps, 'disabled' | 'isPrimary' | 'textColor' | 'borderColor' | 'backgroundColor'>,
  base: { primary: Argb; textBase: Argb; borderColor: Argb },
): OutlineColours {
  if (props.disabled) return { text: disabledGrey, border: disabledGrey, background: white }
  if (props.isPrimary) return { text: base.primary, border: base.primary, background: withOpacity(base.primary, 0.05) }
  return {
    text: props.textColor ?? base.textBase,
    border: props.borderColor ?? props.textColor ?? base.borderColor,
    background: props.backgroundColor ?? white,
  }
}
