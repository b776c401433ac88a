import type { CSSProperties, ReactNode } from 'react'

import { CommonImage, ImageType } from '@common/components/image'
import { color, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { ShieldCheckGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'

export const companyGreen = color.companyGreen

/**
 * The settings' bar on the same dark green as the header under it, white title and back: the page frame takes
 * the app bar's colours from these variables. The box itself is not laid out, so the page keeps its place.
 */
export function CompanyBarColours({ children }: { children: ReactNode }) {
  return <div style={greenBarVariables}>{children}</div>
}

const greenBarVariables = {
  display: 'contents',
  '--app-bar-background': companyGreen,
  '--app-bar-title-color': color.white,
  '--app-bar-icon-color': color.white,
} as CSSProperties

export interface CompanyHeaderProps {
  shortName: string
  allName: string
  /** Without it the header has no image. */
  logo?: string | null
  /** The hub always shows the logo square, with the kit's placeholder while there is none. */
  isLogoAlwaysShown?: boolean
}

/** The company's names and logo on the settings' dark green. */
export function CompanyHeader({ shortName, allName, logo, isLogoAlwaysShown = false }: CompanyHeaderProps) {
  const hasLogo = logo != null && logo !== ''
  return (
    <div style={headerStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <span style={{ ...ellipsis, color: color.companyGold, ...text.display, fontWeight: 'bold' }}>
            {shortName}
          </span>
          <ShieldCheckGlyph size={w(34)} color={palette.companyGold} />
        </div>
        <div style={{ ...ellipsis, color: color.companyOlive, ...text.note, marginTop: w(12) }}>{allName}</div>
      </div>
      {(hasLogo || isLogoAlwaysShown) && (
        <CommonImage
          url={hasLogo ? logo : undefined}
          width={w(112)}
          height={w(112)}
          radius={w(8)}
          imageType={ImageType.Logo}
          fit="cover"
        />
      )}
    </div>
  )
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(24),
  background: companyGreen,
  padding: `${w(30)}px ${w(32)}px ${w(110)}px`,
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
