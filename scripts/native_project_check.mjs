// The native project against the installed plugins, run by `npm test` after the build (a sync copies dist/):
//   node scripts/native_project_check.mjs
// It runs `npx cap sync android`, which writes the project's plugin lists from node_modules, then fails when the
// sync changed one of them from its committed text (the committed project registers other plugins than those
// installed), left a file that git neither tracks nor ignores, or when a Capacitor plugin among package.json's
// dependencies is missing from capacitor.plugins.json: the phone's bridge makes its plugin headers from that list,
// and a plugin missing there answers every call with "not implemented on android".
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

  for (const line of found) console.error(line)
  if (found.length > 0) {
    console.error(
      `native project: ${found.length} finding(s). After installing or removing a plugin, run \`npx cap sync android\` and commit what it changed.`,
    )
    process.exit(1)
  }
  console.log(`native project: the sync keeps the committed project; ${registered.length} plugins registered`)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
