import { palette } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { Shimmer } from './shimmer'

export interface SkeletonItemProps {
  height: number
  /** None fills the available width. */
  width?: number
  radius: number
}

const grey300 = palette.skeletonBase
const grey100 = palette.fillLight

/** One grey placeholder block with its own shimmer. */
export function SkeletonItem({ height, width, radius }: SkeletonItemProps) {
  const block = <div style={{ height, width: width ?? '100%', borderRadius: radius, background: cssColor(grey300) }} />
  return (
    <div style={{ width: width ?? '100%', flexShrink: 0 }}>{Shimmer.fromColors(grey300, grey100, block, radius)}</div>
  )
}
