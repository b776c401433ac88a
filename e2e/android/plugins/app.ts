import type { PluginAnswers } from '../plugin_answers'

// AppPlugin.java: the package's information from PackageManager, the app's state, and the activity's moves.
// Its events (backButton, appStateChange) are sent by the phone's keys and screen (DeviceDouble.pressBack).

export const app: PluginAnswers = {
  source: '@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java',
  methods: {
    getInfo: (_call, { phone }) => ({
      name: 'Merovo',
      id: phone.app.id,
      build: String(phone.app.versionCode),
      version: phone.app.versionName,
    }),
    getState: () => ({ isActive: true }),
    getLaunchUrl: () => undefined,
    minimizeApp: (_call, { phone }) => {
      phone.minimized += 1
      return undefined
    },
    exitApp: (_call, { phone }) => {
      phone.exited += 1
      return undefined
    },
    toggleBackButtonHandler: () => undefined,
  },
}
