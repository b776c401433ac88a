// How long the dev server takes to show the app to a newcomer: `vite --force` (the dependency cache built afresh,
// as after `npm install`), then a fresh Chromium context loads "/" and waits for the privacy page (a first start
// has no stored consent); then the same page reloads and waits for it again. Prints, per run, the time from
// navigation to the privacy page and the requests the page made; then the medians.
//   node scripts/dev_start.mjs [--port 5183] [--runs 3]
// The time from starting the server to its "ready" (what a newcomer waits for before the address is shown; the
// dependency bundle starts there) is printed beside, and the machine's load average before and after.
// Goals: the first load within 3 s, a reload within 1.5 s. Exits 1 when a median misses its goal.
import { spawn } from 'node:child_process'
import { loadavg } from 'node:os'
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from 'playwright-core'

import { browserPath } from './browser_path.mjs'

const { values: opt } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEV_PORT ?? '5183' },
    runs: { type: 'string', default: '3' },
  },
})
const root = resolve(import.meta.dirname, '..')
const url = `http://127.0.0.1:${opt.port}/`
const goals = { first: 3000, reload: 1500 }
const shownTimeoutMs = 60_000

/** Starts `vite --force` on the port and resolves once it listens (with the time that took); stop ends it. */
function startServer() {
  const startedAt = performance.now()
  const server = spawn(
    process.execPath,
    [
      resolve(root, 'node_modules/vite/bin/vite.js'),
      '--force',
      '--host',
      '127.0.0.1',
      '--port',
      opt.port,
      '--strictPort',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: false },
  )
  let output = ''
  const ready = new Promise((resolveReady, reject) => {
    const timer = setTimeout(() => reject(new Error('the dev server did not start:\n' + output)), 60_000)
    const onData = (chunk) => {
      output += chunk
      if (output.includes(url.replace(/\/$/, ''))) {
        clearTimeout(timer)
        resolveReady(Math.round(performance.now() - startedAt))
      }
    }
    server.stdout.on('data', onData)
    server.stderr.on('data', onData)
    server.on('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`the dev server ended (${code}):\n${output}`))
    })
  })
  const stop = () =>
    new Promise((done) => {
      if (server.exitCode !== null) return done()
      server.once('exit', () => done())
      server.kill('SIGTERM')
    })
  return { ready, stop }
}

/** Navigates (or reloads) and waits for the privacy page; the time from navigation start and the requests. */
async function measure(page, load) {
  let requests = 0
  const count = () => requests++
  page.on('request', count)
  await load()
  await page.locator('[data-route="/privacy"]').first().waitFor({ state: 'visible', timeout: shownTimeoutMs })
  const ms = await page.evaluate(() => Math.round(performance.now()))
  page.off('request', count)
  return { ms, requests }
}

const loads = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(' ')

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const loadBefore = loads()
const browser = await chromium.launch({ executablePath: browserPath() })
const results = []
try {
  for (let run = 1; run <= Number(opt.runs); run++) {
    const server = startServer()
    try {
      const readyMs = await server.ready
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
      const first = await measure(page, () => page.goto(url, { waitUntil: 'commit' }))
      const reload = await measure(page, () => page.reload({ waitUntil: 'commit' }))
      await context.close()
      results.push({ first, reload, readyMs })
      console.log(
        `run ${run}: server ready after ${readyMs} ms; first load ${first.ms} ms (${first.requests} requests), ` +
          `reload ${reload.ms} ms (${reload.requests} requests)`,
      )
    } finally {
      await server.stop()
    }
  }
} finally {
  await browser.close()
}

const first = median(results.map((r) => r.first.ms))
const reload = median(results.map((r) => r.reload.ms))
const ready = median(results.map((r) => r.readyMs))
const ok = first <= goals.first && reload <= goals.reload
console.log(
  `dev-start: privacy page on the first load ${first} ms (goal ${goals.first}), on a reload ${reload} ms ` +
    `(goal ${goals.reload}); server ready after ${ready} ms; medians of ${results.length}: ` +
    `${ok ? 'within the goals' : 'OVER A GOAL'}; load average ${loadBefore} before, ${loads()} after`,
)
process.exit(ok ? 0 : 1)
