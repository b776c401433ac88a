// The layout contract, checked over the product code (src/, mock/, harness/; tests aside), run by `npm test`:
//   node scripts/layout_contract.mjs
// An import that leaves its layer or climbs far names the layer (`@common/...`, see tsconfig.json), so no relative
// import climbs more than two folders; no identity's pages import another identity's: what two identities share
// lives in a neutral place (src/quelt/components, pages/common); and inside src/quelt no folder imports one above
// it in the layers of docs/ARCHITECTURE.md. The kit (src/common) keeps its own layers the same way, and no two of its
// folders import each other, not even through a chain of files; nor do two folders anywhere else. File names: beside
// a page only `x_views.tsx`, `x_logic.ts`, `x_state.ts` (and `use_x` hooks), and no src/ or nested pages/ folder in
// the app. Prints each finding and exits 1 on one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const app = join(root, 'src', 'quelt')
const kit = join(root, 'src', 'common')
const pages = join(root, 'src', 'quelt', 'pages')
const identities = ['worker', 'clerk', 'freeBusiness', 'resourcePerson']
const aliases = {
  '@common': 'src/common',
  '@native': 'src/common_native',
  '@platform': 'src/platform',
  '@quelt': 'src/quelt',
  '@testing': 'src/testing',
  '@mock': 'mock',
}

