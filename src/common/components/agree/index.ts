export {
  type AgreeItem,
  type AgreeTextStyle,
  CommonAgreement,
  CommonAgreement as default,
  type CommonAgreementProps,
} from './agree'
export { shakeOffset } from './use_shake'
