import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { startFakeTimers } from '@testing/fake_timers'
import { mountApp, topRoute } from '@testing/mount_app'

import { resetRootHolders } from '../../provider/root_providers'
import { FakeStartPlatform, setStartPlatform } from '../../services/connectivity'
import { claimDrawnSplash, noteDrawnSplash } from './drawn_splash'
import { agreePrivacyKey } from './splash_checks'
import { SplashPage } from './splash_page'

/** The root as index.html leaves it before any script has run. */
function drawnRoot(): HTMLElement {
  const html = readFileSync(resolve(import.meta.dirname, '../../../../index.html'), 'utf8')
  const root = new DOMParser().parseFromString(html, 'text/html').getElementById('root')
  if (!root) throw new Error('index.html has no root')
  return root
}

/**
 * The browser's paint entries: the first contentful paint `agoMs` before now, or none yet. Returns that paint's
 * time as `Date.now()` counts.
 */
function paintedAgo(agoMs: number | null): number {
  const startTime = performance.now() - (agoMs ?? 0)
  const entries = agoMs === null ? [] : [{ name: 'first-contentful-paint', startTime }]
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(
    (name: string) => entries.filter((e) => e.name === name) as unknown as PerformanceEntryList,
  )
  return Math.round(performance.timeOrigin + startTime)
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  claimDrawnSplash()
})

describe("the splash drawn by the page's HTML", () => {
  it('is noted from the root index.html leaves, and claimed by the first splash only', () => {
    const paintedAt = paintedAgo(300)
    noteDrawnSplash(drawnRoot())
    const reader = claimDrawnSplash()
    expect(reader?.()).toBe(paintedAt)
    expect(claimDrawnSplash()).toBeNull()
  })

  it('is not there in a root without it (the harness), and a paint not reported yet reads as none', () => {
    paintedAgo(300)
    noteDrawnSplash(document.createElement('div'))
    expect(claimDrawnSplash()).toBeNull()

    paintedAgo(null)
    noteDrawnSplash(drawnRoot())
    const reader = claimDrawnSplash()
    expect(reader?.()).toBeNull()
    // Reported late, as a busy start reports it: read when the checks ask.
    const paintedAt = paintedAgo(300)
    expect(reader?.()).toBe(paintedAt)
  })

  it('starts the minimum time on screen at its paint, before the page rendered', async () => {
    setStartPlatform(new FakeStartPlatform('wifi'))
    resetRootHolders()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await CommonStorageUtils.setBool(agreePrivacyKey, false)
    // From before the first frame: the time counts from the picture. The page is imported here, no chunk to come.
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const paintedAt = paintedAgo(400)
    noteDrawnSplash(drawnRoot())
    await mountApp({ routes: { '/': SplashPage, '/privacy': () => null } })
    // Only the fake clock moves: counted from the page's own first frame, the privacy page would come 900 ms
    // after the picture was painted.
    await vi.waitFor(() => expect(topRoute()).toBe('/privacy'))
    expect(Date.now() - paintedAt).toBeGreaterThanOrEqual(500)
    expect(Date.now() - paintedAt).toBeLessThan(850)
    setStartPlatform(null)
  })
})
