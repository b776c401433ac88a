/*
 * Renders fixed samples without any state or handlers. Square placeholder avatars carry the
 * badges, each wrapped in Labelled so that the caption names the case being shown. Below them come
 * a coloured bubble with its arrow position set to 24 and two tooltips that share the same Mark as
 * their target.
 */
import type { ReactNode } from 'react'

import { CommonBadge } from '@common/components/badge/badge'
import { CommonBubble } from '@common/components/bubble'
import { CommonTooltip } from '@common/components/tooltip'

// A test-only page of the badge, the bubble and the tooltip, shown by the harness.
const avatar = (text: string) => (
  <div style={{ width: 48, height: 48, borderRadius: 8, background: '#E7E7E7', display: 'grid', placeItems: 'center' }}>
    {text}
  </div>
)

/**
 * The badge counts cover zero, no count at all, 9 and 10 for the step from one digit to two, and a
 * text in place of a number. The alignment sample uses x 0 and y 1 for the bottom centre. The two
 * tooltips sit at opposite ends of their row, so their messages, one short and one longer, open
 * near different screen edges.
 */
export function BadgeGallery() {
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 28 }}>
      <div style={{ display: 'flex', gap: 28, alignItems: 'center' }}>
        <Labelled label="0">
          <CommonBadge count={0} child={avatar('零')} />
        </Labelled>
        <Labelled label="dot">
          <CommonBadge child={avatar('点')} />
        </Labelled>
        <Labelled label="9">
          <CommonBadge count={9} child={avatar('九')} />
        </Labelled>
        <Labelled label="10">
          <CommonBadge count={10} child={avatar('十')} />
        </Labelled>
        <Labelled label="新邀请">
          <CommonBadge count="新邀请" child={avatar('邀')} />
        </Labelled>
      </div>
      <Labelled label="bottom centre">
        <CommonBadge count="金牌" alignment={{ x: 0, y: 1 }} child={avatar('等级')} />
      </Labelled>
      <CommonBubble color={0xfffe9600} arrowPosition={24}>
        <span style={{ color: '#fff', fontSize: 12 }}>开启定位，查看附近的岗位</span>
      </CommonBubble>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <CommonTooltip message="按日结算：每日出勤后次日发放" child={<Mark />} />
        <CommonTooltip message="管理费按出勤工时计算，次月十五日统一结算到钱包" child={<Mark />} />
      </div>
    </div>
  )
}

/**
 * The label makes assistive technology, and queries by role, see an image called 说明 instead of a
 * bare question mark.
 */
function Mark() {
  return (
    <span
      role="img"
      aria-label="说明"
      style={{ display: 'grid', placeItems: 'center', width: 20, height: 20, borderRadius: 10, background: '#CCC' }}
    >
      ?
    </span>
  )
}

/**
 * The caption is a sibling below the sample, so it adds nothing to the size of the child that a
 * badge is positioned against.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, fontSize: 11, color: '#888' }}
    >
      {children}
      {label}
    </div>
  )
}
