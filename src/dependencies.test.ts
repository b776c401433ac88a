import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// Every runtime dependency ships in the app (a native plugin is compiled into it by `cap sync`), so each one is
// imported by the app's own code, and no import reaches into a package's files past its public entry points. The
// Android platform is the exception: the native project builds on it (android/capacitor.settings.gradle) and no
// page imports it.
const root = resolve(import.meta.dirname, '..')
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>
}

const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(tsx?|css)$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => readFileSync(join(root, 'src', file), 'utf8'))
/** The module names the app's code imports (static, dynamic and CSS imports). */
const imported = sources.flatMap((text) =>
  [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+|@import\s+)['"]([^'"./][^'"]*)['"]/g)].map((m) => m[1]),
)
/** The packages the native project's Gradle settings build from that are no plugin: the platform itself. */
const nativePlatform = [
  ...readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8').matchAll(
    /'\.\.\/node_modules\/((?:@[^/]+\/)?[^/']+)\//g,
  ),
]
  .map((m) => m[1])
  .filter((name) => !JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).capacitor)
const packageOf = (name: string) =>
  name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/')

describe('the runtime dependencies', () => {
  it('count the Android platform only as what the native project builds on', () => {
    expect(nativePlatform).toEqual(['@capacitor/android'])
  })

  it.each(Object.keys(manifest.dependencies).filter((name) => !nativePlatform.includes(name)))(
    '%s is imported by the app',
    (name) => {
      expect(imported.map(packageOf)).toContain(name)
    },
  )

  it("are imported through their public entry points, never from a package's dist folder", () => {
    expect(imported.filter((name) => /\/dist\//.test(name))).toEqual([])
  })
})
