export { isEditableElement, KeyboardDismissOnTap, type KeyboardDismissOnTapProps } from './keyboard_dismiss_on_tap'
export {
  isKeyboardInsetVisible,
  keyboardInsetThreshold,
  reportKeyboardInset,
  subscribeKeyboardInset,
} from './keyboard_inset'
export { KeyboardVisibilityBuilder, type KeyboardVisibilityBuilderProps } from './keyboard_visibility_builder'
