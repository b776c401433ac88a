import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { PluginAnswers } from '../plugin_answers'
import { Rejection } from '../plugin_call'
import { root } from '../plugin_sources'

// NativeSettingsPlugin.java: the settings screen of AndroidSettings.java's option, started for its result, so
// the call answers ({status: true}) only once the user is back in the app. The app's own page carries the
// package as its data.

const settingsDir = join(root, 'node_modules/capacitor-native-settings/android/src/main/java/nl/raphael/settings')

/** AndroidSettings.getAction: the intent's action constant of each option, as the enum names it. */
function actionOf(option: string | undefined): string | undefined {
  const source = readFileSync(join(settingsDir, 'AndroidSettings.java'), 'utf8')
  for (const m of source.matchAll(/^\s*\w+\("([^"]+)",\s*(\w+)\)/gm)) if (m[1] === option) return m[2]
  return undefined
}

export const nativeSettings: PluginAnswers = {
  source: 'capacitor-native-settings/android/src/main/java/nl/raphael/settings/NativeSettingsPlugin.java',
  methods: {
    async open(call, context) {
      const option = call.getString('optionAndroid')
      const action = actionOf(option)
      if (action === undefined) throw new Rejection(`Could not find native android setting: ${option}`)
      const { phone } = context
      phone.openedSettings.push(
        action === 'ACTION_APPLICATION_DETAILS_SETTINGS' ? { action, data: `package:${phone.app.id}` } : { action },
      )
      await context.coverApp('screen', true)
      return { status: true }
    },
  },
}
