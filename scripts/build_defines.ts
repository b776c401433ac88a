import capacitorConfig from '../capacitor.config.ts'

// What the app's code takes from the build as constants (Vite's `define`, for the builds and the tests alike):
// the package name that the APK is built with, for when the phone does not tell it.
export const buildDefines = {
  __APP_PACKAGE_NAME__: JSON.stringify(capacitorConfig.appId),
}
