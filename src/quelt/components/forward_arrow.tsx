import { palette } from '@common/theme/tokens'
import { SolidChevronGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'

/** The chevron at the right end of a tappable card. */
export function ForwardArrow() {
  return <SolidChevronGlyph size={14} color={palette.icon} />
}
