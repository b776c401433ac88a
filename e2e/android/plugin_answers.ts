import type { Phone } from './phone'
import { type JsonObject, type PluginCall, Rejection } from './plugin_call'
import type { NativePlugin } from './plugin_sources'

// The shape of the per-plugin answer tables (./plugins), and the answers every plugin inherits from Plugin.java.

/** A method that answers by itself (a kept call's `resolveAgain`) returns this in place of its data. */
export const answered = Symbol('answered')

export type Answer = JsonObject | undefined | typeof answered

/** What an answer table's method gets besides the call: the phone and the plugin's side of the bridge. */
export interface PluginContext {
  readonly phone: Phone
  readonly plugin: NativePlugin
  /** `bridge.getLocalUrl()`: the origin the WebView serves the app and the phone's files from. */
  readonly serverUrl: string
  /** `Plugin.notifyListeners`. */
  notify(eventName: string, data?: JsonObject, retainUntilConsumed?: boolean): void
  /** `bridge.triggerWindowJSEvent` / `triggerDocumentJSEvent`. */
  triggerEvent(eventName: string, target: 'window' | 'document', data?: JsonObject): void
  /** `Plugin.getPermissionStates()`, as `checkPermissions` resolves it. */
  permissionStates(): JsonObject
  /**
   * `requestPermissionForAliases`: the system's dialogs (the app's activity paused meanwhile), then Bridge's
   * record of each refusal and its check of the manifest; rejects as the Bridge does.
   */
  requestAliases(aliases: string[]): void
  /**
   * `startActivity(ForResult)`: another activity over the app's. A screen (the camera app, the system settings)
   * stops it, a dialog (the system's "turn on Bluetooth") only pauses it. Resolves once the user is back: with
   * `untilUserReturns` only when the walk brings them back (`device.toForeground()`). The app's activity
   * resumes after the call's answer.
   */
  coverApp(kind: 'screen' | 'dialog', untilUserReturns?: boolean): Promise<void>
  /** `Activity.moveTaskToBack`: the app's activity pauses and stops once the call has answered. */
  sendToBack(): void
  /** A resolve after the first one (a kept call of a RETURN_CALLBACK method). */
  resolveAgain(data?: JsonObject): void
  /** A JPEG of the page's drawing, as a camera's shot of `width` x `height`. */
  drawJpeg(width: number, height: number): Promise<Buffer>
  /** Something the phone would do that the app should not make it do. */
  fault(text: string): void
}

export type Method = (call: PluginCall, context: PluginContext) => Answer | Promise<Answer>

/** One plugin's answers, each method as its code answers, and the file it was read from. */
export interface PluginAnswers {
  source: string
  methods: Record<string, Method>
}

/** Bridge.getPermissionStates: an alias without permissions is granted; others as their permissions stand. */
export function permissionStates(plugin: NativePlugin, phone: Phone): JsonObject {
  const states: Record<string, ReturnType<Phone['stateOf']>> = {}
  for (const { alias, strings } of plugin.permissions) {
    if (strings.length === 0 || (strings.length === 1 && strings[0] === '')) {
      if (alias && !states[alias]) states[alias] = 'granted'
      continue
    }
    for (const s of strings) {
      const key = alias || s
      if (states[key] === undefined || states[key] === 'granted') states[key] = phone.stateOf(s)
    }
  }
  return states
}

/** Plugin.checkPermissions: the states, or nothing for a plugin that declares no permission. */
export const pluginCheckPermissions: Method = (_call, context) => {
  const states = context.permissionStates()
  return Object.keys(states).length === 0 ? undefined : states
}

/** Plugin.requestPermissions for a @CapacitorPlugin: the named aliases (all by default), then the states. */
export const pluginRequestPermissions: Method = (call, context) => {
  const { permissions } = context.plugin
  const named = call.getArray('permissions')?.filter((p): p is string => typeof p === 'string')
  const aliases = (named?.length ? permissions.filter((p) => named.includes(p.alias)) : permissions)
    .filter((p) => p.strings.length > 0 && p.strings[0] !== '')
    .map((p) => p.alias)
  if (named?.length && !permissions.some((p) => named.includes(p.alias)))
    throw new Rejection('No valid permission alias was requested of this plugin.')
  if (aliases.length > 0) context.requestAliases(aliases)
  return pluginCheckPermissions(call, context)
}
