export {
  CommonIcon,
  CommonIcon as default,
  closeRoundedGlyph,
  SolidCloseRounded,
  type SolidCloseRoundedProps,
} from './icon'
