// The JavaScript size budget of the production build, run by `npm test` after `npm run build`:
//   node scripts/size_budget.mjs [distDir=dist]
// Reads the build's manifest (build.manifest in vite.config.ts, written beside the output folder as
// <distDir>.manifest.json, out of what `cap copy` puts into the app) and adds up, gzipped:
//   - before the splash: the entry chunk, the app's code that it imports, and every chunk these import
//     statically (the browser fetches and runs all of them before the first page can show);
//   - to the worker home: that, plus the chunk of the "/workerTabs" page, the chunk of its home tab
//     (`workerHomeTab`, which the tabs page imports when it shows) and their static imports.
//   - every other chunk on its own: at most 40 KiB gzipped, but the start and the PDF viewer's library.
// Prints the figures and exits 1 when one is above its budget. The worker-home figure is skipped, with a
// note, while no route table has a "/workerTabs" row.
import { readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const KiB = 1024
// The goals are 120 KiB before the splash and 150 KiB to the worker home, and each is its ceiling. The entry
// holds React and the start path up to the splash's first frame; the worker home adds the HTTP client and the
// services, the paged list, the tab bar and the page. Code that the home's first screen does not need comes with
// `import()` when it is first used.
const budgets = {
  splash: { ceiling: 120 * KiB, goal: 120 * KiB },
  workerHome: { ceiling: 150 * KiB, goal: 150 * KiB },
}

// The tab the worker tabs open on; the tabs page loads it as a chunk of its own.
const workerHomeTab = 'src/quelt/pages/worker/home/home.tsx'

const root = resolve(import.meta.dirname, '..')
const dist = resolve(root, process.argv[2] ?? 'dist')
const manifestPath = join(dirname(dist), `${basename(dist)}.manifest.json`)
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))

const gzipped = new Map()
function gzSize(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length)
  return gzipped.get(file)
}

/** The JS files of a manifest entry and of everything it imports statically. */
function staticClosure(keys, files = new Set()) {
  for (const key of keys) {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) continue
    files.add(chunk.file)
    staticClosure(chunk.imports ?? [], files)
  }
  return files
}

const sum = (files) => [...files].filter((f) => f.endsWith('.js')).reduce((total, f) => total + gzSize(f), 0)
const kib = (bytes) => `${(bytes / KiB).toFixed(1)} KiB`

/** The source file that the "/workerTabs" row loads, as a manifest key; null while there is no such row. */
function workerTabsSource() {
  const tables = join(root, 'src', 'quelt', 'routers', 'tables')
  const files = readdirSync(tables, { recursive: true }).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))
  for (const file of files) {
    const path = join(tables, file)
    const row = readFileSync(path, 'utf8').match(/name:\s*'\/workerTabs'[^}]*?import\(\s*'([^']+)'\s*\)/s)
    if (!row) continue
    const spec = row[1]
    // The layer's alias or a path from the table's own folder.
    const source = spec.startsWith('@quelt/')
      ? join(root, 'src', 'quelt', spec.slice('@quelt/'.length))
      : resolve(dirname(path), spec)
    const key = Object.keys(manifest).find((k) => /\.tsx?$/.test(k) && resolve(root, k).startsWith(source + '.'))
    return key ?? relative(root, source)
  }
  return null
}

const entryKeys = Object.keys(manifest).filter((k) => manifest[k].isEntry && k === 'index.html')
if (entryKeys.length === 0) {
  console.error(`size budget: no index.html entry in ${manifestPath}`)
  process.exit(2)
}
// The entry imports the app's code (React, the navigator, the splash page) as soon as the start's first requests
// have left: it is part of what runs before the splash.
const beforeSplash = staticClosure(entryKeys.flatMap((k) => [k, ...(manifest[k].dynamicImports ?? [])]))
let failed = false

function report(label, files, budget) {
  const total = sum(files)
  const over = total > budget.ceiling
  failed ||= over
  const goal = budget.goal < budget.ceiling ? `, goal ${kib(budget.goal)}` : ''
  console.log(
    `size budget: ${label}: ${kib(total)} gzipped JS in ${files.size} files (budget ${kib(budget.ceiling)}${goal})` +
      (over ? ' -- OVER BUDGET' : ''),
  )
  for (const file of [...files].sort((a, b) => gzSize(b) - gzSize(a))) {
    console.log(`    ${kib(gzSize(file)).padStart(10)}  ${file}`)
  }
}

report('before the splash', beforeSplash, budgets.splash)

const tabs = workerTabsSource()
if (tabs === null) {
  console.log('size budget: to the worker home: skipped, no route table has a "/workerTabs" row yet')
} else if (!manifest[tabs]) {
  console.error(`size budget: the "/workerTabs" page (${tabs}) is not a chunk of the build`)
  failed = true
} else {
  const home = manifest[workerHomeTab] ? [workerHomeTab] : []
  if (home.length === 0) console.log(`size budget: the home tab ${workerHomeTab} is not a chunk; counted without it`)
  report('to the worker home', staticClosure([tabs, ...home], new Set(beforeSplash)), budgets.workerHome)
}

// No other chunk may grow past this: a page's heavy library is split off or trimmed to what it uses (the crash
// reporter imports only the calls it makes; the A-Z city page gets its initials from the region data). The start
// and the PDF viewer's library are the two that are larger by nature.
const chunkCeiling = 40 * KiB
const exempt = new Set([
  ...[...beforeSplash].filter((file) => /(^|\/)(start|app)-[^/]*\.js$/.test(file)),
  ...Object.entries(manifest)
    .filter(([key]) => key.startsWith('node_modules/pdfjs-dist/'))
    .map(([, chunk]) => chunk.file),
])
const chunks = new Set(
  Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.js')),
)
const oversized = [...chunks].filter((file) => !exempt.has(file) && gzSize(file) > chunkCeiling)
for (const file of oversized)
  console.log(`size budget: ${file}: ${kib(gzSize(file))} gzipped -- OVER ${kib(chunkCeiling)}`)
console.log(
  `size budget: every other chunk at most ${kib(chunkCeiling)} gzipped: ${oversized.length === 0 ? 'yes' : 'no'}` +
    ` (${chunks.size} chunks; the largest ${kib(Math.max(0, ...[...chunks].filter((f) => !exempt.has(f)).map(gzSize)))})`,
)
failed ||= oversized.length > 0

process.exit(failed ? 1 : 0)
