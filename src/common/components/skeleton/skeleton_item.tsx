import { cssColor } from '../../utils/color'
import { Shimmer } from './shimmer'

export interface SkeletonItemProps {
  height: number
  /** None fills the available width. */
  width?: number
  radius: number
}

const grey300 = 0xffe0e0e0
const grey100 = 0xfff5f5f5

/** One grey placeholder block with its own shimmer. */
export function SkeletonItem({ height, width, radius }: SkeletonItemProps) {
  const block = <div style={{ height, width: width ?? '100%', borderRadius: radius, background: cssColor(grey300) }} />
  return (
    <div style={{ width: width ?? '100%', flexShrink: 0 }}>{Shimmer.fromColors(grey300, grey100, block, radius)}</div>
  )
}
