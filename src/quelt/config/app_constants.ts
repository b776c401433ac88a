/** The app's name as the user sees it: the window title, headings, picture texts. */
export const appName = 'Merovo'

/** Every key the app keeps in `CommonStorageUtils`, in one place so that no two files spell one apart. */
export const StorageKeys = Object.freeze({
  /** The user's tick under the privacy terms (a bool). */
  agreePrivacy: 'AGREE_PRIVACY',
  /** "bearer …" of the signed-in account. */
  loginToken: 'LOGIN_TOKEN',
  /** Set false at every sign-out. */
  firstLaunch: 'FIRST_LAUNCH',
  /** The daily app configuration (JSON) and the day it was fetched. */
  appConfig: 'appConfig',
  appConfigTime: 'appConfig_time',
  /** The publish mode the user asked to remember. */
  publishModelType: 'PUBLISH_MODEL_TYPE',
  /** The optional upgrade the user chose to skip, and when. */
  ignoreUpgradeVersion: 'IGNORE_UPGRADE_VERSION',
})
