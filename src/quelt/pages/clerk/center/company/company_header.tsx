import type { CSSProperties, ReactNode } from 'react'
import { CommonImage, ImageType } from '../../../../../common/components/image'
import { sp, w } from '../../../../../common/utils/screen_utils'

export const companyGreen = '#0B2728'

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
  '--app-bar-title-color': '#ffffff',
  '--app-bar-icon-color': '#ffffff',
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
          <span style={{ ...ellipsis, color: '#DECB8F', fontSize: sp(40), fontWeight: 'bold' }}>{shortName}</span>
          <ShieldCheck />
        </div>
        <div style={{ ...ellipsis, color: '#929169', fontSize: sp(26), marginTop: w(12) }}>{allName}</div>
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

function ShieldCheck() {
  return (
    <svg width={w(34)} height={w(34)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" fill="#DECB8F" />
      <path d="m8 12 3 3 5-6" fill="none" stroke="#0B2728" strokeWidth="2" strokeLinecap="round" />
    </svg>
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
