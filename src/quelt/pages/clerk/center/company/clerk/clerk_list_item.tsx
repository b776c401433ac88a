/*
 * Draws one staff account as a card that is a single button, with the person on the first line and
 * the assigned customers below. It keeps no state: the caller decides whether the row is the
 * user's own and what a tap does.
 */
import type { CSSProperties } from 'react'

import { CommonImage, ImageType } from '@common/components/image'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, lineHeight, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { type ClerkModel, ClerkStatus } from '@quelt/model/clerk/center/clerk_model'

/** One staff account: avatar, name, role, the frozen mark and the assigned customers. */
export function ClerkListItem({ clerk, isOwn, onTap }: { clerk: ClerkModel; isOwn: boolean; onTap: () => void }) {
  // An empty role name is treated like an absent one, so the place after the divider is never
  // blank.
  const role = clerk.roleName ? clerk.roleName : '- -'
  // The user's own row gets no click handler and no chevron, so one cannot open one's own account
  // from here. It is marked with aria-disabled and not disabled, so it stays focusable; for other
  // rows the attribute is left off.
  return (
    <button type="button" style={cardStyle} onClick={isOwn ? undefined : onTap} aria-disabled={isOwn || undefined}>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <CommonImage
          url={clerk.avator || undefined}
          width={w(74)}
          height={w(74)}
          shape="circle"
          imageType={ImageType.Avatar}
          fit="cover"
        />
        <span style={{ ...text.body, fontWeight: 500, color: color.textStrong }}>{clerk.userName}</span>
        <span style={{ width: 1, height: w(24), background: color.divider }} />
        <span style={{ ...text.note, color: color.textSecondary }}>{role}</span>
        {clerk.status === ClerkStatus.frozen && (
          <CommonTag text="已冻结" tagState={TagState.Failed} fontSize={fontSize('minor')} />
        )}
        <span style={{ flex: 1 }} />
        {!isOwn && (
          <span aria-hidden="true" style={{ color: color.clerkRowChevron, ...text.titleLarge }}>
            ›
          </span>
        )}
      </span>
      <span
        style={{ display: 'block', marginTop: w(16), ...text.note, lineHeight: lineHeight.normal, textAlign: 'left' }}
      >
        <span style={{ color: color.textWeak }}>已分配客户: </span>
        <span style={{ color: color.textStrong }}>{clerk.assignedText}</span>
      </span>
    </button>
  )
}

/**
 * The w(48) taken from the width is the two side margins of w(24), so the values must change
 * together. With border-box the padding counts within that width.
 */
const cardStyle: CSSProperties = {
  display: 'block',
  width: `calc(100% - ${w(48)}px)`,
  boxSizing: 'border-box',
  margin: `${w(20)}px ${w(24)}px 0`,
  padding: `${w(24)}px ${w(28)}px`,
  border: 'none',
  borderRadius: w(16),
  background: color.white,
  cursor: 'pointer',
}
