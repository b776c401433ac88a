import type { PluginAnswers } from '../plugin_answers'

// NetworkPlugin.java: Network.getNetworkStatus() written by parseNetworkStatus. Its "networkStatusChange" events
// come with the phone's connection (DeviceDouble.setConnection) and the activity's resume.

export const network: PluginAnswers = {
  source: '@capacitor/network/android/src/main/java/com/capacitorjs/plugins/network/NetworkPlugin.java',
  methods: {
    getStatus: (_call, { phone }) => phone.networkStatus,
  },
}
