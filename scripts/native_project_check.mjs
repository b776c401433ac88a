// The native project against the installed plugins, run by `npm test` after the build (a sync copies dist/):
//   node scripts/native_project_check.mjs
// It runs `npx cap sync android`, which writes the project's plugin lists from node_modules, then fails when the
// sync changed one of them from its committed text (the committed project registers other plugins than those
// installed), left a file that git neither tracks nor ignores, or when a Capacitor plugin among package.json's
// dependencies is missing from capacitor.plugins.json: the phone's bridge makes its plugin headers from that list,
// and a plugin missing there answers every call with "not implemented on android". It also fails when the
// committed manifest lets the app's data be backed up or moved to another phone, or when the app's file provider
// shares a whole storage root (external storage, the whole cache) instead of the folders the app hands out.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')

export const pluginList = 'android/app/src/main/assets/capacitor.plugins.json'

/** What `cap sync` writes from the installed plugins and the project commits. */
export const syncedFiles = [pluginList, 'android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle']

/** The dependencies whose package says it is a Capacitor plugin with an Android side, as the CLI reads it. */
export function androidPlugins(dependencies, manifestOf) {
  return Object.keys(dependencies ?? {}).filter((name) => manifestOf(name)?.capacitor?.android != null)
}

/** The packages capacitor.plugins.json registers; throws when the text is not such a list. */
export function registeredPackages(text) {
  const list = JSON.parse(text)
  if (!Array.isArray(list) || list.some((entry) => typeof entry?.pkg !== 'string')) {
    throw new Error('not a list of { pkg, classpath }')
  }
  return list.map((entry) => entry.pkg)
}

/**
 * What disagrees, one line each: `status` is `git status --porcelain` over the synced files and the native
 * project's folder after the sync, `plugins` the Android plugins among the dependencies, `registered` the packages
 * of the list.
 */
export function findingsOf({ status, plugins, registered }) {
  const found = []
  for (const line of status.split('\n').filter((l) => l.trim() !== '')) {
    const code = line.slice(0, 2)
    const path = line.slice(3)
    if (code === '??') {
      found.push(
        `${path}: left by the sync, neither committed nor ignored (android/.gitignore lists what is generated)`,
      )
    } else if (syncedFiles.includes(path)) {
      found.push(`${path}: the sync changed it, so the committed project and the installed plugins disagree`)
    }
  }
  for (const name of plugins.filter((p) => !registered.includes(p))) {
    found.push(`${name}: a Capacitor plugin of package.json's dependencies that ${pluginList} does not register`)
  }
  return found
}

export const manifestFile = 'android/app/src/main/AndroidManifest.xml'
export const providerPathsFile = 'android/app/src/main/res/xml/file_paths.xml'

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '')

/** An element's attributes, by name, from its tag's text. */
function attributesOf(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]))
}

/**
 * What lets the app's data leave the phone, or the file provider share more than a folder, one line each: the
 * texts of the manifest, of the provider's paths and of the data extraction rules it names (null when missing).
 */
export function privacyFindingsOf({ manifest, providerPaths, extractionRules }) {
  const found = []
  const application = withoutComments(manifest).match(/<application\b[^>]*>/)?.[0] ?? ''
  const app = attributesOf(application)
  if (app['android:allowBackup'] !== 'false') {
    found.push(
      `${manifestFile}: android:allowBackup is not "false", so a backup carries the secure store and the web view's data`,
    )
  }
  if (!app['android:dataExtractionRules']) {
    found.push(
      `${manifestFile}: no android:dataExtractionRules, so from Android 12 a new phone receives the app's data`,
    )
  } else {
    const rules = withoutComments(extractionRules ?? '')
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const block = rules.match(new RegExp(`<${kind}\\b[^>]*>([\\s\\S]*?)</${kind}>`))?.[1] ?? ''
      const excludesAll = [...block.matchAll(/<exclude\b[^>]*>/g)]
        .map((m) => attributesOf(m[0]))
        .some((a) => a.domain === 'root' && (a.path ?? '.') === '.')
      if (!excludesAll)
        found.push(`${app['android:dataExtractionRules']}: ${kind} does not exclude the whole "root" domain`)
    }
  }
  for (const m of withoutComments(providerPaths).matchAll(/<([\w-]+-path)\b[^>]*>/g)) {
    const { name, path } = attributesOf(m[0])
    const folder = (path ?? '').replace(/^\/+|\/+$/g, '')
    if (m[1] === 'root-path' || m[1] === 'external-path' || folder === '' || folder === '.') {
      found.push(
        `${providerPathsFile}: <${m[1]} name="${name}" path="${path ?? ''}"> shares a whole storage root; name the one folder the app hands out`,
      )
    }
  }
  return found
}

function run(command, args) {
  return spawnSync(command, args, { cwd: root, encoding: 'utf8' })
}

function main() {
  const cli = createRequire(join(root, 'package.json')).resolve('@capacitor/cli/bin/capacitor')
  const sync = run(process.execPath, [cli, 'sync', 'android'])
  if (sync.status !== 0) {
    process.stdout.write(sync.stdout ?? '')
    process.stderr.write(sync.stderr ?? '')
    console.error('native project: `npx cap sync android` failed (it copies dist/: run `npm run build` first)')
    process.exit(1)
  }

  const git = run('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'])
  if (git.status !== 0) {
    console.error(`native project: git status failed: ${git.stderr || git.error}`)
    process.exit(1)
  }

  const manifestOf = (name) => {
    const file = join(root, 'node_modules', name, 'package.json')
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null
  }
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  let registered = []
  const found = []
  try {
    registered = registeredPackages(readFileSync(join(root, pluginList), 'utf8'))
  } catch (error) {
    found.push(`${pluginList}: unreadable (${error.message})`)
  }
  found.push(...findingsOf({ status: git.stdout, plugins: androidPlugins(dependencies, manifestOf), registered }))
  found.push(...privacyFindingsOf(committedPrivacyFiles()))

  for (const line of found) console.error(line)
  if (found.length > 0) {
    console.error(
      `native project: ${found.length} finding(s). After installing or removing a plugin, run \`npx cap sync android\` and commit what it changed.`,
    )
    process.exit(1)
  }
  console.log(`native project: the sync keeps the committed project; ${registered.length} plugins registered`)
}

/** The committed manifest, provider paths and the extraction rules the manifest names. */
export function committedPrivacyFiles() {
  const read = (file) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : null)
  const manifest = read(manifestFile) ?? ''
  const rules = /android:dataExtractionRules\s*=\s*"@xml\/([\w]+)"/.exec(withoutComments(manifest))?.[1]
  return {
    manifest,
    providerPaths: read(providerPathsFile) ?? '',
    extractionRules: rules ? read(`android/app/src/main/res/xml/${rules}.xml`) : null,
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main()
