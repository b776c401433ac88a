export { CommonCard, CommonCard as default, type CommonCardProps } from './card'
