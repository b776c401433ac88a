import { existsSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'

// What the APK's Capacitor bridge knows of its plugins, read as the bridge reads it: the committed
// capacitor.plugins.json names each plugin's class, and the class's own source (Java or Kotlin, in the
// package's android/ folder) gives the plugin's name, its @PluginMethod methods and its permission aliases.
// The bridge then adds its own plugins and the methods every plugin inherits from Plugin.java.

export const root = resolve(import.meta.dirname, '../..')
const nativeProject = join(root, 'android/app/src/main')
const capacitorJava = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor')

/** A method as `JSExport.createPluginMethodHeader` writes it: no `rtype` for a method that returns nothing. */
export interface MethodHeader {
  name: string
  rtype?: 'promise' | 'callback'
}

/** A plugin header as `JSExport.createPluginHeader` writes it into `Capacitor.PluginHeaders`. */
export interface PluginHeader {
  name: string
  methods: MethodHeader[]
}

/** One `@Permission` of a plugin's annotation: the alias the app asks by and the Android permissions behind it. */
export interface PermissionAlias {
  alias: string
  strings: string[]
}

export interface NativePlugin {
  header: PluginHeader
  permissions: PermissionAlias[]
  /** The npm package the plugin came from (the bridge's own plugins: @capacitor/android). */
  pkg: string
  /** The source the header was read from, relative to the project. */
  source: string
}

/** Comments blanked out; a `//` inside a string such as an address stays. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"'\\])\/\/.*$/gm, '$1')
}

/** The text inside the parentheses that open at `open`. */
function balanced(text: string, open: number): string {
  let depth = 0
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++
    else if (text[i] === ')' && --depth === 0) return text.slice(open + 1, i)
  }
  throw new Error('unbalanced parentheses')
}

/** The file's string constants (`static final String X = "x"`, `const val X = "x"`). */
function constantsOf(source: string): Map<string, string> {
  const constants = new Map<string, string>()
  for (const m of source.matchAll(/(?:static\s+final\s+String|const\s+val)\s+(\w+)\s*(?::\s*String\s*)?=\s*"([^"]*)"/g))
    constants.set(m[1], m[2])
  return constants
}

function permissionsOf(annotation: string, constants: Map<string, string>): PermissionAlias[] {
  const textOf = (token: string) => {
    const literal = /^"([^"]*)"$/.exec(token)
    if (literal) return literal[1]
    const manifest = /^Manifest\.permission\.(\w+)$/.exec(token)
    if (manifest) return `android.permission.${manifest[1]}`
    const constant = constants.get(token.split('.').pop() ?? '')
    if (constant === undefined) throw new Error(`unknown permission constant ${token}`)
    return constant
  }
  const aliases: PermissionAlias[] = []
  for (const m of annotation.matchAll(/\bPermission\s*\(/g)) {
    const body = balanced(annotation, m.index + m[0].length - 1)
    const strings = /strings\s*=\s*[[{]([^\]}]*)[\]}]/.exec(body)?.[1] ?? ''
    const alias = /alias\s*=\s*([\w."]+)/.exec(body)?.[1]
    aliases.push({
      alias: alias ? textOf(alias) : '',
      strings: strings
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
        .map(textOf),
    })
  }
  return aliases
}

interface ParsedClass {
  name: string
  methods: Map<string, MethodHeader>
  permissions: PermissionAlias[]
}

/** The plugin's name, its exported methods and its permissions, as `PluginHandle` indexes the class. */
function parseClass(file: string, className: string): ParsedClass {
  const source = withoutComments(readFileSync(file, 'utf8'))
  const methods = new Map<string, MethodHeader>()
  const pattern =
    /@PluginMethod\s*(?:\(([^)]*)\))?\s*(?:@\w+(?:\([^)]*\))?\s*)*(?:(?:public|override|open|final)\s+)*(?:void|fun)\s+(\w+)\s*\(/g
  for (const m of source.matchAll(pattern)) {
    const returnType = /RETURN_(PROMISE|CALLBACK|NONE)/.exec(m[1] ?? '')?.[1] ?? 'PROMISE'
    methods.set(
      m[2],
      returnType === 'NONE'
        ? { name: m[2] }
        : { name: m[2], rtype: returnType === 'CALLBACK' ? 'callback' : 'promise' },
    )
  }
  const at = /@(?:CapacitorPlugin|NativePlugin)\b/.exec(source)
  if (!at) throw new Error(`${file} has no @CapacitorPlugin`)
  const rest = source.slice(at.index + at[0].length)
  const annotation = /^\s*\(/.test(rest) ? balanced(rest, rest.indexOf('(')) : ''
  const name = /\bname\s*=\s*"([^"]+)"/.exec(annotation)?.[1] ?? className
  return { name, methods, permissions: permissionsOf(annotation, constantsOf(source)) }
}

