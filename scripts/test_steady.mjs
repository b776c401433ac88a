#!/usr/bin/env node
// Runs the test suites several times on a loaded machine and prints every test that failed at least once,
// with how often. A test that passes alone and fails under load waits for time instead of for what the user
// sees; this is how such tests are found before they block a landing at random.
//
//   npm run test:steady                       five rounds of unit, browser and e2e, with load beside them
//   npm run test:steady -- --runs 3 --suites unit,browser --burners 8 --workers 24
//
// --runs N       rounds (default 5)
// --suites LIST  any of unit, browser, e2e (default all three); e2e walks dist-e2e, built once first
// --burners N    busy processes kept running beside the suites (default: half the cores)
// --workers N    Vitest workers (default: the cores plus four, more than the machine has)
// --e2e-workers N  Playwright workers (default 8, twice what npm test uses)
//
//   npm run test:steady -- --clean-clone [--runs 5] [--burners N] [--e2e-port 4173] [--beside]
//
// --clean-clone  runs the whole `npm test` (type check, lint, checks, every suite, the builds) in a fresh clone
//                of HEAD, set up with `npm ci` as CI does, N times one after another, each with the burners
//                beside it; prints every failure with its count and each round's time
// --beside       each round runs a second clean clone's `npm test` at the same time (on the next e2e port): the
//                load of another developer's builds and browsers, which CPU burners alone do not make; its
//                failures count too
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism, loadavg, tmpdir } from 'node:os'
import { join, relative } from 'node:path'

import { failuresInLog } from './steady_log.mjs'

const cores = availableParallelism()
const options = readOptions(process.argv.slice(2), {
  runs: 5,
  suites: 'unit,browser,e2e',
  burners: Math.max(1, Math.floor(cores / 2)),
  workers: cores + 4,
  'e2e-workers': 8,
  'e2e-port': 4173,
})
const suites = String(options.suites).split(',').filter(Boolean)
const outDir = mkdtempSync(join(tmpdir(), 'test-steady-'))
const root = process.cwd()

/** failure key → how many rounds it failed in */
const failures = new Map()
const roundResults = []

const burners = startBurners(Number(options.burners))
try {
  if (options['clean-clone']) await cleanCloneRounds()
  else await suiteRounds()
} finally {
  for (const burner of burners) burner.kill('SIGKILL')
}

console.log('')
const what = options['clean-clone'] ? 'clean-clone npm test' : suites.join(', ')
if (failures.size === 0) {
  console.log(`test:steady: no test failed in ${options.runs} loaded rounds of ${what}`)
} else {
  console.log(`test:steady: ${failures.size} failures in ${options.runs} loaded rounds of ${what}:`)
  const sorted = [...failures].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
  for (const [name, count] of sorted) console.log(`  ${count}/${options.runs}  ${name}`)
}
console.log(
  `rounds: ${roundResults.map((r) => `${r.failed} failed in ${r.seconds} s${r.load ? ` (${r.load})` : ''}`).join('; ')}`,
)
console.log(`reports: ${outDir}`)
process.exitCode = failures.size === 0 ? 0 : 1

async function suiteRounds() {
  if (suites.includes('e2e') && (options.build !== false || !existsSync('dist-e2e'))) {
    console.log('building dist-e2e once')
    await run('npm', ['run', 'build:e2e'], { quiet: true })
  }
  for (let round = 1; round <= Number(options.runs); round++) {
    const started = Date.now()
    const failed = []
    const vitestProjects = suites.filter((s) => s === 'unit' || s === 'browser')
    if (vitestProjects.length > 0) failed.push(...(await vitestRound(round, vitestProjects)))
    if (suites.includes('e2e')) failed.push(...(await playwrightRound(round)))
    for (const name of new Set(failed)) failures.set(name, (failures.get(name) ?? 0) + 1)
    const seconds = Math.round((Date.now() - started) / 1000)
    roundResults.push({ failed: failed.length, seconds })
    console.log(`round ${round}: ${failed.length} failed in ${seconds} s`)
  }
}

/** One fresh clone per round (two side by side with --beside), installed as CI installs it, then `npm test`. */
async function cleanCloneRounds() {
  const port = Number(options['e2e-port'])
  for (let round = 1; round <= Number(options.runs); round++) {
    const started = Date.now()
    const load = sampleLoad()
    const runs = [cleanCloneTest(`${round}`, port)]
    if (options.beside) runs.push(cleanCloneTest(`${round}-beside`, port + 1))
    const failed = (await Promise.all(runs)).flat()
    for (const name of new Set(failed)) failures.set(name, (failures.get(name) ?? 0) + 1)
    const seconds = Math.round((Date.now() - started) / 1000)
    roundResults.push({ failed: failed.length, seconds, load: load.stop() })
    console.log(`round ${round}: ${failed.length} failed in ${seconds} s, ${roundResults.at(-1).load}`)
  }
}

