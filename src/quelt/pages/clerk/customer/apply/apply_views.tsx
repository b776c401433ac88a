import type { CSSProperties, ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { color, gap, px, radius, stroke, text } from '@common/theme/tokens'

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
    <div style={{ ...text.caption, color: color.textRemark, marginTop: gap.xs }}>
      {label}
      <span style={{ color: color.textSecondary }}>{value}</span>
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
        columnGap: gap.md,
        // Wrapped lines of 32 px buttons sit 12 apart, so that each keeps a 44 px hit box.
        rowGap: gap.xl,
        flexWrap: 'wrap',
        borderTop: `${px(stroke.thin)} solid ${color.divider}`,
        paddingTop: gap.lg,
        marginTop: gap.lg,
      }}
    >
      {children}
    </div>
  )
}

const cardStyle: CSSProperties = {
  background: color.white,
  borderRadius: radius.lg,
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  padding: `${px(gap.xl)} ${px(gap.xl)}`,
}
