import type { ReactNode } from 'react'

import { getConfig } from '../../theme'
import { palette } from '../../theme/tokens'
import type { Argb } from '../../utils/color'
import { ArrowForwardGlyph, CloseGlyph, ExclamationCircleFillGlyph, InfoGlyph, NoticeGlyph } from '../icon/glyphs'

/** The look of a notice bar; its preset glyphs draw in the bar's text colour. */
export interface NoticeStyle {
  readonly leading: ReactNode
  readonly textColor: Argb
  readonly backgroundColor: Argb
  /** The icon after the text (an arrow or a cross); null draws nothing there. */
  readonly trailing: ReactNode | null
}

const blue = palette.statusInfo
const orange = palette.statusWarning

const cache = new Map<string, NoticeStyle>()

// Each preset is built on first use and kept, icons sized by the notice theme of that moment.
function preset(name: string, build: (iconSize: number) => NoticeStyle): NoticeStyle {
  let style = cache.get(name)
  if (!style) {
    style = build(getConfig().noticeConfig.iconSize)
    cache.set(name, style)
  }
  return style
}

/** The four preset looks of the notice bar. */
export class NoticeStyles {
  static get infoWithClose(): NoticeStyle {
    return preset('infoWithClose', (size) => ({
      leading: <InfoGlyph size={size} />,
      textColor: blue,
      backgroundColor: palette.statusInfoFill,
      trailing: <CloseGlyph size={size} />,
    }))
  }

  static get noticeWithArrow(): NoticeStyle {
    return preset('noticeWithArrow', (size) => ({
      leading: <NoticeGlyph size={size} />,
      textColor: orange,
      backgroundColor: palette.statusWarningFill,
      trailing: <ArrowForwardGlyph size={size} />,
    }))
  }

  static get warningWithArrow(): NoticeStyle {
    return preset('warningWithArrow', (size) => ({
      leading: <ExclamationCircleFillGlyph size={size} />,
      textColor: orange,
      backgroundColor: palette.statusWarningFill,
      trailing: <ArrowForwardGlyph size={size} />,
    }))
  }

  static get warningWithClose(): NoticeStyle {
    return preset('warningWithClose', (size) => ({
      leading: <ExclamationCircleFillGlyph size={size} />,
      textColor: orange,
      backgroundColor: palette.statusWarningFill,
      trailing: <CloseGlyph size={size} />,
    }))
  }
}
