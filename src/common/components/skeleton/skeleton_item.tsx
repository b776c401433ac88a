import { Shimmer } from './shimmer'

export interface SkeletonItemProps {
  height: number
  /** None fills the available width. */
  width?: number
  radius: number
}

/** One grey placeholder block with its own shimmer (the kit's skeleton grey and its light, from the style sheet). */
export function SkeletonItem({ height, width, radius }: SkeletonItemProps) {
  return (
    <div className="skeleton-item" style={{ width }}>
      <Shimmer radius={radius}>
        <div className="skeleton-item-block" style={{ height, width, borderRadius: radius }} />
      </Shimmer>
    </div>
  )
}
