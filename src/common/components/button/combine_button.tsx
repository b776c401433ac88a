import type { CSSProperties } from 'react'

import { getConfig } from '../../theme'
import { gap, px } from '../../theme/tokens'
import { stadiumBorder } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { cssFill, fillStops, white } from './fill'
import { CommonPrimaryButton } from './primary_button'
import { throttledAction } from './throttled'

export interface CommonCombineButtonProps {
  mainText: string
  assistText: string
  assistCallback: () => void
  mainCallback: () => void
  /** Share of the main button in the separate layout; the connected halves stay equal. */
  mainFlex?: number
  assistTextColor?: Argb
  assistBackgroundColor?: Argb
}

const defaultProps = {
  mainFlex: 1,
}

/** An assist button and a main button side by side ("删除" beside "保存"). */
export function CommonCombineButton(p: CommonCombineButtonProps) {
  const props = mergeProps(defaultProps, p)
  const config = getConfig().buttonConfig
  const base = getConfig().baseConfig
  const height = config.combineButtonHeight
  const fontSize = config.combineButtonFontSize
  const assistTextColor = props.assistTextColor ?? base.textBase

  if (config.combineButtonSeparateState) {
    return (
      <div style={{ display: 'flex', width: '100%', height, gap: gap.x3l }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonPrimaryButton
            text={props.assistText}
            onPressed={props.assistCallback}
            height={height}
            fontSize={fontSize}
            fontWeight={500}
            textColor={assistTextColor}
            backgroundColor={props.assistBackgroundColor ?? white}
            borderColor={props.assistBackgroundColor}
            shapeBorder={stadiumBorder()}
          />
        </div>
        <div style={{ flex: props.mainFlex, minWidth: 0 }}>
          <CommonPrimaryButton
            text={props.mainText}
            onPressed={props.mainCallback}
            height={height}
            fontSize={fontSize}
            fontWeight={500}
            textColor={white}
            backgroundColor={fillStops(config.primaryButtonBackgroundColor)}
            shapeBorder={stadiumBorder()}
          />
        </div>
      </div>
    )
  }

  // Connected layout: one bar outlined by the theme's shape, split into two equal halves.
  const shape = config.combineButtonShapeBorder
  const kind: string = shape?.kind ?? 'other'
  const outer = kind === 'stadium' ? 100 : kind === 'roundedRectangle' ? config.combineButtonBorderRadius : null
  const side = shape?.side
  const isFilled = outer !== null
  const half = (fill: string | undefined, radius: string, color: Argb, text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={throttledAction(onTap)}
      style={{
        ...halfStyle,
        borderRadius: radius,
        background: fill ?? 'transparent',
        color: cssColor(color),
        fontSize,
      }}
    >
      <span style={ellipsis}>{text}</span>
    </button>
  )

  return (
    <div
      style={{
        display: 'flex',
        width: '100%',
        height,
        boxSizing: 'border-box',
        border: side ? `${side.width}px solid ${cssColor(side.color)}` : 'none',
        borderRadius: outer ?? 0,
      }}
    >
      {half(
        isFilled ? cssColor(props.assistBackgroundColor ?? white) : undefined,
        isFilled ? `${outer}px 0 0 ${outer}px` : '0',
        assistTextColor,
        props.assistText,
        props.assistCallback,
      )}
      {half(
        isFilled ? cssFill(fillStops(config.primaryButtonBackgroundColor)) : undefined,
        isFilled ? `0 ${outer}px ${outer}px 0` : '0',
        white,
        props.mainText,
        props.mainCallback,
      )}
    </div>
  )
}

const halfStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  margin: 0,
  padding: `0 ${px(gap.md)}`,
  border: 'none',
  fontWeight: 400,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
