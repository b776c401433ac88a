import { getConfig } from '../../common/theme'
import { bareButtonStyle } from '../../common/utils/bare_button_style'
import { cssColor } from '../../common/utils/color'
import { sp, w } from '../../common/utils/screen_utils'
import { FilterGlyph } from '../components/app_glyphs'

export interface FilterLabelProps {
  /** Whether a filter is applied: the label then takes the theme's primary colour. */
  isActive: boolean
  onTap?: () => void
}

/** "筛选" and the filter mark, tappable as a whole. */
export function FilterLabel({ isActive, onTap }: FilterLabelProps) {
  const textColor = isActive ? getConfig().baseConfig.primary : 0xff333333
  const iconColor = isActive ? getConfig().baseConfig.primary : 0xffc7c7c7
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...bareButtonStyle,
        display: 'inline-flex',
        gap: w(4),
        margin: 0,
      }}
    >
      <span style={{ color: cssColor(textColor), fontSize: sp(26) }}>筛选</span>
      <FilterGlyph size={sp(30)} color={iconColor} />
    </button>
  )
}
