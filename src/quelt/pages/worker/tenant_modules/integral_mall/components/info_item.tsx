/*
 * Lays out a label with an optional value below it, as a real button when there is a tap handler
 * and as a plain div otherwise.
 */
import type { ReactNode } from 'react'

import { color, px, stroke, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'

/** A white row: the label in the secondary colour, the value under it when there is one, a chevron on demand. */
export function InfoItem({
  label,
  value,
  onTap,
  showArrow = false,
  labelColour,
}: {
  label: string
  value?: ReactNode
  onTap?: () => void
  showArrow?: boolean
  labelColour?: string
}) {
  // A plain truthiness test would also hide the number 0, which is a value to show.
  const hasValue = value !== undefined && value !== null && value !== ''
  const content = (
    <>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: labelColour ?? color.textSecondary, ...text.body }}>{label}</div>
        {hasValue && (
          <div style={{ marginTop: h(10), ...text.body, color: color.textBase, whiteSpace: 'pre-line' }}>{value}</div>
        )}
      </div>
      {showArrow && <span style={{ color: color.icon, ...text.title }}>›</span>}
    </>
  )
  // Width, alignment, border and font undo the browser's button look, so both variants appear the
  // same. borderBottom has to follow `border`, which would otherwise reset it.
  const style: React.CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    textAlign: 'left',
    padding: `${h(24)}px ${w(30)}px`,
    background: color.white,
    border: 'none',
    borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
    font: 'inherit',
  }
  return onTap ? (
    <button type="button" onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  )
}
