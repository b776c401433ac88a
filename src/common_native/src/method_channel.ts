import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'

import { BrowserNativeSide } from './browser_native_side'

// The maker's bridge is one named channel: a method name with its arguments, answered by a reply or an
// error. No plugin of ours answers it natively: on Android its native side is `AndroidNativeSide` over the
// field's plugins, in the browser `BrowserNativeSide` (Capacitor picks one by `Capacitor.getPlatform()`).
export const channelName = 'com.dovrin/common_native'

export interface MethodCall {
  method: string
  arguments?: unknown
}

/** The handler of calls that the native side makes on the app. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown

export interface MethodChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>
  /** Replaces any earlier handler. */
  setMethodCallHandler(handler: MethodCallHandler | null): void
}

/** What the plugin offers on both sides of the channel. */
export interface CommonNativePlugin {
  invokeMethod(call: MethodCall): Promise<{ result?: unknown }>
  addListener(eventName: 'methodCall', listener: (call: MethodCall) => void): Promise<PluginListenerHandle>
}

/** The channel's native side for each platform, made on the first call. */
export const nativeSides = {
  web: () => new BrowserNativeSide(),
  // Its code and the plugins it calls come with the first call, on the phone only.
  android: () => import('./android_native_side').then((m) => new m.AndroidNativeSide()),
}

export const CommonNativePlugin = registerPlugin<CommonNativePlugin>(channelName, nativeSides)

/** The channel over a plugin; a reply of nothing comes back as null. */
export class PluginMethodChannel implements MethodChannel {
  private listener: Promise<PluginListenerHandle> | null = null

  constructor(private readonly plugin: CommonNativePlugin = CommonNativePlugin) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const reply = await this.plugin.invokeMethod(args === undefined ? { method } : { method, arguments: args })
    return reply?.result ?? null
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const previous = this.listener
    this.listener = null
    if (previous) void previous.then((h) => h.remove())
    if (handler) this.listener = this.plugin.addListener('methodCall', (call) => void handler(call))
  }
}
