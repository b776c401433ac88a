import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
const packages = new Set(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }))
/** What JSX compiles to: imported by every component without being written. */
const jsxRuntime = ['react/jsx-runtime', 'react/jsx-dev-runtime']

// `import x from 'p'`, `import { a,\n b } from 'p'`, `export { x } from 'p'`, `import('p')`, `import 'p'`; not
// `import type`, whose package never reaches the browser.
const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

/** Packages a browser never loads: the test runner, the node side of the stand-in server, node's own. */
const notForTheBrowser = /^(?:node:|vitest|@vitest\/|msw\/node|playwright|@playwright\/)|\/vitest$/

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/**
 * Every package specifier that the code under `folders` imports for the browser (`react-dom/client`,
 * `swiper/react`, ...), sorted. Vite's pre-bundle list is made from it, so that a dependency imported anywhere,
 * however late, is bundled before the first test runs and never found mid-run (a find reloads the page).
 */
export function bareImports(folders: readonly string[] = ['src', 'mock']): string[] {
  const found = new Set<string>(jsxRuntime)
  for (const file of folders.flatMap((folder) => sourceFiles(resolve(root, folder)))) {
    for (const specifier of packageImportsOf(readFileSync(file, 'utf8'))) found.add(specifier)
  }
  return [...found].sort()
}

/** The package specifiers one source text imports for the browser. */
export function packageImportsOf(source: string): string[] {
  const found: string[] = []
  for (const match of source.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2]
    if (!specifier || specifier.startsWith('.') || specifier.startsWith('/')) continue
    if (/^@(?:common|native|platform|quelt|testing|mock)(?:\/|$)/.test(specifier)) continue
    if (notForTheBrowser.test(specifier) || specifier.includes('?')) continue
    // A text that only looks like an import (a message, a comment) names no package of ours.
    const name = specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/')
    if (packages.has(name)) found.push(specifier)
  }
  return found
}
