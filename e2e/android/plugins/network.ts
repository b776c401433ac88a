import type { PluginAnswers } from '../plugin_answers'

// NetworkPlugin.java: Network.getNetworkStatus() written by parseNetworkStatus.

export const network: PluginAnswers = {
  source: '@capacitor/network/android/src/main/java/com/capacitorjs/plugins/network/NetworkPlugin.java',
  methods: {
    getStatus: () => ({ connected: true, connectionType: 'wifi' }),
  },
}
