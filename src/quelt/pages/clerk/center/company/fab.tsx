import { color, gap, palette, px } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { PlusGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'

/** The settings lists' floating add button: a filled circle with a plus in the theme's primary colour. */
export function AddFab({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        right: w(40),
        bottom: w(80),
        width: w(120),
        height: w(120),
        borderRadius: '50%',
        border: 'none',
        background: color.brand,
        color: color.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0 ${px(gap.x3s)} ${px(gap.md)} ${cssColor(withOpacity(palette.black, 0.2))}`,
        cursor: 'pointer',
      }}
    >
      <PlusGlyph size={w(60)} />
    </button>
  )
}
