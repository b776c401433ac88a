/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_CLIENT_CREDENTIAL?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_PROVIDER_MINI_PROGRAM_ID?: string
  readonly VITE_INSURER_MINI_PROGRAM_ID?: string
  readonly VITE_ENTERPRISE_MINI_PROGRAM_ID?: string
  readonly VITE_ENTERPRISE_PACKAGE_NAME?: string
  readonly VITE_INVITE_POSTER_BACKGROUND?: string
  readonly VITE_AGREEMENT_COMPANY?: string
  readonly VITE_SENTRY_DSN?: string
  readonly VITE_USE_MOCK?: string
  readonly VITE_DEV_FIXED_POSITION?: string
  readonly VITE_INSTALLER_CHANNEL?: string
}

/** The package name that the APK is built with (`appId` of capacitor.config.ts; scripts/build_defines.ts). */
declare const __APP_PACKAGE_NAME__: string
