import type { ReactNode } from 'react'

import { getConfig } from '../../theme'
import { gap, kitText, lineHeight, px } from '../../theme/tokens'
import { cssColor } from '../../utils/color'

export interface CommonCopyrightContainerProps {
  /** Kept for callers; the footer does not show it. */
  recordNumber?: string
  child: ReactNode
}

/** The owner and rights lines of the company notice footer. */
export const copyrightNotice = {
  owner: 'Merovo',
  rightsPrefix: 'Copyright © ',
  rightsSuffix: ' All Rights Reserved',
} as const

/** A page body above the company notice footer, with at least 8 free at the bottom. */
export function CommonCopyrightContainer({ child }: CommonCopyrightContainerProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingBottom: `max(${px(gap.md)}, env(safe-area-inset-bottom))`,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</div>
      <CompanyNotice />
    </div>
  )
}

/** The footer: the owner line and the rights line, centred, size 10. */
export function CompanyNotice() {
  return (
    <footer
      style={{
        width: '100%',
        textAlign: 'center',
        ...kitText.micro,
        lineHeight: lineHeight.snug,
        color: cssColor(getConfig().baseConfig.textRemark),
      }}
    >
      <div style={{ height: 4 }} />
      <div>{copyrightNotice.owner}</div>
      <div style={{ height: 4 }} />
      <div>{copyrightNotice.rightsPrefix + copyrightNotice.owner + copyrightNotice.rightsSuffix}</div>
    </footer>
  )
}
