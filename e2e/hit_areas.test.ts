import { appendFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

import { atRest, fixClock, walks, walkTimezone } from './screen_walks'
import { expect, test } from './support'

// Every visible tappable on each identity's main screens must take a finger: a hit box of at least 44x44 CSS px.
// The box is measured with elementFromPoint, pixel by pixel from the tappable's centre outwards along both axes; a
// point counts when it lands on the tappable or inside it, so a ::before that widens the hit area counts too (the
// measure has a pixel's precision, so 43 passes). One failure lists every offender of the walk.
// HIT_OFFENDERS=<file> also appends that list to the file.

test.use({ timezoneId: walkTimezone })

interface Offender {
  label: string
  selector: string
  size: string
  missed: string[]
}

/** The tappables on the screen whose hit box is under 44 px either way. */
function findOffenders(page: Page): Promise<Offender[]> {
  return page.evaluate(() => {
    const tappableSelector = [
      'button',
      'a[href]',
      ...['button', 'tab', 'checkbox', 'radio', 'switch', 'link', 'menuitem', 'option'].map((r) => `[role="${r}"]`),
      'input[type="checkbox"]',
      'input[type="radio"]',
    ].join(',')
    const hasOnClick = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'))
      const props = key ? (el as unknown as Record<string, { onClick?: unknown } | undefined>)[key] : undefined
      return typeof props?.onClick === 'function'
    }
    const tappables = new Set<Element>(document.querySelectorAll(tappableSelector))
    for (const el of document.querySelectorAll('body *')) if (hasOnClick(el)) tappables.add(el)

    const width = document.documentElement.clientWidth
    const height = document.documentElement.clientHeight
    const clip = (v: number, max: number) => Math.min(Math.max(v, 0), max - 1)
    const lands = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(clip(x, width), clip(y, height))
      return !!hit && el.contains(hit)
    }
    const short = (el: Element) => {
      const parts: string[] = []
      for (let e: Element | null = el; e && parts.length < 3 && e !== document.body; e = e.parentElement) {
        const testId = e.getAttribute('data-testid')
        const route = e.getAttribute('data-route')
        const cls = typeof e.className === 'string' ? e.className.trim().split(/\s+/)[0] : ''
        parts.unshift(
          e.tagName.toLowerCase() +
            (testId ? `[data-testid="${testId}"]` : route ? `[data-route="${route}"]` : cls ? `.${cls}` : ''),
        )
      }
      // Anchored at the page it is on, so that a bare "div > div > button" can still be found.
      const anchor = el.parentElement?.closest('[data-testid], [data-route]')
      const anchorText = anchor
        ? anchor.hasAttribute('data-testid')
          ? `[data-testid="${anchor.getAttribute('data-testid')}"]`
          : `[data-route="${anchor.getAttribute('data-route')}"]`
        : ''
      const chain = parts.join(' > ')
      return anchorText && !chain.includes(anchorText) ? `${anchorText} ${chain}` : chain
    }
    const offenders: Offender[] = []
    for (const el of tappables) {
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      if (r.right <= 0 || r.bottom <= 0 || r.left >= width || r.top >= height) continue
      const style = getComputedStyle(el)
      if (style.visibility !== 'visible' || style.display === 'none') continue
      // A tappable whose centre something else covers is not on screen (the centre of what is in view, for one
      // that the screen's edge cuts).
      const cx = (Math.max(r.left, 0) + Math.min(r.right, width)) / 2
      const cy = (Math.max(r.top, 0) + Math.min(r.bottom, height)) / 2
      if (!lands(el, cx, cy)) continue
      // A point inside the tappable's own box that lands elsewhere finds it covered there (a bar over a card at
      // the screen's edge), not small.
      const inside = (x: number, y: number) => x >= r.left && x < r.right && y >= r.top && y < r.bottom
      // How far from the centre, pixel by pixel, a finger still reaches the tappable; the screen's edge counts
      // as reached. The hit box need not be centred on what is drawn (a switch whose box reaches down).
      const reach = (dx: number, dy: number) => {
        let reached = 0
        for (let step = 1; step <= 43; step++) {
          const x = cx + dx * step
          const y = cy + dy * step
          if (x < 0 || y < 0 || x >= width || y >= height) return 43
          if (!inside(x, y) && !lands(el, x, y)) break
          reached = step
        }
        return reached
      }
      const across = Math.min(reach(-1, 0) + reach(1, 0) + 1, 44)
      const down = Math.min(reach(0, -1) + reach(0, 1) + 1, 44)
      const missed = [across < 43 ? `${across} px across` : '', down < 43 ? `${down} px down` : ''].filter(Boolean)
      if (missed.length === 0) continue
      const label = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('title') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 30)
      offenders.push({
        label,
        selector: short(el),
        size: `${+r.width.toFixed(1)}x${+r.height.toFixed(1)}`,
        missed,
      })
    }
    return offenders
  })
}

for (const walk of walks) {
  test(`every tappable of the ${walk.identity} takes a 44x44 finger`, async ({ page }) => {
    await fixClock(page)
    // One line per offender; the same one on several screens is listed once with all its screens.
    const found = new Map<string, { offender: Offender; screens: Set<string>; count: number }>()
    await walk.run(page, async (name, shows) => {
      await atRest(page, shows)
      const onScreen = new Map<string, number>()
      for (const offender of await findOffenders(page)) {
        const key = `${offender.selector}|${offender.label}|${offender.size}`
        onScreen.set(key, (onScreen.get(key) ?? 0) + 1)
        const seen = found.get(key) ?? { offender, screens: new Set<string>(), count: 0 }
        seen.screens.add(name)
        seen.count = Math.max(seen.count, onScreen.get(key) ?? 0)
        found.set(key, seen)
      }
    })
    const lines = [...found.values()].map(
      ({ offender: o, screens, count }) =>
        `${[...screens].join(',')}: "${o.label}"${count > 1 ? ` (x${count})` : ''} ${o.size} ${o.selector}` +
        ` (misses ${o.missed.join(' ')})`,
    )
    const report = `${walk.identity}: ${lines.length} tappables under 44x44\n${lines.map((l) => `  ${l}\n`).join('')}`
    if (process.env.HIT_OFFENDERS) appendFileSync(process.env.HIT_OFFENDERS, report)
    expect(lines, report).toEqual([])
  })
}
