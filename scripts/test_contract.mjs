// The test contract, checked over every test file (`*.test.ts(x)` under src/, mock/, scripts/), run by `npm test`:
//   node scripts/test_contract.mjs [folder ...]
// Tests that depend on the machine's speed fail now and then under load, so two forms do not belong in a test:
// fake timers started directly (a wait under them moves the clock while a page's code is still coming), and a
// sleep to get past the kit's tap throttle. A sleep in that range that waits for something else says so in a
// comment on the line above (`// Not the tap throttle: ...`). With folders (relative to the project) only those
// are checked. Prints each finding with its line and exits 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

import { scan } from './look_contract.mjs'

const root = resolve(import.meta.dirname, '..')
const folders = process.argv.slice(2).map((f) => resolve(root, f))

/** The sleeps that a 500 ms tap throttle makes tempting: from just under it to well past it. */
export const throttleSleepMs = { from: 450, to: 700 }

export const rules = [
  {
    name: 'direct fake timers',
    pattern: /\bvi\s*\.\s*useFakeTimers\s*\(/g,
    applies: () => true,
    why: "start fake timers with startFakeTimers() from @testing/fake_timers, once the page's code is in",
  },
  {
    name: 'throttle sleep',
    // `new Promise((r) => setTimeout(r, 600))`, whatever the callback's name.
    pattern: /\bnew\s+Promise\s*(?:<[^>]*>\s*)?\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*setTimeout\(\s*\1\s*,\s*([\d_]+)\s*\)/g,
    applies: (match) => {
      const ms = Number(match[2].replaceAll('_', ''))
      return ms >= throttleSleepMs.from && ms <= throttleSleepMs.to
    },
    why: 'a sleep past the tap throttle: call endTapWindow() from @testing/tap',
  },
]

const exemption = /\/\/\s*Not the tap throttle:/i

/** Code with comments and the text of string literals blanked, so that a case written as text is no finding. */
function codeOf(source) {
  return scan(source)
    .code.map((line) =>
      line.replace(/'(?:\\.|[^'\\])*'|"(?:\\.|[^"\\])*"|`(?:\\.|[^`\\])*`/g, (s) => ' '.repeat(s.length)),
    )
    .join('\n')
}

/** Every finding in one test file's text, as `{ line, rule }`. */
export function findingsIn(source) {
  const code = codeOf(source)
  const lines = source.split('\n')
  const lineAt = (offset) => code.slice(0, offset).split('\n').length
  const found = []
  for (const rule of rules) {
    for (const match of code.matchAll(rule.pattern)) {
      if (!rule.applies(match)) continue
      const line = lineAt(match.index)
      if (rule.name === 'throttle sleep' && exemption.test(lines[line - 2] ?? '')) continue
      found.push({ line, rule })
    }
  }
  return found.sort((a, b) => a.line - b.line)
}

function main() {
  const roots = folders.length > 0 ? folders : ['src', 'mock', 'scripts'].map((d) => join(root, d))
  const files = roots.flatMap((folder) =>
    readdirSync(folder, { recursive: true })
      .map((f) => join(folder, String(f)))
      .filter((f) => /\.test\.tsx?$/.test(f) && !f.includes('node_modules')),
  )
  const findings = []
  for (const file of files) {
    const name = relative(root, file)
    for (const { line, rule } of findingsIn(readFileSync(file, 'utf8')))
      findings.push(`${name}:${line}: ${rule.name}: ${rule.why}`)
  }
  if (findings.length > 0) {
    console.error(findings.join('\n'))
    console.error(`\n${findings.length} test contract finding(s) in ${files.length} test files`)
    process.exit(1)
  }
  console.log(`test contract: ${files.length} test files, no finding`)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
