export { initializeMessages } from './intl/message_lookup'
export {
  AppLocalizationDelegate,
  deviceLocales,
  followDeviceLocale,
  type Locale,
  parseLocale,
  resolveLocale,
  S,
  useS,
} from './l10n'
