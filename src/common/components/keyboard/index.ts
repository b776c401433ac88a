export { KeyboardDismissOnTap, type KeyboardDismissOnTapProps } from './keyboard_dismiss_on_tap'
export { KeyboardVisibilityBuilder, type KeyboardVisibilityBuilderProps } from './keyboard_visibility_builder'