/** The failures of one `npm test` in a fresh clone of HEAD. */
async function cleanCloneTest(name, port) {
  const clone = join(outDir, `clone-${name}`)
  const log = join(outDir, `npm-test-${name}.log`)
  const failed = []
  if ((await run('git', ['clone', '-q', root, clone], { quiet: true })) !== 0) failed.push('git clone failed')
  else if ((await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: clone, quiet: true })) !== 0) {
    failed.push('npm ci failed')
  } else {
    const code = await run('npm', ['test'], {
      cwd: clone,
      quiet: true,
      log,
      env: { CI: 'true', E2E_PORT: String(port) },
    })
    failed.push(...failuresInLog(readFileSync(log, 'utf8')))
    if (code !== 0 && failed.length === 0) failed.push(`npm test exited ${code} (see ${log})`)
  }
  rmSync(clone, { recursive: true, force: true })
  return failed
}

async function vitestRound(round, projects) {
  const file = join(outDir, `vitest-${round}.json`)
  const args = ['vitest', 'run', ...projects.flatMap((p) => ['--project', p])]
  args.push('--reporter=json', `--outputFile=${file}`, `--maxWorkers=${options.workers}`)
  await run('npx', args, { quiet: true, log: join(outDir, `vitest-${round}.log`) })
  if (!existsSync(file)) return [`vitest round ${round}: no report (see vitest-${round}.log)`]
  const report = JSON.parse(readFileSync(file, 'utf8'))
  const failed = []
  for (const fileResult of report.testResults ?? []) {
    const path = relative(root, fileResult.name)
    const tests = fileResult.assertionResults ?? []
    for (const test of tests) {
      if (test.status === 'failed') failed.push(`${path} › ${test.fullName ?? test.title}`)
    }
    // A file that failed before any test ran (an import error, a hook that timed out).
    if (fileResult.status === 'failed' && !tests.some((t) => t.status === 'failed')) {
      failed.push(`${path} › (the file: ${firstLine(fileResult.message)})`)
    }
  }
  return failed
}

async function playwrightRound(round) {
  const file = join(outDir, `e2e-${round}.json`)
  await run('npx', ['playwright', 'test', `--workers=${options['e2e-workers']}`, '--reporter=json'], {
    quiet: true,
    log: join(outDir, `e2e-${round}.log`),
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: file, E2E_OUT: join(outDir, `e2e-${round}-results`) },
  })
  if (!existsSync(file)) return [`e2e round ${round}: no report (see e2e-${round}.log)`]
  const report = JSON.parse(readFileSync(file, 'utf8'))
  const failed = []
  // The top suites are the files; the ones below them are describe blocks.
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      const bad = spec.tests?.some((t) => t.results?.some((r) => r.status !== 'passed' && r.status !== 'skipped'))
      if (bad) failed.push(`e2e/${spec.file} › ${[...titles, spec.title].join(' › ')}`)
    }
    for (const child of suite.suites ?? []) visit(child, [...titles, child.title])
  }
  for (const suite of report.suites ?? []) visit(suite, [])
  for (const error of report.errors ?? []) failed.push(`e2e: ${firstLine(error.message)}`)
  return failed
}

function firstLine(text) {
  return String(text ?? '')
    .split('\n')[0]
    .slice(0, 160)
}

/** The one-minute load average every 10 s while a round runs: how busy the machine really was. */
function sampleLoad() {
  const samples = [loadavg()[0]]
  const timer = setInterval(() => samples.push(loadavg()[0]), 10_000)
  return {
    stop() {
      clearInterval(timer)
      const mean = samples.reduce((a, b) => a + b, 0) / samples.length
      return `load mean ${mean.toFixed(1)}, max ${Math.max(...samples).toFixed(1)} on ${cores} cores`
    },
  }
}

function startBurners(count) {
  const loop = 'let x = 0; for (;;) { x = (x + Math.sqrt(x + 1)) % 1e9 }'
  return Array.from({ length: count }, () => spawn(process.execPath, ['-e', loop], { stdio: 'ignore' }))
}

function run(command, args, { quiet = false, log, env = {}, cwd } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
    const chunks = []
    const keep = (data) => {
      if (log) chunks.push(data)
      if (!quiet) process.stdout.write(data)
    }
    child.stdout.on('data', keep)
    child.stderr.on('data', keep)
    child.on('close', (code) => {
      if (log) writeFileSync(log, Buffer.concat(chunks))
      resolve(code)
    })
  })
}

function readOptions(argv, defaults) {
  const result = { ...defaults }
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]
    if (arg === '--no-build') result.build = false
    else if (arg === '--clean-clone') result['clean-clone'] = true
    else if (arg === '--beside') result.beside = true
    else if (arg.startsWith('--')) {
      const [key, inline] = arg.slice(2).split('=')
      result[key] = inline ?? argv[++i]
    }
  }
  return result
}
