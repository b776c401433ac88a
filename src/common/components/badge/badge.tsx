import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react'

import { color, gap, kitText, lineHeight, palette, px, radius, stroke } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'

/** A point on the child: x and y from -1 (left/top) to 1 (right/bottom). */
export interface BadgeAlignment {
  x: number
  y: number
}

export const BadgeAlignments = {
  topRight: { x: 1, y: -1 },
  topLeft: { x: -1, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
  center: { x: 0, y: 0 },
} as const satisfies Record<string, BadgeAlignment>

export interface CommonBadgeProps {
  /** Shown as text in the badge; no value or an empty text gives a plain dot. */
  count?: unknown
  child?: ReactNode
  showBadge?: boolean
  color?: Argb
  borderColor?: Argb
  /** Shift of the badge from its anchor (not applied when `alignment` is given). */
  offset?: { dx: number; dy: number }
  /** Anchor on the child; default the top right corner. */
  alignment?: BadgeAlignment
  /** true: the badge's centre sits on the corner; false (default): the badge stands beside it. */
  halfOffset?: boolean
  /** Minimum width of a count badge, or the diameter of a dot. */
  size?: number
}

const defaultProps = {
  showBadge: true,
  color: palette.badgeRed as Argb,
  borderColor: palette.white as Argb,
  // Beside the corner unless asked: a badge on a tab title or a row's text then leaves the text readable.
  halfOffset: false,
}

export type BadgeLook =
  | { kind: 'hidden' }
  | { kind: 'dot'; diameter: number }
  | { kind: 'circle'; text: string }
  | { kind: 'roundedRect'; text: string; minWidth?: number }

/** What the badge shows for a count: nothing for "0", a dot without text, a circle for one character. */
export function badgeLook(count: unknown, showBadge: boolean, size?: number): BadgeLook {
  const t = count == null ? '' : String(count)
  if (!showBadge || t === '0') return { kind: 'hidden' }
  if (t === '') return { kind: 'dot', diameter: size ?? 6 }
  if (size === undefined && [...t].length === 1) return { kind: 'circle', text: t }
  return { kind: 'roundedRect', text: t, minWidth: size }
}

/** A red count or dot on the corner of a child (tab title, avatar, list row). */
export function CommonBadge(p: CommonBadgeProps) {
  const props = mergeProps(defaultProps, p)
  const look = badgeLook(props.count, props.showBadge, props.size)
  const badgeRef = useRef<HTMLSpanElement>(null)
  const [measured, setMeasured] = useState({ width: 0, height: 0 })
  const measuredCount = useRef<{ count: unknown } | null>(null)
  const isShown = look.kind !== 'hidden'

  // The shift follows the badge's own size, measured before the first frame that shows it and again for a
  // new count, so a badge stands at its corner from the start instead of over the end of its child.
  useLayoutEffect(() => {
    if (!isShown || (measuredCount.current && Object.is(measuredCount.current.count, props.count))) return
    measuredCount.current = { count: props.count }
    const rect = badgeRef.current?.getBoundingClientRect()
    const next = { width: rect?.width ?? 0, height: rect?.height ?? 0 }
    setMeasured((old) => (old.width === next.width && old.height === next.height ? old : next))
  }, [props.count, isShown])

  const badge = look.kind === 'hidden' ? null : <BadgeShape ref={badgeRef} look={look} props={props} />
  if (props.child === undefined || props.child === null) return badge

  const anchor = props.alignment ?? BadgeAlignments.topRight
  let dx = 0
  let dy = 0
  if (!props.alignment) {
    if (props.offset) {
      dx = props.offset.dx
      dy = props.offset.dy
    } else {
      dx = props.halfOffset ? measured.width / 2 : measured.width
      dy = -measured.height / 2
    }
  }
  const fx = ((anchor.x + 1) / 2) * 100
  const fy = ((anchor.y + 1) / 2) * 100
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {props.child}
      {badge && (
        <span
          data-testid="badge-anchor"
          style={{
            position: 'absolute',
            left: `${fx}%`,
            top: `${fy}%`,
            transform: `translate(calc(${-fx}% + ${dx}px), calc(${-fy}% + ${dy}px))`,
            // A flex box is exactly as large as the badge (no line box around an inline shape).
            display: 'flex',
            lineHeight: 0,
            zIndex: 1,
          }}
        >
          {badge}
        </span>
      )}
    </span>
  )
}

function BadgeShape({
  ref,
  look,
  props,
}: {
  ref: React.Ref<HTMLSpanElement>
  look: Exclude<BadgeLook, { kind: 'hidden' }>
  props: { color: Argb; borderColor: Argb }
}) {
  const ring = `0 0 0 ${px(stroke.medium)} ${cssColor(props.borderColor)}`
  const fill = cssColor(props.color)
  if (look.kind === 'dot') {
    return (
      <span
        ref={ref}
        data-testid="badge"
        style={{
          display: 'inline-block',
          width: look.diameter,
          height: look.diameter,
          borderRadius: '50%',
          background: fill,
          boxShadow: ring,
        }}
      />
    )
  }
  const text: CSSProperties = {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 18,
    color: color.white,
    ...kitText.small,
    fontWeight: 700,
    lineHeight: lineHeight.normal,
    whiteSpace: 'nowrap',
    background: fill,
    boxShadow: ring,
  }
  if (look.kind === 'circle') {
    return (
      <span ref={ref} data-testid="badge" style={{ ...text, width: 18, borderRadius: '50%' }}>
        {look.text}
      </span>
    )
  }
  return (
    <span
      ref={ref}
      data-testid="badge"
      style={{ ...text, padding: `0 ${px(gap.sm)}`, borderRadius: radius.x5l, minWidth: look.minWidth }}
    >
      {look.text}
    </span>
  )
}
