import type { PluginAnswers } from '../plugin_answers'

// DevicePlugin.java with Device.java: Build's fields, the ANDROID_ID and the default locale.

export const device: PluginAnswers = {
  source: '@capacitor/device/android/src/main/java/com/capacitorjs/plugins/device/DevicePlugin.java',
  methods: {
    getId: (_call, { phone }) => ({ identifier: phone.androidId }),
    getInfo: (_call, { phone }) => ({
      memUsed: 52_428_800,
      model: phone.model,
      operatingSystem: 'android',
      osVersion: phone.release,
      androidSDKVersion: phone.sdk,
      platform: 'android',
      manufacturer: phone.manufacturer,
      isVirtual: false,
      name: phone.model,
      webViewVersion: '131.0.6778.200',
    }),
    getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
    getLanguageCode: () => ({ value: 'zh' }),
    getLanguageTag: () => ({ value: 'zh-CN' }),
  },
}
