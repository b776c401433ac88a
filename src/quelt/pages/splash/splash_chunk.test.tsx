/*
 * Makes the first import of the start checks fail and follows the splash through it: a failure
 * view with a refresh button, one crash report, then a start that reaches the worker tabs once the
 * button is pressed.
 */
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { mountApp, topRoute } from '@testing/mount_app'
import { onTop, topPage } from '@testing/page_shown'

import { FakeStartPlatform, setStartPlatform } from '../../services/connectivity'
import { SplashPage } from './splash_page'

// The checks' chunk cannot be fetched the first time (offline in the browser, a deploy replaced the files).
const chunk = vi.hoisted(() => ({ fetches: 0 }))
vi.mock('./splash_checks', async (importActual) => {
  chunk.fetches += 1
  // The counter goes up first, so the first import sees 1 and throws, and the retry sees 2 and
  // gets the real module.
  if (chunk.fetches === 1) throw new TypeError('Failed to fetch dynamically imported module')
  return importActual()
})

describe('the splash when its checks cannot be fetched', () => {
  it('offers a retry instead of the picture for good, and the retry runs the checks', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    setStartPlatform(new FakeStartPlatform('wifi'))
    // The key is written out: importing it from `splash_checks` would itself use up the failing
    // fetch.
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    CrashReporter.clearReports()

    await mountApp({ routes: { '/': SplashPage } })

    const retry = await onTop((p) => p.getByRole('button', { name: '点击刷新' }))
    expect(topPage().getByText('加载失败')).toBeInTheDocument()
    expect(CrashReporter.reports).toHaveLength(1)
    await userEvent.click(retry)
    await vi.waitFor(() => expect(topRoute()).toBe('/workerTabs'))
    setStartPlatform(null)
  })
})
