// The page contract, checked over every page file (src/quelt/pages, tests aside), run by `npm test`:
//   node scripts/page_contract.mjs
// A page loads through `loadJson` / `usePageLoad`, lives in the one `Page` frame, runs its opening work in
// `useMountEffect` and holds what it shows in one form (`useState` for a few values, a reducer with named
// transitions in `x_state.ts` for many), so none of the hand-made forms below belongs in a page; the filters it
// hands its lists are values, never changed in place. Prints each finding with its line and exits 1 when there
// is one.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const pages = join(root, 'src', 'quelt', 'pages')

const rules = [
  {
    pattern: /signal\.aborted/,
    why: 'a page needs no abort check: loadJson and whileOnPage never resolve after it left',
    allowed: (file) => ownControllers.has(file),
  },
  { pattern: /\bisMounted\b/, why: 'no isMounted ref: the route signal says whether the page is there' },
  {
    pattern: /\b(showLoading|hideLoading)\(/,
    why: 'a loading overlay is closed by its own handle: loadingText or openLoading',
  },
  { pattern: /\bKitPage\b/, why: 'one page frame: Page' },
  {
    pattern: /\bconst \[\s*,\s*\w+\s*\] = use(?:State|Reducer)\b/,
    why: 'a state nobody reads is a re-render tick: keep what changed in the page state (a useState value or a reducer transition) and render from it',
  },
  {
    // A ref written while rendering copies a value the render already has (a handler handed to a sheet's
    // buttons, `confirm.current = async () => ...`, is a handle, not a copy).
    pattern: /^ {2}\w+\.current = (?!async\b|\(|function\b)/,
    why: 'a ref written while rendering mirrors a value: read the state itself; a listener that needs the latest value is a useEffectEvent',
  },
  {
    pattern: /\bextends ChangeNotifier\b/,
    why: "page state is a reducer with named transitions (x_state.ts) read with useReducer; ChangeNotifier is for the app's root holders",
  },
  {
    pattern: /\buseSyncExternalStore\b/,
    why: 'page state is a reducer with named transitions (x_state.ts) read with useReducer, not a store of its own',
  },
  {
    pattern: /biome-ignore lint\/correctness\/useExhaustiveDependencies/,
    why: 'opening work runs in useMountEffect; a real partial dependency list goes on the allow-list below',
    allowed: (file) => partialDependencies.has(file),
  },
]

// Helpers beside a page that stop on an abort controller of their own (not the page's signal).
const ownControllers = new Map([
  ['src/quelt/pages/worker/center/module/resume/photo_batch.ts', 'the batch stops when the user pauses it'],
  [
    'src/quelt/pages/worker/tenant_modules/lottery/sections/tween.ts',
    'an animation ends early when its caller stops it',
  ],
])

// Effects whose dependency list leaves out a value on purpose, each with its reason.
const partialDependencies = new Map([
  ['src/quelt/pages/splash/splash_page.tsx', 'the checks start again on a retry only, not on every new route value'],
  [
    'src/quelt/pages/common/sign_page/sign_page.tsx',
    'the pad is laid out again when its size changes, not its strokes',
  ],
])

/** The longest a hook may run: past it, its parts become a reducer, smaller hooks or pure functions. */
export const hookLineLimit = 150

// A map handed on as filters: the map of a `ParentParamsChangedEvent` and a filter prop of a list (`filters=`,
// `filterParams=`, `homeParams=`, `criteria=`, ...), named by a variable or a path (`filters`, `params.current`).
const handedOnPatterns = [
  /new ParentParamsChangedEvent\(\s*[^,()]+,\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)(?:\s+as\s+\w+)?\s*\)/g,
  /\b\w*(?:[Ff]ilter|[Pp]aram|[Cc]riteria)\w*=\{([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\}/g,
]

const escaped = (name) => name.replaceAll('.', '\\.').replaceAll('$', '\\$')

/**
 * Where a page changes in place a map it hands on as filters: a member assigned (`filters.name = text`,
 * `params[key] = value`, also through a cast), `Object.assign(filters, ...)`, `delete filters.name`. Its lists
 * keep the map they were given, so a change is a new map, sent again.
 */
function changedInPlace(source) {
  const names = new Set(handedOnPatterns.flatMap((p) => [...source.matchAll(p)].map((m) => m[1])))
  const found = []
  for (const name of names) {
    const n = escaped(name)
    const target = `(?:\\(\\s*${n}\\s+as\\s+[^)]*\\)|(?<![\\w$.])${n})`
    const patterns = [
      new RegExp(`${target}(?:\\.[\\w$]+|\\[[^\\]]*\\])+\\s*(?:[-+*/%]|\\*\\*|\\?\\?|\\|\\||&&)?=(?![=>])`, 'g'),
      new RegExp(`\\bObject\\.assign\\(\\s*${n}\\s*,`, 'g'),
      new RegExp(`\\bdelete\\s+${n}\\s*[.[]`, 'g'),
    ]
    for (const pattern of patterns) {
      for (const m of source.matchAll(pattern)) found.push({ index: m.index, name })
    }
  }
  return found.map(({ index, name }) => ({
    line: source.slice(0, index).split('\n').length,
    why: `\`${name}\` is handed on as filters and changed in place here: its lists keep the map they were given, so make a new map (\`{ ...${name}, key: value }\`) and send that`,
  }))
}

/** The findings in one page file (`file` relative to the project), each `{ line, why }`. */
export function findingsIn(file, source) {
  const lines = source.split('\n')
  const findings = [...changedInPlace(source)]
  lines.forEach((line, index) => {
    for (const rule of rules) {
      if (rule.pattern.test(line) && !rule.allowed?.(file)) findings.push({ line: index + 1, why: rule.why })
    }
  })
  // A ref that starts from a state value holds a second copy of it.
  const states = new Set([...source.matchAll(/\bconst \[(\w+), set\w+\] = useState\b/g)].map((m) => m[1]))
  lines.forEach((line, index) => {
    const ref = /\buseRef\((\w+)\)/.exec(line)
    if (ref && states.has(ref[1]))
      findings.push({
        line: index + 1,
        why: `a ref that copies the state \`${ref[1]}\` mirrors it: keep one copy, in the state (a reducer merges changes that come together)`,
      })
  })
  // A hook runs from its `function useX(` (or `const useX =`) at the file's top level to the next closing line there.
  lines.forEach((line, index) => {
    const hook = /^(?:export )?(?:function (use[A-Z]\w*)\b|const (use[A-Z]\w*) = )/.exec(line)
    if (!hook) return
    const end = lines.findIndex((l, i) => i > index && /^[})]/.test(l))
    const length = (end === -1 ? lines.length : end + 1) - index
    if (length > hookLineLimit)
      findings.push({
        line: index + 1,
        why: `the hook ${hook[1] ?? hook[2]} runs ${length} lines, over ${hookLineLimit}: move its state into a reducer (x_state.ts), its rules into x_logic.ts, a concern into a hook of its own`,
      })
  })
  return findings.sort((a, b) => a.line - b.line)
}

function main() {
  const files = readdirSync(pages, { recursive: true })
    .map((f) => join(pages, String(f)))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))

  const findings = []
  for (const file of files) {
    const name = relative(root, file)
    for (const finding of findingsIn(name, readFileSync(file, 'utf8')))
      findings.push(`${name}:${finding.line}: ${finding.why}`)
  }

  for (const finding of findings) console.log(finding)
  console.log(`page contract: ${files.length} page files, ${findings.length} findings`)
  process.exit(findings.length > 0 ? 1 : 0)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
