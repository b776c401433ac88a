export {
  type CombineOptions,
  CommonButton,
  CommonButton as default,
  type OutlineOptions,
  type PrimaryOptions,
  type TextOptions,
} from './button'
export { CommonCombineButton, type CommonCombineButtonProps } from './combine_button'
export {
  CommonExpandButton,
  CommonExpandButtonContainer,
  type CommonExpandButtonContainerProps,
  type CommonExpandButtonProps,
  CommonExpandList,
  type CommonExpandListProps,
  type ExpandDataEntity,
  ExpandedType,
} from './expand_button'
export { cssFill, disabledGrey, fillStops } from './fill'
export { CommonOutlineButton, type CommonOutlineButtonProps, outlineColours } from './outline_button'
export { CommonPrimaryButton, type CommonPrimaryButtonProps } from './primary_button'
export { CommonTextButton, type CommonTextButtonProps } from './text_button'
