export {
  type CodeKeyboardType,
  CommonCodeInput,
  CommonCodeInput as default,
  type CommonCodeInputProps,
} from './code_input'
export { CommonGetCaptchaButton, type CommonGetCaptchaButtonProps } from './get_captcha_button'
