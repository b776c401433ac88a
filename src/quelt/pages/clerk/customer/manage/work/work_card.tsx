/*
 * Draws one card of a position list from plain props: a title row, a middle part with grey lines
 * and an applicant counter, and a row of buttons. The card holds no state and sends no request; a
 * tap leaves it through one of the callbacks in its props. The title row and the middle are built
 * once and then placed either inside one large tap target or in a plain div. Buttons arrive as
 * data that name an action, and the card looks up the handler for that name in `actions`.
 */
import type { ReactNode } from 'react'

import { CommonBadge } from '@common/components/badge'
import { CommonButton } from '@common/components/button'
import { StretchedTap } from '@common/components/card'
import { hitAreaClass } from '@common/components/hitArea'
import { color, gap, lineHeight, palette, px, radius, stroke, text as textStyle } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, sp, w } from '@common/utils/screen_utils'
import { NotchedChevronGlyph, WarningTriangleGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { ActionRow, Card } from '../../apply/apply_views'
import type { WorkAction, WorkButton } from './work_logic'

export interface WorkCardProps {
  position: string
  hasInsurance?: boolean
  hasFire: boolean
  source: string
  /** The grey lines on the left, top to bottom. */
  lines: ReactNode[]
  /**
   * Null, undefined and an empty string all draw an empty span instead, which still takes the top
   * slot and so keeps the counter at the bottom of the column.
   */
  reminder?: string | null
  alreadyNumber: number
  demandNumber: number
  /**
   * Drawn as a badge on the counter only above 0; at 0 the count stands without one.
   */
  dlyNumber: number
  onCounter: () => void
  /**
   * Without it the title and the grey lines are no tap target, while the counter and the buttons
   * still respond.
   */
  onTap?: () => void
  buttons: WorkButton[]
  /**
   * Holds a handler per action, also for those without a button on this card, because `buttons`
   * alone decides which of them are drawn.
   */
  actions: Record<WorkAction, () => void>
}

/** One position card of the management lists: title line, grey lines with the counter, the buttons. */
export function WorkCard(props: WorkCardProps) {
  const divider = `${px(stroke.thin)} solid ${color.divider}`
  const head = (
    <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm, paddingBottom: gap.lg, borderBottom: divider }}>
      {props.hasInsurance && <img src={appAssetUrl('assets/images/work_insurance.svg')} alt="保险" width={w(36)} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: gap.x3s }}>
        <b style={{ ...textStyle.subtitle, color: color.textBase, overflowWrap: 'anywhere' }}>{props.position}</b>
        {props.hasFire && (
          <img src={appAssetUrl('assets/icons/icon_fire.svg')} alt="火" style={{ height: sp(30) * 1.2 }} />
        )}
      </span>
      <span style={{ flexShrink: 0, ...textStyle.caption, color: color.textRemark }}>{props.source}</span>
    </div>
  )
  const middle = (
    <div style={{ display: 'flex', gap: gap.md, paddingTop: gap.lg }}>
      <div style={{ flex: 1, minWidth: 0, ...textStyle.caption, color: color.textRemark, lineHeight: lineHeight.open }}>
        {props.lines.map((line, i) => (
          // The lines are fixed slots of the card.
          // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the line's identity
          <div key={i} style={{ display: 'flex', alignItems: 'baseline', gap: gap.xs, flexWrap: 'wrap' }}>
            {line}
          </div>
        ))}
      </div>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }}
      >
        {props.reminder ? <Reminder text={props.reminder} /> : <span />}
        <Counter {...props} />
      </div>
    </div>
  )
  // The button row stays outside the StretchedTap, so pressing a button is not a tap inside the
  // card's own target. The counter does lie inside it when `onTap` is given, and therefore brings
  // a tap target of its own.
  return (
    <Card>
      {props.onTap ? (
        <StretchedTap onTap={props.onTap} label={props.position}>
          {head}
          {middle}
        </StretchedTap>
      ) : (
        <div>
          {head}
          {middle}
        </div>
      )}
      <ActionRow>
        {props.buttons.map((b) => (
          <span key={b.action}>
            {CommonButton.outline(b.text, {
              isPrimary: b.action === 'apply',
              textColor: b.isWarn ? palette.danger : undefined,
              borderColor: b.isWarn ? palette.danger : undefined,
              onPressed: props.actions[b.action],
            })}
          </span>
        ))}
      </ActionRow>
    </Card>
  )
}

/**
 * The text takes the full danger colour and the background the same hue at 8 percent opacity. The
 * width is capped at w(300) so that a long reminder leaves room for the grey lines beside it.
 */
function Reminder({ text }: { text: string }) {
  const failed = color.danger
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: gap.x2s,
        maxWidth: w(300),
        padding: `${px(gap.x3s)} ${px(gap.sm)}`,
        borderRadius: radius.sm,
        background: cssColor(withOpacity(palette.danger, 0.08)),
        color: failed,
        ...textStyle.minor,
      }}
    >
      <WarningTriangleGlyph size={sp(22)} />
      {text}
    </span>
  )
}

/**
 * Takes the whole card's props but reads only the two numbers, the badge count and `onCounter`.
 * With 3 of 12 it draws "3 /12", the 3 in the large brand style, and nowrap keeps both numbers on
 * one line.
 */
function Counter(props: WorkCardProps) {
  const count = (
    <span style={{ ...textStyle.caption, color: color.textSecondary, whiteSpace: 'nowrap' }}>
      <b style={{ ...textStyle.display, color: color.brand }}>{props.alreadyNumber}</b>
      {' /' + props.demandNumber}
    </span>
  )
  // Named "报名人数", its tap lying under the count drawn; it opens the applications, not the card's own target.
  return (
    <StretchedTap
      onTap={props.onCounter}
      label="报名人数"
      className={hitAreaClass}
      style={{ display: 'flex', alignItems: 'center', gap: gap.xs, marginTop: h(12) }}
    >
      {props.dlyNumber > 0 ? <CommonBadge count={props.dlyNumber} child={count} /> : count}
      <NotchedChevronGlyph size={sp(24)} color={palette.textRemark} />
    </StretchedTap>
  )
}
