// The layout contract, checked over the product code (src/, mock/, harness/; tests aside), run by `npm test`:
//   node scripts/layout_contract.mjs
// An import that leaves its layer or climbs far names the layer (`@common/...`, see tsconfig.json), so no relative
// import climbs more than two folders; no identity's pages import another identity's: what two identities share
// lives in a neutral place (src/quelt/components, pages/common); and inside src/quelt no folder imports one above
// it in the layers of docs/ARCHITECTURE.md. File names: beside a page only `x_views.tsx`, `x_logic.ts`, `x_state.ts`
// (and `use_x` hooks), and no src/ or nested pages/ folder in the app. Prints each finding and exits 1 on one.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const app = join(root, 'src', 'quelt')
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
  const block = doc.split('### Layers of the app')[1]?.split('```')[1]
  if (!block) throw new Error('docs/ARCHITECTURE.md: no layer block under "### Layers of the app"')
  return block
    .split('\n')
    .map((line) =>
      line
        .trim()
        .split(/\s+/)[0]
        .replace(/\.tsx?$/, ''),
    )
    .filter(Boolean)
}

const layers = readLayers(readFileSync(join(root, 'docs', 'ARCHITECTURE.md'), 'utf8'))

/** The layer of a file (or an import's target) inside the app, as a name and its height; null outside the app. */
function layerOf(path) {
  const rel = relative(app, path)
  if (rel.startsWith('..')) return null
  const name = rel.split(sep)[0].replace(/\.tsx?$/, '')
  const index = layers.indexOf(name)
  return { name, height: index < 0 ? null : layers.length - index }
}

/** Every finding in one file's text, as `{ line, why }`. */
export function findingsIn(file, source) {
  const found = []
  const own = identityOf(file)
  const ownLayer = layerOf(file)
  if (ownLayer && ownLayer.height === null)
    found.push({
      line: 1,
      why: `src/quelt/${ownLayer.name} is in no layer: add it to "Layers of the app" in docs/ARCHITECTURE.md`,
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
    }
  })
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
  const findings = files.flatMap((file) => [
    ...nameFindings(file, pages),
    ...findingsIn(file, readFileSync(file, 'utf8')).map(({ line, why }) => `${relative(root, file)}:${line}: ${why}`),
  ])
  if (findings.length > 0) {
    console.error(findings.join('\n'))
    console.error(`\n${findings.length} layout contract finding(s) in ${files.length} files`)
    process.exit(1)
  }
  console.log(`layout contract: ${files.length} files, no finding`)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