const specifier = /(?:\bfrom\s+|\bimport\s+|\bimport\(\s*|\bvi\.(?:mock|doMock|importActual)\(\s*)(['"])([^'"]+)\1/g

// Files of the project itself, outside every layer, that product code reads.
const outsideLayers = new Map([['../../../package.json', "the bridge's browser side reports the app's version"]])

/** The identity whose pages hold `file`, if any. */
function identityOf(file) {
  const rel = relative(pages, file)
  if (rel.startsWith('..')) return null
  const first = rel.split(sep)[0]
  return identities.includes(first) ? first : null
}

function resolveSpecifier(file, spec) {
  if (spec.startsWith('.')) return resolve(dirname(file), spec)
  const alias = Object.keys(aliases).find((a) => spec === a || spec.startsWith(a + '/'))
  return alias ? resolve(root, aliases[alias], spec.slice(alias.length + 1)) : null
}

/**
 * The app's layers from the top down, as docs/ARCHITECTURE.md lists them: the first word of each line of the
 * block under "Layers of the app" (a top-level file by its name without extension).
 */
export function readLayers(doc) {
  return layerLines(doc, 'app').map((words) => words[0].replace(/\.tsx?$/, ''))
}

/** The words of each line of the block under "### Layers of the <what>". */
function layerLines(doc, what) {
  const block = doc.split(`### Layers of the ${what}`)[1]?.split('```')[1]
  if (!block) throw new Error(`docs/ARCHITECTURE.md: no layer block under "### Layers of the ${what}"`)
  return block
    .split('\n')
    .map((line) => line.trim().split(/\s+/).filter(Boolean))
    .filter((words) => words.length > 0)
}

/**
 * The kit's layers from the top down, as docs/ARCHITECTURE.md lists them under "Layers of the kit": each line the
 * layer's name, then the folders and files (from src/common) that it holds.
 */
export function readKitLayers(doc) {
  return layerLines(doc, 'kit').map(([name, ...paths]) => ({ name, paths }))
}

const doc = readFileSync(join(root, 'docs', 'ARCHITECTURE.md'), 'utf8')
const layers = readLayers(doc)
const kitLayers = readKitLayers(doc)

/** The layer of a file (or an import's target) inside the app, as a name and its height; null outside the app. */
function layerOf(path) {
  const rel = relative(app, path)
  if (rel.startsWith('..')) return null
  const name = rel.split(sep)[0].replace(/\.tsx?$/, '')
  const index = layers.indexOf(name)
  return { name, height: index < 0 ? null : layers.length - index }
}

/**
 * The imported file: the path as written, else with an extension, else its folder's index; as written when none
 * of them is there (an import of something outside the product code).
 */
export function resolveFile(file, spec, exists = existsSync) {
  const target = resolveSpecifier(file, spec)
  if (!target) return null
  const candidates = [target, `${target}.ts`, `${target}.tsx`, join(target, 'index.ts'), join(target, 'index.tsx')]
  return candidates.find((c) => /\.tsx?$/.test(c) && exists(c)) ?? target
}

/**
 * Where a file stands in the kit: its layer, the layer's height and its room, the unit that imports one way: a
 * folder at the kit's top or under components/ (subfolders included), or a file that a layer names by itself (a
 * façade, which stands above the folder that holds it). Null outside the kit; a layer of null in no layer.
 */
export function kitPlaceOf(path, levels = kitLayers) {
  const rel = relative(kit, path).split(sep).join('/')
  if (rel.startsWith('..')) return null
  let best = null
  levels.forEach(({ name, paths }, index) => {
    for (const p of paths) {
      const holds = p === rel || rel.startsWith(`${p}/`)
      if (holds && (!best || p.length > best.path.length)) best = { name, path: p, height: levels.length - index }
    }
  })
  const parts = rel.split('/')
  const folder = parts[0] === 'components' && parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0]
  if (!best) return { layer: null, height: null, room: folder }
  return { layer: best.name, height: best.height, room: /\.tsx?$/.test(best.path) ? best.path : folder }
}

/** Every finding in one file's text, as `{ line, why }`. */
export function findingsIn(file, source, exists = existsSync) {
  const found = []
  const own = identityOf(file)
  const ownLayer = layerOf(file)
  if (ownLayer && ownLayer.height === null)
    found.push({
      line: 1,
      why: `src/quelt/${ownLayer.name} is in no layer: add it to "Layers of the app" in docs/ARCHITECTURE.md`,
    })
  const ownPlace = kitPlaceOf(file)
  if (ownPlace && ownPlace.layer === null)
    found.push({
      line: 1,
      why: `src/common/${ownPlace.room} is in no layer of the kit: add it to "Layers of the kit" in docs/ARCHITECTURE.md`,
    })
  source.split('\n').forEach((text, index) => {
    for (const [, , spec] of text.matchAll(specifier)) {
      if ((spec.match(/\.\.\//g) ?? []).length > 2 && !outsideLayers.has(spec))
        found.push({ line: index + 1, why: `"${spec}" climbs more than two folders: name its layer (@quelt/...)` })
      const target = resolveSpecifier(file, spec)
      const theirs = target && identityOf(target)
      if (own && theirs && theirs !== own)
        found.push({
          line: index + 1,
          why: `the ${own} pages import the ${theirs} pages ("${spec}"): move what both use to a neutral place`,
        })
      const up = ownLayer?.height && target && layerOf(target)
      if (up?.height && up.height > ownLayer.height)
        found.push({
          line: index + 1,
          why: `${ownLayer.name} imports ${up.name}, a layer above it ("${spec}"): move what both need down to ${ownLayer.name} or below (telling the user is feedback/, route names route_names/)`,
        })
      const there = ownPlace?.height && target && kitPlaceOf(resolveFile(file, spec, exists))
      if (there?.height && there.height > ownPlace.height)
        found.push({
          line: index + 1,
          why: `the kit's ${ownPlace.layer} (${ownPlace.room}) import its ${there.layer} (${there.room}), a layer above them ("${spec}"): import the module that does the work, or move what both need down`,
        })
    }
  })
  return found
}

/** The imports between product files: `{ from, to }`, each end a file of `sources` (a Map of file to text). */
export function importsAmong(sources) {
  const edges = []
  for (const [file, source] of sources)
    for (const [, , spec] of source.matchAll(specifier)) {
      const to = resolveFile(file, spec, (p) => sources.has(p))
      if (to && sources.has(to) && to !== file) edges.push({ from: file, to })
    }
  return edges
}

/** The groups of nodes that reach each other (Tarjan), each of more than one node; `next` gives a node's targets. */
export function circlesOf(nodes, next) {
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const circles = []
  let counter = 0
  const visit = (v) => {
    index.set(v, counter)
    low.set(v, counter++)
    stack.push(v)
    onStack.add(v)
    for (const w of next(v)) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v), low.get(w)))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)))
    }
    if (low.get(v) !== index.get(v)) return
    const circle = []
    let w
    do {
      w = stack.pop()
      onStack.delete(w)
      circle.push(w)
    } while (w !== v)
    if (circle.length > 1) circles.push(circle.sort())
  }
  for (const v of nodes) if (!index.has(v)) visit(v)
  return circles
}

/** A few of the imports that tie a circle, and how many more. */
const namedFew = (ties) => ties.slice(0, 8).join('; ') + (ties.length > 8 ? `; and ${ties.length - 8} more` : '')

/**
 * The circles across folders among `sources` (a Map of file to text): in the kit, rooms (see `kitPlaceOf`) that
 * import each other through any chain of files; elsewhere, files of more than one folder that import each other.
 * Each as one line naming the imports that close it.
 */