/** What every plugin inherits: Plugin.java's own @PluginMethod methods. */
const inherited = () => parseClass(join(capacitorJava, 'Plugin.java'), 'Plugin').methods

function nativePlugin(pkg: string, file: string, className: string): NativePlugin {
  const parsed = parseClass(file, className)
  const methods = new Map([...inherited(), ...parsed.methods])
  return {
    header: { name: parsed.name, methods: [...methods.values()] },
    permissions: parsed.permissions,
    pkg,
    source: relative(root, file),
  }
}

/** The class's source in the package's android/ folder, Java or Kotlin. */
function classSource(pkg: string, classpath: string): string {
  const path = classpath.replaceAll('.', '/')
  for (const dir of ['java', 'kotlin'])
    for (const ext of ['java', 'kt']) {
      const file = join(root, 'node_modules', pkg, 'android/src/main', dir, `${path}.${ext}`)
      if (existsSync(file)) return file
    }
  throw new Error(`no source for ${classpath} in ${pkg}`)
}

/** The plugins `npx cap sync` registered in the committed native project. */
export function syncedPlugins(): { pkg: string; classpath: string }[] {
  return JSON.parse(readFileSync(join(nativeProject, 'assets/capacitor.plugins.json'), 'utf8'))
}

/** Every plugin the bridge serves: its own (Bridge.registerAllPlugins), then the synced ones. */
export function nativePlugins(): NativePlugin[] {
  const bridge = readFileSync(join(capacitorJava, 'Bridge.java'), 'utf8')
  const own = [...bridge.matchAll(/registerPlugin\(com\.getcapacitor\.plugin\.(\w+)\.class\)/g)].map((m) =>
    nativePlugin('@capacitor/android', join(capacitorJava, 'plugin', `${m[1]}.java`), m[1]),
  )
  const synced = syncedPlugins().map(({ pkg, classpath }) =>
    nativePlugin(pkg, classSource(pkg, classpath), classpath.split('.').pop() ?? classpath),
  )
  return [...own, ...synced]
}

interface UsesPermission {
  name: string
  maxSdkVersion?: number
}

function usesPermissions(manifest: string): UsesPermission[] {
  return [...withoutXmlComments(readFileSync(manifest, 'utf8')).matchAll(/<uses-permission\b([^>]*)>/g)].map((m) => {
    const max = /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1]
    return { name: /android:name="([^"]+)"/.exec(m[1])?.[1] ?? '', maxSdkVersion: max ? Number(max) : undefined }
  })
}

function withoutXmlComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '')
}

/**
 * The permissions the built APK declares on a phone of `sdk`: the committed manifest's and those of each synced
 * plugin's library manifest, which Gradle's manifest merger adds; one limited below `sdk` does not count.
 */
export function declaredPermissions(sdk: number): Set<string> {
  const manifests = [
    join(nativeProject, 'AndroidManifest.xml'),
    ...syncedPlugins().map(({ pkg }) => join(root, 'node_modules', pkg, 'android/src/main/AndroidManifest.xml')),
  ].filter(existsSync)
  return new Set(
    manifests
      .flatMap(usesPermissions)
      .filter((p) => p.maxSdkVersion === undefined || p.maxSdkVersion >= sdk)
      .map((p) => p.name),
  )
}

/** The Capacitor configuration the APK carries (`cap sync` writes capacitor.config.ts into its assets). */
export async function capacitorConfig(): Promise<CapacitorConfig> {
  const { default: config } = await import('../../capacitor.config.ts')
  return config
}

/** The real bridge script of @capacitor/android, which the Java bridge injects before the page's own. */
export function nativeBridgeScript(): string {
  return readFileSync(join(root, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8')
}
