import type { PluginAnswers } from '../plugin_answers'
import { Rejection } from '../plugin_call'

// StatusBarPlugin.java; colours go through WebColor.parseColor, which reads "#RRGGBB" or "#RRGGBBAA".

/** WebColor.parseColor: Android's "#AARRGGBB" of a web colour, or null for one it refuses. */
function androidColor(web: string): string | null {
  const color = web.startsWith('#') ? web : `#${web}`
  if (!/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(color)) return null
  return color.length === 7 ? `#FF${color.slice(1)}` : `#${color.slice(7)}${color.slice(1, 7)}`
}

export const statusBar: PluginAnswers = {
  source: '@capacitor/status-bar/android/src/main/java/com/capacitorjs/plugins/statusbar/StatusBarPlugin.java',
  methods: {
    setStyle(call, { phone }) {
      const style = call.getString('style')
      if (style === undefined) throw new Rejection('Style must be provided')
      phone.statusBar.style = style
      return undefined
    },
    setBackgroundColor(call, { phone }) {
      const color = call.getString('color')
      if (color === undefined) throw new Rejection('Color must be provided')
      const parsed = androidColor(color.toUpperCase())
      if (parsed === null) throw new Rejection('Invalid color provided. Must be a hex string (ex: #ff0000')
      phone.statusBar.backgroundColor = parsed
      return undefined
    },
    show(_call, { phone }) {
      phone.statusBar.visible = true
      return undefined
    },
    hide(_call, { phone }) {
      phone.statusBar.visible = false
      return undefined
    },
    getInfo: (_call, { phone }) => ({
      visible: phone.statusBar.visible,
      style: phone.statusBar.style,
      color: phone.statusBar.backgroundColor,
      overlays: false,
      height: 24,
    }),
    setOverlaysWebView: () => undefined,
  },
}
