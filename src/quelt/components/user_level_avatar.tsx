/*
 * Draws a round network picture inside a badge that carries the level name at the bottom centre.
 * The badge appears when the level name is non-empty and the tenant captured at mount has grades
 * switched on. The picture itself is drawn either way.
 */
import { useState } from 'react'

import { BadgeAlignments, CommonBadge } from '@common/components/badge'
import { CommonImage, ImageProviderType, ImageType } from '@common/components/image'
import { palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { getTextSize } from '@common/utils/text_measure'

import { useReadAccountInfo } from '../provider/root_providers'

export interface UserLevelAvatarProps {
  avatar?: string | null
  levelName?: string | null
}

/** A worker's round avatar with the growth level under it, when the tenant has levels. */
export function UserLevelAvatar({ avatar, levelName }: UserLevelAvatarProps) {
  const account = useReadAccountInfo()
  // The tenant is read once, when the view starts.
  const [tenant] = useState(() => (account.hasTenant ? account.tenant : null))
  const hasLevel = levelName != null && levelName !== ''
  // Without a tenant the optional chain yields undefined, and `=== true` turns that into a plain
  // false.
  const showBadge = hasLevel && tenant?.module.hasGrade === true
  // w(100) is the floor: a short or missing name keeps it, a longer one widens the badge to its
  // measured text plus w(8).
  const size = Math.max(w(100), (hasLevel ? getTextSize(levelName).width : 0) + w(8))
  return (
    <CommonBadge
      count={levelName ?? undefined}
      showBadge={showBadge}
      color={palette.levelBadgeText}
      borderColor={palette.levelBadgeEdge}
      alignment={BadgeAlignments.bottomCenter}
      halfOffset
      size={size}
      child={
        <CommonImage
          url={avatar ?? ''}
          height={w(130)}
          providerType={ImageProviderType.Network}
          imageType={ImageType.Avatar}
          shape="circle"
          fit="cover"
          borderColor={palette.white}
          borderWidth={2}
        />
      }
    />
  )
}
