import type { PluginAnswers } from '../plugin_answers'
import { Rejection } from '../plugin_call'

// TextZoomPlugin.java: the WebView's text zoom as a ratio (TextZoom.java keeps it in per cent).

export const textZoom: PluginAnswers = {
  source: '@capacitor/text-zoom/android/src/main/java/com/capacitorjs/plugins/textzoom/TextZoomPlugin.java',
  methods: {
    get: (_call, { phone }) => ({ value: phone.textZoom }),
    set(call, { phone }) {
      const value = call.getDouble('value')
      if (value === undefined) throw new Rejection('Invalid integer value.')
      phone.textZoom = value
      return undefined
    },
    getPreferred: () => ({ value: 1.15 }),
  },
}
