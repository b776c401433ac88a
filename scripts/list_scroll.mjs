// How smoothly the kit's paged list scrolls: the harness list page (harness/list_scroll_view.tsx, 500 rows in
// pages of 20) in Chromium at 390x844 with the CPU throttled 4x, scrolled 800 px per animation frame from the
// top until its end row shows. Prints, per run and as the median of the runs, the median gap between frames,
// the long frames (gap > 50 ms), the time to the end and the rows left in the page.
//   node scripts/list_scroll.mjs [--dist DIR] [--runs 5] [--throttle 4]
// Without --dist it builds the e2e build (which has the harness page) into a temporary folder first.
// Exits 1 when the median frame gap is above one frame at 60 Hz (16.7 ms).
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from 'playwright-core'

import { browserPath } from './browser_path.mjs'

const { values: opt } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '4' },
  },
})
const root = resolve(import.meta.dirname, '..')
const frameBudgetMs = 1000 / 60
const scrollStep = 800

let dist = opt.dist && resolve(opt.dist)
let built = null
if (!dist) {
  built = mkdtempSync(join(tmpdir(), 'list-scroll-'))
  dist = built
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  })
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' }
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname))
  const file = join(dist, path === '/' ? 'index.html' : path)
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end()
    return
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
  res.end(readFileSync(file))
})
await new Promise((done) => server.listen(0, '127.0.0.1', done))
const base = `http://127.0.0.1:${server.address().port}`

// In the page: scroll the list's box every frame until the end row is in view; the gaps between frames.
const scrollToEnd = async ({ step }) => {
  const host = document.querySelector('[data-testid="list-scroll"]')
  const box = host.querySelector('[data-scroll-list]')
  const endText = host.dataset.endText
  const endInView = () => {
    const last = [...box.querySelectorAll('div')].reverse().find((e) => e.textContent.trim() === endText)
    if (!last) return false
    const r = last.getBoundingClientRect()
    const b = box.getBoundingClientRect()
    return r.height > 0 && r.top < b.bottom && r.bottom > b.top
  }
  return new Promise((done) => {
    const t0 = performance.now()
    let last = t0
    const gaps = []
    const frame = () => {
      const t = performance.now()
      gaps.push(t - last)
      last = t
      if (endInView() || t - t0 > 60_000) {
        done({ totalMs: t - t0, gaps, rowsInDom: box.querySelectorAll('[data-row]').length })
        return
      }
      box.scrollTop += step
      requestAnimationFrame(frame)
    }
    box.scrollTop += step
    requestAnimationFrame(frame)
  })
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const browser = await chromium.launch({ executablePath: browserPath() })
const results = []
try {
  for (let run = 0; run <= Number(opt.runs); run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(opt.throttle) })
    await page.goto(`${base}/harness.html?view=listScroll`)
    await page.locator('[data-row="0"]').waitFor({ timeout: 60_000 })
    await page.waitForTimeout(500)
    const r = await page.evaluate(scrollToEnd, { step: scrollStep })
    await context.close()
    const figures = {
      medianFrameMs: median(r.gaps),
      longFrames: r.gaps.filter((g) => g > 50).length,
      frames: r.gaps.length,
      totalMs: r.totalMs,
      rowsInDom: r.rowsInDom,
    }
    // The first run warms the machine up and is not counted.
    if (run === 0) continue
    results.push(figures)
    console.log(
      `run ${run}: median frame ${figures.medianFrameMs.toFixed(1)} ms, ${figures.longFrames} long of ${figures.frames} frames, ` +
        `to the end ${Math.round(figures.totalMs)} ms, ${figures.rowsInDom} rows in the page`,
    )
  }
} finally {
  await browser.close()
  server.close()
  if (built) rmSync(built, { recursive: true, force: true })
}

const summary = {
  medianFrameMs: median(results.map((r) => r.medianFrameMs)),
  longFrames: median(results.map((r) => r.longFrames)),
  totalMs: median(results.map((r) => r.totalMs)),
}
console.log(
  `list scroll (CPU ${opt.throttle}x, median of ${results.length}): median frame ${summary.medianFrameMs.toFixed(1)} ms ` +
    `(budget ${frameBudgetMs.toFixed(1)} ms), ${summary.longFrames} long frames, to the end ${Math.round(summary.totalMs)} ms`,
)
process.exit(summary.medianFrameMs <= frameBudgetMs ? 0 : 1)
