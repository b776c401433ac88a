import { getConfig } from '../../theme'
import { type Argb, cssColor } from '../../utils/color'

export type DividerProps = {
  color?: Argb
  /** Horizontal: the line's length (else the parent's width). Vertical: the band it takes up. */
  width?: number
  /** Horizontal: the band it takes up. Vertical: the line's length (else the parent's height). */
  height?: number
  thickness?: number
}

const defaultThickness = 0.5

/** A horizontal line centred in a band `height` high (the theme's default band when not given). */
export function HDivider({ color, width, height, thickness = defaultThickness }: DividerProps) {
  const config = getConfig()
  return (
    // biome-ignore lint/a11y/useSemanticElements: the line is a child box (inset, thickness, colour), which an <hr> cannot hold
    <div
      role="separator"
      aria-orientation="horizontal"
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        width: width ?? '100%',
        height: height ?? config.iconConfig.hDividerDefaultHeight,
      }}
    >
      <div
        style={{ width: '100%', height: thickness, background: cssColor(color ?? config.baseConfig.dividerColor) }}
      />
    </div>
  )
}

/** A vertical line centred in a band `width` wide (the theme's default band when not given). */
export function VDivider({ color, width, height, thickness = defaultThickness }: DividerProps) {
  const config = getConfig()
  return (
    // biome-ignore lint/a11y/useSemanticElements: the line is a child box (inset, thickness, colour), which an <hr> cannot hold
    <div
      role="separator"
      aria-orientation="vertical"
      style={{
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
        alignSelf: height === undefined ? 'stretch' : undefined,
        width: width ?? config.iconConfig.vDividerDefaultWidth,
        height: height ?? '100%',
      }}
    >
      <div
        style={{ width: thickness, height: '100%', background: cssColor(color ?? config.baseConfig.dividerColor) }}
      />
    </div>
  )
}
