// The page contract, checked over every page file (src/quelt/pages, tests aside), run by `npm test`:
//   node scripts/page_contract.mjs
// A page loads through `loadJson` / `usePageLoad`, lives in the one `Page` frame and runs its opening work in
// `useMountEffect`, so none of the hand-made forms below belongs in a page. Prints each finding with its line
// and exits 1 when there is one.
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
  { pattern: /\b(KitPage|AppPage)\b/, why: 'one page frame: Page' },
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

const files = readdirSync(pages, { recursive: true })
  .map((f) => join(pages, String(f)))
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))

const findings = []
for (const file of files) {
  const name = relative(root, file)
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      for (const rule of rules) {
        if (rule.pattern.test(line) && !rule.allowed?.(name)) findings.push(`${name}:${index + 1}: ${rule.why}`)
      }
    })
}

for (const finding of findings) console.log(finding)
console.log(`page contract: ${files.length} page files, ${findings.length} findings`)
process.exit(findings.length > 0 ? 1 : 0)
