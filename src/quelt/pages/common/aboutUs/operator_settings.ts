// The platform operator's rights data shown on the rights notice: build settings, with the operator's own
// values as defaults.
const env = import.meta.env

export const operatorSettings = {
  companyName: env.VITE_OPERATOR_COMPANY_NAME ?? 'Dovrin网络科技有限公司',
  productName: env.VITE_OPERATOR_PRODUCT_NAME ?? 'Dovrin灵活用工平台',
  domain: env.VITE_OPERATOR_DOMAIN ?? 'dovrin.com',
  firstYear: env.VITE_OPERATOR_FIRST_YEAR ?? '2019',
} as const
