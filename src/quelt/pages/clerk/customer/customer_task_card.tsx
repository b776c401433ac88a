/*
 * Shows a card of open tasks, each a row with a picture, two texts and a button. A pure function
 * first decides from two flags and a count which rows appear and whether there is a heading; the
 * component then maps those row names to elements and renders nothing when the answer is null. The
 * callbacks come from the parent, and the card keeps no state, so a finished task leaves only when
 * the parent passes new props.
 */
import type { CSSProperties, ReactNode } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { color, gap, px, radius, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

export type TaskRow = 'auth' | 'notice' | 'abandon'

/**
 * What the new-comer card shows: the heading with k of 2 steps done while a step is open, and a row per
 * open step and for workers who gave up. Null when there is nothing to show.
 */
export function taskCardOf(
  hasAuth: boolean,
  hasNotice: boolean,
  abandonCount: number,
): { heading: string | null; rows: TaskRow[] } | null {
  // All three conditions must hold: with both steps done, a count of 2 still gives a card, with
  // only the abandon row and no heading.
  if (hasAuth && hasNotice && abandonCount === 0) return null
  // Each flag counts as 0 or 1. With hasAuth true, hasNotice false and abandonCount 3, done is 1,
  // the heading reads 新人任务（1/2） and the rows are notice, then abandon.
  const done = Number(hasAuth) + Number(hasNotice)
  // The order of the pushes is the order on screen.
  const rows: TaskRow[] = []
  if (!hasAuth) rows.push('auth')
  if (!hasNotice) rows.push('notice')
  if (abandonCount > 0) rows.push('abandon')
  // Once both steps are done the heading goes, since what is left is no new-comer task.
  return { heading: done < 2 ? '新人任务（' + done + '/2）' : null, rows }
}

/**
 * The flags mean "already done", so a true value removes its row; abandonCount is the number shown
 * inside the abandon row.
 */
export interface CustomerTaskCardProps {
  hasAuth: boolean
  hasNotice: boolean
  abandonCount: number
  onAuth: () => void
  onNotice: () => void
  onAbandon: () => void
}

/** The new-comer tasks and the workers who asked to stop taking orders. */
export function CustomerTaskCard(props: CustomerTaskCardProps) {
  const card = taskCardOf(props.hasAuth, props.hasNotice, props.abandonCount)
  if (!card) return null
  const failed = color.danger
  // Keyed by TaskRow, so a new row name fails to compile until it has an element here. All three
  // are built on each render, but only those named in card.rows are placed; they carry keys
  // because they end up in a mapped list.
  const rows: Record<TaskRow, ReactNode> = {
    auth: (
      <TaskRowView
        key="auth"
        image="new_task_auth"
        title="实名认证"
        subtitle="实名认证后才能在钱包提现"
        button="去认证"
        onTap={props.onAuth}
      />
    ),
    notice: (
      <TaskRowView
        key="notice"
        image="new_task_notice"
        title="打开通知和提醒"
        subtitle="实时掌握小时工的工作状态"
        button="去完成"
        onTap={props.onNotice}
      />
    ),
    abandon: (
      <TaskRowView
        key="abandon"
        image="new_task_notice"
        title="不再接单提示"
        subtitle={
          <>
            {'目前有'}
            <b style={{ color: failed }}>{' ' + props.abandonCount + ' '}</b>
            {'人提出放弃接单'}
          </>
        }
        button="去处理"
        onTap={props.onAbandon}
      />
    ),
  }
  return (
    <section aria-label="新人任务" style={cardStyle}>
      {card.heading && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), paddingBottom: w(12) }}>
          <img src={appAssetUrl('assets/images/new_task_icon.png')} alt="" style={{ width: w(40), height: w(40) }} />
          <b style={{ ...text.subtitle, color: color.textStrong }}>{card.heading}</b>
        </div>
      )}
      {card.rows.map((row) => rows[row])}
    </section>
  )
}

/**
 * The text column may shrink below its content's width (minWidth 0) while the button may not
 * (flexShrink 0), so a long subtitle wraps instead of squeezing the button. The subtitle is a node
 * so that the abandon row can colour its count.
 */
function TaskRowView(p: { image: string; title: string; subtitle: ReactNode; button: string; onTap: () => void }) {
  return (
    <div style={rowStyle}>
      <img src={appAssetUrl(`assets/images/${p.image}.png`)} alt="" style={{ width: w(72), height: w(72) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: gap.xs }}>
        <span style={{ ...text.body, color: color.textStrong }}>{p.title}</span>
        <span style={{ ...text.caption, color: color.textSecondary }}>{p.subtitle}</span>
      </div>
      <button
        type="button"
        className={hitAreaClass}
        onClick={p.onTap}
        style={{ ...buttonStyle, background: color.danger, ...text.caption }}
      >
        {p.button}
      </button>
    </div>
  )
}

const cardStyle: CSSProperties = {
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  padding: `${px(gap.xl)} ${px(gap.x2l)} ${px(gap.xs)}`,
  borderRadius: radius.lg,
  background: color.white,
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.lg,
  padding: `${px(gap.lg)} 0`,
  borderBottom: `${px(stroke.hairline)} solid ${color.line}`,
}

const buttonStyle: CSSProperties = {
  flexShrink: 0,
  border: 'none',
  borderRadius: radius.x3l,
  padding: `${px(gap.xs)} ${px(gap.xl)}`,
  color: color.white,
  cursor: 'pointer',
}
