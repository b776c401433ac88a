import type { CSSProperties, ReactNode } from 'react'

import { CommonImage, ImageType } from '@common/components/image'
import { CommonLoading } from '@common/components/loading'
import { color, gap, px, radius, text as textStyle } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { MenuEntry } from '@quelt/components/menu_entry/menu_entry'

import type { HomeEntry } from './customer_manage_logic'

/** The home's body: the customer's logo and name over what follows. */
export function HomeBody({ logo, name, children }: { logo: string; name: string; children?: ReactNode }) {
  return (
    <div style={bodyStyle}>
      {/* A plain box, not a <header>: the page's app bar is its one banner. */}
      <div style={headerStyle}>
        <CommonImage url={logo || null} width={w(100)} height={w(100)} radius={radius.md} imageType={ImageType.Logo} />
        <b style={{ ...textStyle.heading, color: color.textStrong, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</b>
      </div>
      {children}
    </div>
  )
}

/** The loader under the head while an enterprise's counts are asked for. */
export function HomeLoader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: gap.x6l }}>
      <CommonLoading />
    </div>
  )
}

export function HomeEntries({ entries, onTap }: { entries: HomeEntry[]; onTap: (entry: HomeEntry) => void }) {
  return entries.map((entry) => (
    <MenuEntry
      key={entry.title}
      image={entry.image}
      title={entry.title}
      subtitle={entry.subtitle}
      count={entry.count}
      onTap={() => onTap(entry)}
    />
  ))
}

const bodyStyle: CSSProperties = { paddingBottom: gap.x3l }

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xl,
  padding: `${px(gap.x3l)} ${px(gap.x3l)}`,
}
