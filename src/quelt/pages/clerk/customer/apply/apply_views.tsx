import type { CSSProperties, ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { getConfig } from '@common/theme'
import { color, px, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'

// Small views shared by the application pages.

// The star is the rows' mark; the resource pool's rows take it from here too.
export { StarGlyph } from '@quelt/components/app_glyphs/customer_glyphs'

/** A white card with a little space around it. */
export function Card({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ...cardStyle, ...style }}>{children}</div>
}

/** "标签：值" in the remark colour. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ ...text.caption, color: cssColor(getConfig().baseConfig.textRemark), marginTop: 4 }}>
      {label}
      <span style={{ color: cssColor(getConfig().baseConfig.textSecondary) }}>{value}</span>
    </div>
  )
}

/** The outline buttons of a row's action line, each running its action's handler. */
export function RowButtons<A extends string>(props: {
  buttons: readonly { action: A; text: string; isPrimary: boolean; enabled: boolean }[]
  actions: Record<A, () => void>
}) {
  return props.buttons.map((b) => (
    <span key={b.action}>
      {CommonButton.outline(b.text, {
        isPrimary: b.isPrimary,
        disabled: !b.enabled,
        onPressed: b.enabled ? props.actions[b.action] : null,
      })}
    </span>
  ))
}

/** The right-aligned action line under a row's divider. */
export function ActionRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        columnGap: 8,
        // Wrapped lines of 32 px buttons sit 12 apart, so that each keeps a 44 px hit box.
        rowGap: 12,
        flexWrap: 'wrap',
        borderTop: `${px(1)} solid ${cssColor(getConfig().baseConfig.dividerColor)}`,
        paddingTop: 10,
        marginTop: 10,
      }}
    >
      {children}
    </div>
  )
}

const cardStyle: CSSProperties = {
  background: color.white,
  borderRadius: 8,
  margin: `0 ${px(12)} ${px(10)}`,
  padding: `${px(12)} ${px(12)}`,
}
