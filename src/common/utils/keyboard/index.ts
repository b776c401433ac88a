export { isEditableElement } from './editable_element'
export {
  isKeyboardInsetVisible,
  keyboardInsetThreshold,
  reportKeyboardInset,
  subscribeKeyboardInset,
} from './keyboard_inset'
