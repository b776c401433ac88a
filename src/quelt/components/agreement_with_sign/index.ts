export {
  AgreementWithSign,
  type AgreementWithSignProps,
  agreementSignKey,
  parseAgreement,
  type SignKeyEntry,
} from './agreement_with_sign'
