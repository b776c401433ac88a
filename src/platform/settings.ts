// Build-time settings; the defaults, with what each is for, live in .env.
const env = import.meta.env

/**
 * The two flags are strict. `useMock` is on only for the exact text `true`, so `1` or `TRUE` leave
 * it off. `isRelease` needs both conditions: a production build made with mode `staging` has
 * `PROD` true but still counts as no release.
 */
export const settings = {
  baseUrl: env.VITE_BASE_URL ?? 'https://api.merovo.com/api',
  clientCredential: env.VITE_CLIENT_CREDENTIAL ?? '',
  aesKey: env.VITE_AES_KEY ?? '',
  mapKey: env.VITE_MAP_KEY ?? '',
  providerMiniProgramId: env.VITE_PROVIDER_MINI_PROGRAM_ID ?? '',
  insurerMiniProgramId: env.VITE_INSURER_MINI_PROGRAM_ID ?? '',
  enterpriseMiniProgramId: env.VITE_ENTERPRISE_MINI_PROGRAM_ID ?? '',
  enterprisePackageName: env.VITE_ENTERPRISE_PACKAGE_NAME ?? '',
  invitePosterBackground: env.VITE_INVITE_POSTER_BACKGROUND ?? '',
  agreementCompany: env.VITE_AGREEMENT_COMPANY ?? '',
  sentryDsn: env.VITE_SENTRY_DSN ?? '',
  useMock: env.VITE_USE_MOCK === 'true',
  isRelease: env.PROD && env.MODE === 'production',
  devFixedPosition: env.VITE_DEV_FIXED_POSITION ?? '',
} as const
