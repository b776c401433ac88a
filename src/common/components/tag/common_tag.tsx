import type { CSSProperties } from 'react'

import { type EdgeInsets, getConfig, type ShapeBorder } from '../../theme'
import { lineHeight, palette, px, radius } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { hitAreaClass } from '../hitArea'
import { type TagState, tagStateBgColor, tagStateColor } from './tag_state'
import './common_tag.css'

/** Corner radii of a label; a number gives all four corners. */
export type TagBorderRadius = number | { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number }

export interface CommonTagProps {
  text: string
  fontSize?: number
  textColor?: Argb
  borderColor?: Argb
  bgColor?: Argb
  borderRadius?: TagBorderRadius
  shapeBorder?: ShapeBorder
  /** Supplies the colours not given. */
  tagState?: TagState
  padding?: EdgeInsets
  onTap?: () => void
  /** For a tag that toggles: tells assistive technology whether it is on. */
  isSelected?: boolean
}

const fallbackSide: Argb = palette.clockTagGrey
const sideWidth = 0.5

function cssRadius(radius: TagBorderRadius): string {
  if (typeof radius === 'number') return `${radius}px`
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`
}

/** The outline and corners of a label, from its shape and colours. */
export function tagOutline(p: CommonTagProps): { borderRadius: string; border: string } {
  const shape = p.shapeBorder ?? { kind: 'roundedRectangle', radius: 0 }
  if (shape.kind === 'stadium') {
    const side = p.borderColor ?? p.bgColor ?? (p.tagState ? tagStateColor[p.tagState] : fallbackSide)
    return { borderRadius: px(radius.pill), border: `${sideWidth}px solid ${cssColor(side)}` }
  }
  const side = p.borderColor ?? p.bgColor ?? (p.tagState ? tagStateBgColor[p.tagState] : fallbackSide)
  return {
    borderRadius: cssRadius(p.borderRadius ?? getConfig().tagConfig.borderRadius),
    border: `${sideWidth}px solid ${cssColor(side)}`,
  }
}

/** The kit's small status label. */
export function CommonTag(p: CommonTagProps) {
  const { tagConfig, baseConfig } = getConfig()
  const padding = p.padding ?? tagConfig.padding
  const fill = p.bgColor ?? (p.tagState ? tagStateBgColor[p.tagState] : undefined)
  const color = p.textColor ?? (p.tagState ? tagStateColor[p.tagState] : baseConfig.textBase)
  // The class lays the label out; inline only what the props and the theme decide.
  const style: CSSProperties = {
    ...tagOutline(p),
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    background: cssColor(fill),
    color: cssColor(color),
    fontSize: p.fontSize ?? tagConfig.fontSize,
  }
  const label = <span className="common-tag-label">{p.text}</span>
  if (!p.onTap)
    return (
      <span className="common-tag" style={style}>
        {label}
      </span>
    )
  return (
    <button
      className={`${hitAreaClass} common-tag`}
      type="button"
      aria-pressed={p.isSelected}
      onClick={p.onTap}
      // A button's own font is the page's, at the tag's size and line.
      style={{ font: 'inherit', ...style, lineHeight: lineHeight.solid, cursor: 'pointer' }}
    >
      {label}
    </button>
  )
}
