import type { ReactElement } from 'react'

import { palette } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { type DividerProps, HDivider, VDivider } from '../divider'
import { type IconGlyph, IconUtils } from './icon_utils'

export type SolidCloseRoundedProps = {
  /** Fill of the circle. */
  color?: Argb
  /** Diameter, logical pixels. */
  size?: number
}

const defaultProps = {
  color: palette.clearMark as Argb,
  size: 14,
}

/** The rounded close glyph ("✕"), drawn as text so that it can be bold. */
export const closeRoundedGlyph: IconGlyph = { codePoint: 0x2715, fontFamily: 'sans-serif' }

const closeMark = IconUtils.fromCodePoint(closeRoundedGlyph)

/** A filled circle with a bold white close mark in its centre. */
export function SolidCloseRounded({ color = defaultProps.color, size = defaultProps.size }: SolidCloseRoundedProps) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(color),
      }}
    >
      {closeMark({ style: { colorArgb: palette.white, fontSize: size - 4, fontWeight: 700 }, textAlign: 'center' })}
    </span>
  )
}

/** The kit's small drawn elements: divider lines and the round close mark. */
export class CommonIcon {
  static hDivider(props: DividerProps = {}): ReactElement {
    return <HDivider {...props} />
  }

  static vDivider(props: DividerProps = {}): ReactElement {
    return <VDivider {...props} />
  }

  static solidCloseRounded(props: SolidCloseRoundedProps = {}): ReactElement {
    return <SolidCloseRounded {...props} />
  }
}
