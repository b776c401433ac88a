import type { PluginAnswers } from '../plugin_answers'

// AppPlugin.java: the package's information from PackageManager, the app's state, and the activity's moves.
// Its events are sent by the phone's keys and screen: backButton by DeviceDouble.pressBack, appStateChange, pause
// and resume by the activity's life (DeviceDouble.toBackground and toForeground, and what covers the app).

export const app: PluginAnswers = {
  source: '@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java',
  methods: {
    getInfo: (_call, { phone }) => ({
      name: 'Merovo',
      id: phone.app.id,
      build: String(phone.app.versionCode),
      version: phone.app.versionName,
    }),
    getState: (_call, { phone }) => ({ isActive: phone.isActive }),
    getLaunchUrl: () => undefined,
    minimizeApp: (_call, { phone, sendToBack }) => {
      phone.minimized += 1
      sendToBack()
      return undefined
    },
    exitApp: (_call, { phone }) => {
      phone.exited += 1
      return undefined
    },
    toggleBackButtonHandler: () => undefined,
  },
}
