export { CommonSkeleton, type CommonSkeletonProps } from './common_skeleton'
export { Shimmer, ShimmerDirection, type ShimmerProps } from './shimmer'
export { SkeletonItem, type SkeletonItemProps } from './skeleton_item'
