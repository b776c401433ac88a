import type { CSSProperties } from 'react'

import { color, gap, palette, px, radius, text as textStyle } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { SolidChevronGlyph } from '../app_glyphs/clerk_glyphs'

// The menu cards of a customer's home, as the clerk's customer page and the free business's hub show them.

export interface MenuEntryProps {
  image: string
  title: string
  subtitle: string
  /** The count's title and value; none for an entry without a count. */
  count?: { title: string; value: unknown }
  onTap: () => void
}

/** One entry of the customer menu: picture, title over sub-title, and a count. */
export function MenuEntry({ image, title, subtitle, count, onTap }: MenuEntryProps) {
  return (
    <button type="button" onClick={onTap} style={entryStyle}>
      <img src={appAssetUrl(`assets/images/${image}.png`)} alt="" style={{ width: w(80), height: w(80) }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: gap.xs }}>
        <b style={{ ...textStyle.subtitle, color: color.textStrong }}>{title}</b>
        <span style={{ ...textStyle.caption, color: color.textSecondary }}>{subtitle}</span>
      </span>
      {count && (
        <>
          <span style={{ width: 1, height: w(60), background: color.divider }} />
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: w(120) }}>
            <span style={{ ...textStyle.minor, color: color.textWeak }}>{count.title}</span>
            <b style={{ ...textStyle.title, color: color.textStrong }}>
              {count.value == null ? '- -' : String(count.value)}
            </b>
          </span>
        </>
      )}
      <SolidChevronGlyph size={14} color={palette.icon} />
    </button>
  )
}

const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xl,
  width: `calc(100% - ${px(gap.x5l)})`,
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  padding: `${px(gap.x2l)} ${px(gap.xl)}`,
  border: 'none',
  borderRadius: radius.lg,
  background: color.white,
  textAlign: 'left',
  cursor: 'pointer',
}
