import { hitAreaClass } from '@common/components/hitArea'
import { fontSize, palette } from '@common/theme/tokens'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { cssColor } from '@common/utils/color'
import { sp, w } from '@common/utils/screen_utils'

import { FilterGlyph } from './app_glyphs'

export interface FilterLabelProps {
  /** Whether a filter is applied: the label then takes the theme's primary colour. */
  isActive: boolean
  onTap?: () => void
}

/** "筛选" and the filter mark, tappable as a whole. */
export function FilterLabel({ isActive, onTap }: FilterLabelProps) {
  const textColor = isActive ? palette.brand : palette.textStrong
  const iconColor = isActive ? palette.brand : palette.textDisabled
  return (
    <button
      type="button"
      className={hitAreaClass}
      onClick={onTap}
      style={{
        ...bareButtonStyle,
        display: 'inline-flex',
        gap: w(4),
        margin: 0,
      }}
    >
      <span style={{ color: cssColor(textColor), fontSize: fontSize('note') }}>筛选</span>
      <FilterGlyph size={sp(30)} color={iconColor} />
    </button>
  )
}
