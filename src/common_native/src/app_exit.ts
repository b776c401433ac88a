import { Capacitor } from '@capacitor/core'

import { browserNativeRecords } from './browser_native_side'

/** Ends the app's process. A browser cannot end its page, so there the request is only recorded. */
export async function exitApp(code = 0): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app')
    await App.exitApp()
    return
  }
  browserNativeRecords.exits.push(code)
}
