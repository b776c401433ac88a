export { CommonCard, CommonCard as default, type CommonCardProps } from './card'
export { StretchedTap } from './stretched_tap'
