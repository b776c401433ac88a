import type { ReactNode } from 'react'

import { CommonBadge } from '@common/components/badge'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { getConfig } from '@common/theme'
import { palette, px, text as textStyle } from '@common/theme/tokens'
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
  reminder?: string | null
  alreadyNumber: number
  demandNumber: number
  dlyNumber: number
  onCounter: () => void
  onTap?: () => void
  buttons: WorkButton[]
  actions: Record<WorkAction, () => void>
}

/** One position card of the management lists: title line, grey lines with the counter, the buttons. */
export function WorkCard(props: WorkCardProps) {
  const base = getConfig().baseConfig
  const divider = `${px(1)} solid ${cssColor(base.dividerColor)}`
  const head = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, paddingBottom: 10, borderBottom: divider }}>
      {props.hasInsurance && <img src={appAssetUrl('assets/images/work_insurance.svg')} alt="保险" width={w(36)} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 2 }}>
        <b style={{ ...textStyle.subtitle, color: cssColor(base.textBase), overflowWrap: 'anywhere' }}>
          {props.position}
        </b>
        {props.hasFire && (
          <img src={appAssetUrl('assets/icons/icon_fire.svg')} alt="火" style={{ height: sp(30) * 1.2 }} />
        )}
      </span>
      <span style={{ flexShrink: 0, ...textStyle.caption, color: cssColor(base.textRemark) }}>{props.source}</span>
    </div>
  )
  const middle = (
    <div style={{ display: 'flex', gap: 8, paddingTop: 10 }}>
      <div style={{ flex: 1, minWidth: 0, ...textStyle.caption, color: cssColor(base.textRemark), lineHeight: 1.7 }}>
        {props.lines.map((line, i) => (
          // The lines are fixed slots of the card.
          // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the line's identity
          <div key={i} style={{ display: 'flex', alignItems: 'baseline', gap: 4, flexWrap: 'wrap' }}>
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
  return (
    <Card>
      {props.onTap ? (
        <div role="button" tabIndex={0} aria-label={props.position} style={{ cursor: 'pointer' }} onClick={props.onTap}>
          {head}
          {middle}
        </div>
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
              textColor: b.isWarn ? base.failed : undefined,
              borderColor: b.isWarn ? base.failed : undefined,
              onPressed: props.actions[b.action],
            })}
          </span>
        ))}
      </ActionRow>
    </Card>
  )
}

function Reminder({ text }: { text: string }) {
  const failed = cssColor(getConfig().baseConfig.failed)
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        maxWidth: w(300),
        padding: `${px(2)} ${px(6)}`,
        borderRadius: 4,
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

function Counter(props: WorkCardProps) {
  const base = getConfig().baseConfig
  const count = (
    <span style={{ ...textStyle.caption, color: cssColor(base.textSecondary), whiteSpace: 'nowrap' }}>
      <b style={{ ...textStyle.display, color: cssColor(base.primary) }}>{props.alreadyNumber}</b>
      {' /' + props.demandNumber}
    </span>
  )
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="报名人数"
      className={hitAreaClass}
      style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: h(12), cursor: 'pointer' }}
      onClick={(e) => {
        // The counter opens the applications, not the card's own target.
        e.stopPropagation()
        props.onCounter()
      }}
    >
      {props.dlyNumber > 0 ? <CommonBadge count={props.dlyNumber} child={count} /> : count}
      <NotchedChevronGlyph size={sp(24)} color={base.textRemark} />
    </div>
  )
}
