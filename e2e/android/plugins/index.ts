import type { PluginAnswers } from '../plugin_answers'
import { app } from './app'
import { bluetoothLe } from './bluetooth_le'
import { camera } from './camera'
import { device } from './device'
import { fileOpener } from './file_opener'
import { filesystem } from './filesystem'
import { geolocation } from './geolocation'
import { keyboard } from './keyboard'
import { media } from './media'
import { nativeSettings } from './native_settings'
import { network } from './network'
import { secureStorage } from './secure_storage'
import { statusBar } from './status_bar'
import { textZoom } from './text_zoom'

/** The answer tables by the plugin's name in its @CapacitorPlugin annotation. */
export const pluginAnswers: Record<string, PluginAnswers> = {
  App: app,
  BluetoothLe: bluetoothLe,
  Camera: camera,
  Device: device,
  FileOpener: fileOpener,
  Filesystem: filesystem,
  Geolocation: geolocation,
  Keyboard: keyboard,
  Media: media,
  NativeSettings: nativeSettings,
  Network: network,
  SecureStorage: secureStorage,
  StatusBar: statusBar,
  TextZoom: textZoom,
}
