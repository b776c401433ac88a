import type { ReactNode } from 'react'
import { CommonBadge } from '../../../../../../common/components/badge'
import { CommonButton } from '../../../../../../common/components/button'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { h, sp, w } from '../../../../../../common/utils/screen_utils'
import { appAssetUrl } from '../../../../../utils/app_assets'
import { ActionRow, Card } from '../../apply/apply_views'
import type { WorkAction, WorkButton } from './work_rules'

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
  const divider = `1px solid ${cssColor(base.dividerColor)}`
  const head = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, paddingBottom: 10, borderBottom: divider }}>
      {props.hasInsurance && <img src={appAssetUrl('assets/images/work_insurance.svg')} alt="保险" width={w(36)} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 2 }}>
        <b style={{ fontSize: sp(30), color: cssColor(base.textBase), overflowWrap: 'anywhere' }}>{props.position}</b>
        {props.hasFire && (
          <img src={appAssetUrl('assets/icons/icon_fire.svg')} alt="火" style={{ height: sp(30) * 1.2 }} />
        )}
      </span>
      <span style={{ flexShrink: 0, fontSize: sp(24), color: cssColor(base.textRemark) }}>{props.source}</span>
    </div>
  )
  const middle = (
    <div style={{ display: 'flex', gap: 8, paddingTop: 10 }}>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: cssColor(base.textRemark), lineHeight: 1.7 }}>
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
        padding: '2px 6px',
        borderRadius: 4,
        background: '#FFF0F0',
        color: failed,
        fontSize: sp(22),
      }}
    >
      <svg width={sp(22)} height={sp(22)} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
        <path fill={failed} d="M12 2L1 21h22L12 2zm1 15h-2v2h2v-2zm0-7h-2v6h2v-6z" />
      </svg>
      {text}
    </span>
  )
}

function Counter(props: WorkCardProps) {
  const base = getConfig().baseConfig
  const count = (
    <span style={{ fontSize: sp(24), color: cssColor(base.textSecondary), whiteSpace: 'nowrap' }}>
      <b style={{ fontSize: sp(40), color: cssColor(base.primary) }}>{props.alreadyNumber}</b>
      {' /' + props.demandNumber}
    </span>
  )
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="报名人数"
      style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: h(12), cursor: 'pointer' }}
      onClick={(e) => {
        // The counter opens the applications, not the card's own target.
        e.stopPropagation()
        props.onCounter()
      }}
    >
      {props.dlyNumber > 0 ? <CommonBadge count={props.dlyNumber} child={count} /> : count}
      <svg width={sp(24)} height={sp(24)} viewBox="0 0 24 24" aria-hidden>
        <path fill={cssColor(base.textRemark)} d="M9 5l7 7-7 7-1.4-1.4L13.2 12 7.6 6.4z" />
      </svg>
    </div>
  )
}
