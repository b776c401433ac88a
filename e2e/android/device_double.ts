import type { Page } from '@playwright/test'

import { test as base, expect } from '../support'
import { builtPackage, type Connection, Phone, type PhoneOptions } from './phone'
import {
  answered,
  type PluginContext,
  permissionStates,
  pluginCheckPermissions,
  pluginRequestPermissions,
} from './plugin_answers'
import { type Json, type JsonObject, PluginCall, Rejection } from './plugin_call'
import { capacitorConfig, type NativePlugin, nativeBridgeScript, nativePlugins } from './plugin_sources'
import { pluginAnswers } from './plugins'

// A phone for the walks on Capacitor's own bridge. Chromium gets what the Java bridge puts into the WebView
// before the app's first script: the `androidBridge` message port (which makes native-bridge.js and
// @capacitor/core say "android"), the HTTP and cookie interfaces, the global object, the real native-bridge.js
// of @capacitor/android, and the plugins' JS and headers built from the committed capacitor.plugins.json and
// the plugins' own sources. Each message the page posts is handled as MessageHandler and Bridge handle it, and
// answered per plugin by a table read from that plugin's Java or Kotlin code (./plugins). Whatever a phone would
// not serve is a fault that fails the walk: a plugin that cap sync did not register, a method its code does not
// have, a call @capacitor/core refuses as not implemented on android, a permission the manifest does not declare.
// The phone also lives as phones do: its user refuses permissions (for good, the second time), its connection and
// Bluetooth come and go, and the app's activity pauses under a permission dialog and stops under another app's
// screen or the home screen, each with the events BridgeActivity, the plugins and the WebView send then.

/** One call the page made across the bridge. */
export interface BridgeCall {
  plugin: string
  method: string
  options: JsonObject
}

interface Listener {
  plugin: string
  eventName: string
  callbackId: string
}

interface Message {
  type?: string
  callbackId: string
  pluginId: string
  methodName: string
  options?: JsonObject
}

/** `MessageHandler.sendResponseMessage`'s JSON. */
function response(call: PluginCall, keptAlive: boolean, outcome: { data?: JsonObject } | { error: JsonObject }) {
  const base = { save: keptAlive, callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName }
  if ('error' in outcome) return { ...base, success: false, error: outcome.error }
  return { ...base, success: true, ...(outcome.data === undefined ? {} : { data: outcome.data }) }
}

