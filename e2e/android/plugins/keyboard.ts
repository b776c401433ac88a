import type { PluginAnswers } from '../plugin_answers'
import { Rejection } from '../plugin_call'

// KeyboardPlugin.java: show and hide act on the focused view; the rest is call.unimplemented() on Android. The
// keyboard's own events come from the phone (DeviceDouble.showKeyboard).

export const keyboard: PluginAnswers = {
  source: '@capacitor/keyboard/android/src/main/java/com/capacitorjs/plugins/keyboard/KeyboardPlugin.java',
  methods: {
    show: () => undefined,
    hide: (_call, { phone }) => {
      if (!phone.keyboardUp) throw new Rejection("Can't close keyboard, not currently focused")
      return undefined
    },
    setAccessoryBarVisible: unimplemented,
    setStyle: unimplemented,
    setResizeMode: unimplemented,
    getResizeMode: unimplemented,
    setScroll: unimplemented,
  },
}

function unimplemented(): never {
  throw new Rejection('not implemented', 'UNIMPLEMENTED')
}