export function circleFindings(sources) {
  const edges = importsAmong(sources)
  const rel = (f) => relative(root, f)
  const roomOf = (f) => {
    const place = kitPlaceOf(f)
    return place ? `src/common/${place.room}` : null
  }
  const found = []
  const rooms = new Map()
  for (const { from, to } of edges) {
    const [a, b] = [roomOf(from), roomOf(to)]
    if (!a || !b || a === b) continue
    if (!rooms.has(a)) rooms.set(a, new Map())
    if (!rooms.get(a).has(b)) rooms.get(a).set(b, `${rel(from)} -> ${rel(to)}`)
  }
  for (const circle of circlesOf([...rooms.keys()], (r) => rooms.get(r)?.keys() ?? [])) {
    const ties = circle.flatMap((a) => circle.map((b) => rooms.get(a)?.get(b)).filter(Boolean))
    found.push(
      `the kit's folders ${circle.join(', ')} import each other (${namedFew(ties)}): the lower one must not import the higher one; move what both need down`,
    )
  }
  const outside = edges.filter(({ from, to }) => !roomOf(from) && !roomOf(to))
  const next = new Map()
  for (const { from, to } of outside) next.set(from, [...(next.get(from) ?? []), to])
  for (const circle of circlesOf([...next.keys()], (f) => next.get(f) ?? [])) {
    if (new Set(circle.map((f) => dirname(f))).size < 2) continue
    const inCircle = new Set(circle)
    const ties = outside.filter(({ from, to }) => inCircle.has(from) && inCircle.has(to))
    found.push(
      `${circle.map(rel).join(', ')} import each other across folders (${namedFew(ties.map(({ from, to }) => `${rel(from)} -> ${rel(to)}`))}): move what both need to the lower one`,
    )
  }
  return found
}

function walk(dir, out) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue
    const p = join(dir, name)
    if (statSync(p).isDirectory()) walk(p, out)
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p)
  }
  return out
}

// Beside a page `x.tsx` only `x_views.tsx` (its private views), `x_logic.ts` (pure functions) and `x_state.ts` (its
// state) are named after it; `use_x` hooks are named for themselves. A name that says only a part's role (rows,
// sections, sheets, mixin, base, ...) is refused wherever it stands in the pages.
const besidePage = new Set(['views', 'logic', 'state'])
const roleSuffix =
  /_(rules|values|check|amounts|criteria|body|figures|sections|section|rows|sheets|ui|handles|mixin|base)\.tsx?$/
const rename =
  'x_views.tsx (its views), x_logic.ts (pure functions) or x_state.ts (its state), or a name for what it holds'

/**
 * The page files of the app: what a route row loads, and every component that takes the one prop `arguments`
 * (tabs and pages opened from code).
 */
export function pageFilesIn(files) {
  const tables = join(app, 'routers', 'tables')
  const pages = new Set()
  for (const file of files) {
    const source = readFileSync(file, 'utf8')
    if (file.startsWith(tables + sep))
      for (const [, , spec] of source.matchAll(/import\(\s*(['"])([^'"]+)\1/g)) {
        const target = resolveSpecifier(file, spec)
        if (target) pages.add(target.replace(/\.tsx?$/, ''))
      }
    if (/export function [A-Z]\w*\(\s*(\{\s*arguments|_?props\s*:\s*\{\s*arguments)/.test(source))
      pages.add(file.replace(/\.tsx?$/, ''))
  }
  return pages
}

/** Findings of a file's name and folder; `pages` holds the page files, without their extension. */
export function nameFindings(file, pages = new Set()) {
  const rel = relative(root, file)
  const found = []
  if (rel.startsWith('src/quelt/pages/')) {
    const base = file.replace(/\.tsx?$/, '')
    const words = base.slice(dirname(file).length + 1).split('_')
    const page = pages.has(base)
      ? null
      : words
          .map((_, i) => words.slice(0, words.length - 1 - i).join('_'))
          .find((x) => x && pages.has(join(dirname(file), x)))
    const part = page && words.slice(page.split('_').length).join('_')
    if (part && !besidePage.has(part) && words[0] !== 'use')
      found.push(
        `${rel}: beside the page ${page}.tsx stand ${page}_views.tsx, ${page}_logic.ts, ${page}_state.ts only: make it ${rename}`,
      )
    else if (roleSuffix.test(rel)) found.push(`${rel}: a part of a page is ${rename}`)
  }
  const inApp = rel.startsWith('src/quelt/') ? rel.slice('src/quelt/'.length) : null
  if (inApp && /(^|\/)src\//.test(inApp)) found.push(`${rel}: no src/ folder inside the app's folders`)
  if (inApp?.startsWith('pages/') && /\/pages\//.test(inApp.slice('pages'.length)))
    found.push(`${rel}: no pages/ folder inside pages/`)
  return found
}

function main() {
  const files = ['src', 'mock', 'harness'].flatMap((d) => walk(join(root, d), []))
  const pages = pageFilesIn(files)
  const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]))
  const findings = [
    ...files.flatMap((file) => [
      ...nameFindings(file, pages),
      ...findingsIn(file, sources.get(file)).map(({ line, why }) => `${relative(root, file)}:${line}: ${why}`),
    ]),
    ...circleFindings(sources),
  ]
  if (findings.length > 0) {
    console.error(findings.join('\n'))
    console.error(`\n${findings.length} layout contract finding(s) in ${files.length} files`)
    process.exit(1)
  }
  console.log(`layout contract: ${files.length} files, no finding`)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