/** `JSExport.getPluginJS`: each plugin's object with its methods, then the headers. */
function pluginJs(plugins: NativePlugin[]): string {
  const lines = ['// Begin: Capacitor Plugin JS']
  for (const { header } of plugins) {
    const id = header.name
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\nvar t = (p['${id}'] = {});\n` +
        `t.addListener = function(eventName, callback) {\n  return w.Capacitor.addListener('${id}', eventName, callback);\n}`,
    )
    for (const m of header.methods) {
      if (m.name === 'addListener' || m.name === 'removeListener') continue
      if (m.rtype === 'promise')
        lines.push(
          `t['${m.name}'] = function(_options) {\nreturn w.Capacitor.nativePromise('${id}', '${m.name}', _options)\n}`,
        )
      else if (m.rtype === 'callback')
        lines.push(
          `t['${m.name}'] = function(_options, _callback) {\nreturn w.Capacitor.nativeCallback('${id}', '${m.name}', _options, _callback)\n}`,
        )
      else
        lines.push(
          `t['${m.name}'] = function(_options) {\nreturn w.Capacitor.nativeCallback('${id}', '${m.name}', _options)\n}`,
        )
    }
    lines.push('})(window);\n')
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(plugins.map((p) => p.header))};`
}

/**
 * Reports every call that @capacitor/core itself refuses on this platform ("... is not implemented on android",
 * or a plugin's own `call.unimplemented()`): the page's calls go through the plugin objects `registerPlugin`
 * returns, so each is watched there. The page sees the same outcome; only the report is added.
 */
const watchRegisteredPlugins = `(() => {
  const cap = window.Capacitor
  const report = window.__deviceDoubleRefused
  const watch = (name, proxy) => new Proxy(proxy, {
    get(target, prop) {
      const value = target[prop]
      if (typeof value !== 'function') return value
      return function (...args) {
        const result = value.apply(this, args)
        if (!result || typeof result.then !== 'function') return result
        const watched = result.then(undefined, (error) => {
          if (error && error.code === 'UNIMPLEMENTED') report(name + '.' + String(prop) + '(): ' + error.message)
          throw error
        })
        if ('remove' in result) watched.remove = result.remove
        return watched
      }
    },
  })
  let register
  Object.defineProperty(cap, 'registerPlugin', {
    configurable: true,
    enumerable: true,
    get: () => register,
    set(real) {
      register = (name, implementations) => watch(name, real(name, implementations))
    },
  })
})()`

/** Where the WebView's requests go while the phone has no connection: an address no network answers. */
const noConnection = 'https://no-connection.invalid/'

/**
 * The phone's radio as the WebView meets it: without a connection each request to the server fails as
 * Chromium's do without a network. The app's own files come from the WebView's local server, which needs none;
 * the stand-in platform server answers on this origin under /api. The document's visibility follows the
 * activity (the WebView is hidden while the app is stopped).
 */
const phoneRadio = (online: boolean) => `;(() => {
  window.__deviceDoubleOnline = ${online}
  const toServer = (url) => {
    const target = new URL(url, location.href)
    return target.origin !== location.origin || target.pathname.startsWith('/api/')
  }
  const reachable = (url) => {
    if (window.__deviceDoubleOnline || !toServer(url)) return url
    window.__deviceDoubleCut(new URL(url, location.href).href)
    return '${noConnection}'
  }
  const open = XMLHttpRequest.prototype.open
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    return open.call(this, method, reachable(String(url)), ...rest)
  }
  const fetch = window.fetch
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : String(input)
    const to = reachable(url)
    return fetch.call(this, to === url ? input : to, init)
  }
  window.__deviceDoubleShown = (shown) => {
    const state = shown ? 'visible' : 'hidden'
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown })
    document.dispatchEvent(new Event('visibilitychange'))
  }
})()`

/** The app's activity: in front, under a dialog (paused), or out of sight (stopped). */
type ActivityState = 'resumed' | 'paused' | 'stopped'

/** What the activity does once a call has been answered: resume (a dialog or screen gone), or stop. */
interface AfterAnswer {
  resume: boolean
  stop: boolean
}

export class DeviceDouble {
  readonly phone: Phone
  /** Every call the page made across the bridge, in order. */
  readonly calls: BridgeCall[] = []
  /** What a phone would not have served; a walk with any fails. */
  readonly faults: string[] = []
  private readonly plugins: NativePlugin[]
  private readonly listeners: Listener[] = []
  private readonly retained = new Map<string, JsonObject[]>()
  private delivery: Promise<unknown> = Promise.resolve()
  private activity: ActivityState = 'resumed'
  /** AppPlugin's and the Cordova web view's hasPausedEver: "resume" is told only after a pause. */
  private hasPausedEver = false
  /** NetworkPlugin's prePauseNetworkStatus. */
  private statusBeforePause: { connected: boolean; connectionType: string } | null = null
  /** The calls waiting for the user to come back from another app's screen. */
  private readonly returns: (() => void)[] = []
  private readonly onResumed: (() => void)[] = []

  private constructor(
    private readonly page: Page,
    appId: string,
    options: PhoneOptions,
  ) {
    this.phone = new Phone(builtPackage(appId), options)
    this.plugins = nativePlugins()
  }

  /** Puts the phone's bridge into every document the page loads from now on. */
  static async install(page: Page, options: PhoneOptions = {}): Promise<DeviceDouble> {
    const capacitor = await capacitorConfig()
    const device = new DeviceDouble(page, capacitor.appId ?? '', options)
    const config = capacitor.plugins ?? {}
    const enabled = (plugin: string) => (config[plugin] as { enabled?: unknown } | undefined)?.enabled === true
    await page.exposeBinding('__androidBridgePost', (source, json: string) => device.receive(json, source.frame.url()))
    // BridgeWebViewClient.onPageStarted resets the bridge: every plugin's listeners go.
    await page.exposeBinding('__deviceDoublePageStarted', () => void device.listeners.splice(0))
    await page.exposeBinding('__deviceDoubleRefused', (_source, text: string) => device.fault(text))
    await page.exposeBinding('__deviceDoubleCut', (_source, url: string) => void device.phone.cutRequests.push(url))
    await page.exposeBinding('__deviceDoubleCookie', (_source, domain: string, action: string) =>
      device.fault(`CapacitorCookies is off, yet a cookie was set on ${domain}: ${action}`),
    )
    const injected = [
      `window.__deviceDoublePageStarted();`,
      // MessageHandler's WebMessageListener and the plugins' addJavascriptInterface objects.
      `window.androidBridge = { postMessage: (json) => void window.__androidBridgePost(json) };`,
      `window.CapacitorHttpAndroidInterface = { isEnabled: () => ${enabled('CapacitorHttp')} };`,
      `window.CapacitorCookiesAndroidInterface = { isEnabled: () => ${enabled('CapacitorCookies')}, setCookie: (d, a) => void window.__deviceDoubleCookie(d, a) };`,
      // JSInjector's order: the global object, the server's address, the bridge, the plugins.
      `window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };`,
      // The WebView serves the app from https://localhost; here the page stays where the walk loaded it.
      `window.WEBVIEW_SERVER_URL = location.origin;`,
      nativeBridgeScript(),
      pluginJs(device.plugins),
      watchRegisteredPlugins,
      phoneRadio(device.phone.connection !== 'none'),
    ]
    // The bridge serves the main frame only (MessageHandler ignores other frames' messages).
    await page.addInitScript({ content: `if (window === window.top) {\n${injected.join('\n\n')}\n}` })
    // Bridge.java appends the configuration's appendUserAgent to the WebView's own User-Agent.
    if (capacitor.appendUserAgent) {
      const userAgent = `${await page.evaluate(() => navigator.userAgent)} ${capacitor.appendUserAgent}`
      await (await page.context().newCDPSession(page)).send('Emulation.setUserAgentOverride', { userAgent })
    }
    await page.context().route(`${noConnection}**`, (route) => route.abort('internetdisconnected'))
    // The WebView's local server hands out the phone's files under /_capacitor_file_ (WebViewLocalServer).
    await page.context().route('**/_capacitor_file_/**', (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname.slice('/_capacitor_file_'.length))
      const file = device.phone.files.get(path)
      if (!file) return route.fulfill({ status: 404 })
      return route.fulfill({
        status: 200,
        body: file,
        contentType: path.endsWith('.jpg') ? 'image/jpeg' : 'application/octet-stream',
      })
    })
    return device
  }

  /** The calls made to one plugin (and method). */
  callsTo(plugin: string, method?: string): BridgeCall[] {
    return this.calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method))
  }

  /** The event listeners the page holds on a plugin, by event name. */
  listening(plugin: string): string[] {
    return this.listeners.filter((l) => l.plugin === plugin).map((l) => l.eventName)
  }

  fault(text: string): void {
    this.faults.push(text)
  }

  /**
   * The back key: AppPlugin's OnBackPressedCallback tells the page's backButton listeners (and the document's
   * "backbutton" event); with none, the WebView goes back in its history when it can.
   */
  async pressBack(): Promise<void> {
    if (this.listeners.some((l) => l.plugin === 'App' && l.eventName === 'backButton')) {
      const canGoBack = await this.page.evaluate(() => history.length > 1)
      this.notify('App', 'backButton', { canGoBack }, true)
      this.triggerEvent('backbutton', 'document')
    } else if (await this.page.evaluate(() => history.length > 1)) await this.page.goBack()
    await this.settled()
  }

  /** Keyboard.java's insets listener as the keyboard slides up, `height` in dp (CSS pixels). */
  async showKeyboard(height: number): Promise<void> {
    this.phone.keyboardUp = true
    for (const event of ['keyboardWillShow', 'keyboardDidShow']) {
      this.triggerEvent(event, 'window', { keyboardHeight: height })
      this.notify('Keyboard', event, { keyboardHeight: height })
    }
    await this.settled()
  }

  async hideKeyboard(): Promise<void> {
    this.phone.keyboardUp = false
    for (const event of ['keyboardWillHide', 'keyboardDidHide']) {
      this.triggerEvent(event, 'window')
      this.notify('Keyboard', event, {})
    }
    await this.settled()
  }

  /** The user leaves the app (the home key, another app): its activity pauses and stops. */
  async toBackground(): Promise<void> {
    this.stop()
    await this.settled()
  }

  /**
   * The user comes back to the app: its activity starts, a screen it had opened over itself (the system
   * settings) hands back its result, and the activity resumes.
   */
  async toForeground(): Promise<void> {
    if (this.activity === 'resumed') return
    this.start()
    const waiting = this.returns.splice(0)
    if (waiting.length === 0) this.resume()
    else {
      const resumed = new Promise<void>((done) => this.onResumed.push(done))
      for (const back of waiting) back()
      await resumed
    }
    await this.settled()
  }

  /**
   * The connection goes or comes (a tunnel, the Wi-Fi switched). While the app is in front NetworkPlugin tells
   * the page: the default network lost ({connected: false, connectionType: "none"}), or a new one, which first
   * reports its capabilities before Android has validated it (not yet connected) and then once it has.
   */
  async setConnection(connection: Connection): Promise<void> {
    const was = this.phone.connection
    if (connection === was) return
    this.phone.connection = connection
    const online = connection !== 'none'
    await this.page.addInitScript({ content: `window.__deviceDoubleOnline = ${online}` })
    await this.page.evaluate((value) => void (window.__deviceDoubleOnline = value), online).catch(() => undefined)
    if (this.activity === 'resumed') {
      if (!online) this.notify('Network', 'networkStatusChange', { connected: false, connectionType: 'none' })
      else {
        this.notify('Network', 'networkStatusChange', { connected: false, connectionType: connection })
        this.notify('Network', 'networkStatusChange', this.phone.networkStatus)
      }
    }
    await this.settled()
  }

  /**
   * Bluetooth switched off or on (the quick settings). Its scans end with it and do not start again by
   * themselves; BluetoothLe's state receiver hears the state's every step (turning off, off; turning on, on),
   * each told as "onEnabledChanged" with whether it is on.
   */
  async switchBluetooth(on: boolean): Promise<void> {
    if (this.phone.bluetoothOn === on) return
    this.phone.bluetoothOn = on
    if (!on) this.phone.stopScan()
    if (this.phone.bluetoothStateWatched) {
      this.notify('BluetoothLe', 'onEnabledChanged', { value: false })
      this.notify('BluetoothLe', 'onEnabledChanged', { value: on })
    }
    await this.settled()
  }

  /** `Plugin.notifyListeners` for the plugin named `plugin`. */
  notify(plugin: string, eventName: string, data: JsonObject = {}, retainUntilConsumed = false): void {
    const listeners = this.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName)
    if (listeners.length === 0) {
      if (retainUntilConsumed)
        this.retained.set(`${plugin}/${eventName}`, [...(this.retained.get(`${plugin}/${eventName}`) ?? []), data])
      return
    }
    for (const l of listeners)
      this.deliver({
        save: true,
        callbackId: l.callbackId,
        pluginId: plugin,
        methodName: 'addListener',
        success: true,
        data,
      })
  }

  /** `bridge.triggerJSEvent`: an event on the window or the document through the bridge's triggerEvent. */
  triggerEvent(eventName: string, target: 'window' | 'document', data?: JsonObject): void {
    this.delivery = this.delivery.then(() =>
      this.page
        .evaluate(
          (args) => {
            const [name, where, detail] = JSON.parse(args) as [string, string, Json | undefined]
            window.Capacitor.triggerEvent(name, where, detail ?? undefined)
          },
          JSON.stringify([eventName, target, data ?? null]),
        )
        .catch(() => undefined),
    )
  }

  /** A picture drawn by the page's canvas: sky, ground and a sun, with grain so that it compresses as a photo. */
  private async drawJpeg(width: number, height: number): Promise<Buffer> {
    const base64 = await this.page.evaluate(
      ([w, h]) => {
        const canvas = document.createElement('canvas')
        canvas.width = w
        canvas.height = h
        const g = canvas.getContext('2d')!
        g.fillStyle = '#7fb3e6'
        g.fillRect(0, 0, w, h)
        g.fillStyle = '#2a9d8f'
        g.fillRect(0, h * 0.6, w, h * 0.4)
        g.fillStyle = '#ffd166'
        g.beginPath()
        g.arc(w * 0.75, h * 0.25, h * 0.1, 0, Math.PI * 2)
        g.fill()
        const grain = g.getImageData(0, 0, w, h)
        let seed = 7
        for (let i = 0; i < grain.data.length; i += 4) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff
          const d = (seed % 41) - 20
          grain.data[i] += d
          grain.data[i + 1] += d
          grain.data[i + 2] += d
        }
        g.putImageData(grain, 0, 0)
        return canvas.toDataURL('image/jpeg', 0.92).split(',')[1]
      },
      [width, height] as const,
    )
    return Buffer.from(base64, 'base64')
  }

  /**
   * Activity.onPause: each plugin's handleOnPause (AppPlugin's "pause", NetworkPlugin stops watching), then the
   * document's "pause".
   */
  private pause(): void {
    if (this.activity !== 'resumed') return
    this.activity = 'paused'
    this.hasPausedEver = true
    this.notify('App', 'pause')
    this.statusBeforePause = this.phone.networkStatus
    this.triggerEvent('pause', 'document')
  }

  /** Activity.onStop with no other activity of the app in front: App.fireStatusChange(false); the WebView is hidden. */
  private stop(): void {
    this.pause()
    if (this.activity === 'stopped') return
    this.activity = 'stopped'
    this.phone.isActive = false
    this.notify('App', 'appStateChange', { isActive: false })
    this.showWebView(false)
  }

  /** Activity.onStart: the WebView is shown again. */
  private start(): void {
    if (this.activity !== 'stopped') return
    this.activity = 'paused'
    this.showWebView(true)
  }

  /**
   * Activity.onResume: App.fireStatusChange(true) (also after a dialog, which only paused the app), then each
   * plugin's handleOnResume and the document's "resume". NetworkPlugin registers its default-network callback
   * again, which tells the network there is at once; with none, it tells only a loss while it was not watching.
   */
  private resume(): void {
    this.start()
    if (this.activity === 'resumed') return
    this.activity = 'resumed'
    this.phone.isActive = true
    this.notify('App', 'appStateChange', { isActive: true })
    if (this.hasPausedEver) this.notify('App', 'resume')
    const before = this.statusBeforePause
    const now = this.phone.networkStatus
    this.statusBeforePause = null
    if (now.connected || (before && (before.connected || before.connectionType !== now.connectionType)))
      this.notify('Network', 'networkStatusChange', now)
    if (this.hasPausedEver) this.triggerEvent('resume', 'document')
    for (const done of this.onResumed.splice(0)) done()
  }

  private showWebView(shown: boolean): void {
    this.delivery = this.delivery.then(() =>
      this.page.evaluate((value) => window.__deviceDoubleShown(value), shown).catch(() => undefined),
    )
  }

  /** What the page has been sent so far has reached it. */
  settled(): Promise<unknown> {
    return this.delivery
  }

  private deliver(message: object): void {
    const data = JSON.stringify(message)
    // A message that arrives after the page left is lost, as on the phone.
    this.delivery = this.delivery.then(() =>
      this.page.evaluate((m) => window.androidBridge.onmessage?.({ data: m }), data).catch(() => undefined),
    )
  }

  private async receive(json: string, frameUrl: string): Promise<void> {
    const message = JSON.parse(json) as Message
    // Cordova plugins and the page's errors (posted when DEBUG is on) have no Capacitor plugin behind them.
    if (message.type === 'cordova') return this.fault(`a Cordova call reached the bridge: ${json}`)
    if (message.type === 'js.error') return
    const options = message.options ?? {}
    const call = new PluginCall(message.pluginId, message.methodName, message.callbackId, options)
    this.calls.push({ plugin: call.pluginId, method: call.methodName, options })
    const plugin = this.plugins.find((p) => p.header.name === call.pluginId)
    if (!plugin) {
      this.fault(`${call.pluginId}.${call.methodName}(): no plugin ${call.pluginId} in capacitor.plugins.json`)
      return this.deliver(response(call, false, { error: { message: `unable to find plugin : ${call.pluginId}` } }))
    }
    if (!plugin.header.methods.some((m) => m.name === call.methodName)) {
      // PluginHandle.invoke throws InvalidPluginMethodException, which the Bridge only logs: no answer comes.
      return this.fault(`${call.pluginId}.${call.methodName}(): no such @PluginMethod in ${plugin.source}`)
    }
    await this.invoke(plugin, call, new URL(frameUrl).origin)
  }

  private async invoke(plugin: NativePlugin, call: PluginCall, serverUrl: string): Promise<void> {
    const id = plugin.header.name
    switch (call.methodName) {
      case 'addListener':
        return this.addListener(id, call)
      case 'removeListener': {
        const i = this.listeners.findIndex((l) => l.plugin === id && l.callbackId === call.getString('callbackId'))
        if (i >= 0) this.listeners.splice(i, 1)
        return
      }
      case 'removeAllListeners':
        for (let i = this.listeners.length - 1; i >= 0; i--)
          if (this.listeners[i].plugin === id) this.listeners.splice(i, 1)
        return this.deliver(response(call, false, {}))
    }
    let kept = false
    const afterAnswer: AfterAnswer = { resume: false, stop: false }
    const context = this.context(plugin, call, serverUrl, () => (kept = true), afterAnswer)
    const answers = pluginAnswers[id]
    const method =
      answers?.methods[call.methodName] ??
      (call.methodName === 'checkPermissions'
        ? pluginCheckPermissions
        : call.methodName === 'requestPermissions'
          ? pluginRequestPermissions
          : undefined)
    if (!method) {
      return this.fault(
        `${id}.${call.methodName}(): the double has no answer; add it to e2e/android/plugins, read from ${plugin.source}`,
      )
    }
    try {
      const data = await method(call, context)
      if (data !== answered) this.deliver(response(call, kept, { data }))
    } catch (error) {
      if (!(error instanceof Rejection)) {
        this.fault(`${id}.${call.methodName}() threw in the double: ${(error as Error).stack ?? error}`)
        return
      }
      const e: JsonObject = { message: error.message }
      if (error.code !== undefined) e.code = error.code
      if (error.data !== undefined) e.data = error.data
      this.deliver(response(call, kept, { error: e }))
    } finally {
      // The result reaches the plugin before the activity's onResume; a task sent back stops after the answer.
      if (afterAnswer.resume) this.resume()
      if (afterAnswer.stop) this.stop()
    }
  }

  private addListener(plugin: string, call: PluginCall): void {
    const eventName = call.getString('eventName', '')
    const first = !this.listeners.some((l) => l.plugin === plugin && l.eventName === eventName)
    this.listeners.push({ plugin, eventName, callbackId: call.callbackId })
    const retained = this.retained.get(`${plugin}/${eventName}`)
    if (first && retained) {
      this.retained.delete(`${plugin}/${eventName}`)
      for (const data of retained) this.notify(plugin, eventName, data)
    }
  }

  private context(
    plugin: NativePlugin,
    call: PluginCall,
    serverUrl: string,
    keep: () => void,
    afterAnswer: AfterAnswer,
  ): PluginContext {
    const device = this
    const phone = this.phone
    return {
      phone,
      plugin,
      serverUrl,
      notify: (eventName, data, retain) => device.notify(plugin.header.name, eventName, data, retain),
      triggerEvent: (eventName, target, data) => device.triggerEvent(eventName, target, data),
      permissionStates: () => permissionStates(plugin, phone),
      requestAliases(aliases) {
        const strings = plugin.permissions.filter((p) => aliases.includes(p.alias)).flatMap((p) => p.strings)
        const { results, tookScreen } = phone.requestPermissions(strings)
        // GrantPermissionsActivity comes over the app's, which pauses under it.
        if (tookScreen) {
          device.pause()
          afterAnswer.resume = true
        }
        // Bridge.validatePermissions keeps each refusal: "prompt-with-rationale" while Android may still ask.
        for (const [p, isGranted] of results) {
          if (isGranted) phone.capacitorPermissionStates.delete(p)
          else phone.capacitorPermissionStates.set(p, phone.shouldShowRationale(p) ? 'prompt-with-rationale' : 'denied')
        }
        const missing = [...new Set(strings)].filter((s) => !phone.declared.has(s))
        if (missing.length > 0) {
          device.fault(
            `${plugin.header.name}.${call.methodName}(): the manifest does not declare ${missing.join(', ')}`,
          )
          throw new Rejection(`Missing the following permissions in AndroidManifest.xml:\n${missing.join('\n')}\n`)
        }
      },
      async coverApp(kind, untilUserReturns = false) {
        // A permission dialog asked before has gone: the app resumed before this screen came.
        if (afterAnswer.resume) device.resume()
        if (kind === 'dialog') device.pause()
        else {
          device.stop()
          if (untilUserReturns) await new Promise<void>((back) => device.returns.push(back))
          else device.start()
        }
        afterAnswer.resume = true
      },
      sendToBack() {
        afterAnswer.stop = true
      },
      resolveAgain(data) {
        keep()
        device.deliver(response(call, true, { data }))
      },
      drawJpeg: (width, height) => device.drawJpeg(width, height),
      fault: (text) => device.fault(`${plugin.header.name}.${call.methodName}(): ${text}`),
    }
  }
}

declare global {
  interface Window {
    __deviceDoubleOnline: boolean
    __deviceDoubleShown(shown: boolean): void
    androidBridge: { postMessage(json: string): void; onmessage?: (event: { data: string }) => void }
    Capacitor: { triggerEvent(name: string, target: string, data?: Json): boolean }
  }
}

/**
 * Playwright's `test` on the phone: every page of the walk has the double installed before its first load
 * (`device`), and a walk that made the phone do anything it would not serve fails at its end.
 */
export const test = base.extend<{ phoneOptions: PhoneOptions; device: DeviceDouble }>({
  phoneOptions: [{}, { option: true }],
  device: [
    async ({ page, phoneOptions }, use, testInfo) => {
      const device = await DeviceDouble.install(page, phoneOptions)
      await use(device)
      device.phone.stopScan()
      // What crossed the bridge, for a person reading a failed walk's report.
      await testInfo.attach('bridge-calls.json', {
        body: JSON.stringify(device.calls, null, 1),
        contentType: 'application/json',
      })
      expect(device.faults, 'calls a phone would not serve').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
