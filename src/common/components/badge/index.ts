export {
  type BadgeAlignment,
  BadgeAlignments,
  type BadgeLook,
  badgeLook,
  CommonBadge,
  CommonBadge as default,
  type CommonBadgeProps,
} from './badge'
