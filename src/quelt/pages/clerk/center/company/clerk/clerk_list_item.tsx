import type { CSSProperties } from 'react'
import { CommonImage, ImageType } from '../../../../../../common/components/image'
import { CommonTag, TagState } from '../../../../../../common/components/tag'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { type ClerkModel, ClerkStatus } from '../../../../../model/clerk/center/clerk_model'

/** One staff account: avatar, name, role, the frozen mark and the assigned customers. */
export function ClerkListItem({ clerk, isOwn, onTap }: { clerk: ClerkModel; isOwn: boolean; onTap: () => void }) {
  const base = getConfig().baseConfig
  const role = clerk.roleName ? clerk.roleName : '- -'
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
        <span style={{ fontSize: sp(28), fontWeight: 500, color: '#333333' }}>{clerk.userName}</span>
        <span style={{ width: 1, height: w(24), background: '#dddddd' }} />
        <span style={{ fontSize: sp(26), color: cssColor(base.textSecondary) }}>{role}</span>
        {clerk.status === ClerkStatus.frozen && (
          <CommonTag text="已冻结" tagState={TagState.Failed} fontSize={sp(22)} />
        )}
        <span style={{ flex: 1 }} />
        {!isOwn && (
          <span aria-hidden="true" style={{ color: '#C0C0C0', fontSize: sp(34) }}>
            ›
          </span>
        )}
      </span>
      <span style={{ display: 'block', marginTop: w(16), fontSize: sp(26), lineHeight: 1.5, textAlign: 'left' }}>
        <span style={{ color: '#999999' }}>已分配客户: </span>
        <span style={{ color: '#333333' }}>{clerk.assignedText}</span>
      </span>
    </button>
  )
}

const cardStyle: CSSProperties = {
  display: 'block',
  width: `calc(100% - ${w(48)}px)`,
  boxSizing: 'border-box',
  margin: `${w(20)}px ${w(24)}px 0`,
  padding: `${w(24)}px ${w(28)}px`,
  border: 'none',
  borderRadius: w(16),
  background: '#ffffff',
  cursor: 'pointer',
}
