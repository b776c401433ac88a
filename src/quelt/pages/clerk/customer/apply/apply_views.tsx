import type { CSSProperties, ReactNode } from 'react'
import { CommonButton } from '../../../../../common/components/button'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'

// Small views shared by the application pages.

/** A white card with a little space around it. */
export function Card({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ...cardStyle, ...style }}>{children}</div>
}

/** "标签：值" in the remark colour. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ fontSize: sp(24), color: cssColor(getConfig().baseConfig.textRemark), marginTop: 4 }}>
      {label}
      <span style={{ color: cssColor(getConfig().baseConfig.textSecondary) }}>{value}</span>
    </div>
  )
}

/** A filled star in `color`. */
export function StarGlyph({ color, size = w(26) }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path fill={color} d="M12 2l3 6.9 7.5.6-5.7 4.9 1.8 7.3L12 17.8 5.4 21.7l1.8-7.3L1.5 9.5 9 8.9z" />
    </svg>
  )
}

export function PhoneGlyph({ color }: { color: string }) {
  return (
    <svg width={w(34)} height={w(34)} viewBox="0 0 24 24" aria-label="电话">
      <path
        fill={color}
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      />
    </svg>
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
        gap: 8,
        flexWrap: 'wrap',
        borderTop: `1px solid ${cssColor(getConfig().baseConfig.dividerColor)}`,
        paddingTop: 10,
        marginTop: 10,
      }}
    >
      {children}
    </div>
  )
}

const cardStyle: CSSProperties = {
  background: '#ffffff',
  borderRadius: 8,
  margin: '0 12px 10px',
  padding: '12px 12px',
}
