import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { TokenCache } from '@quelt/services/token_cache'
import { setFault } from '@mock/faults'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import './copyright_notice'

/**
 * Called inside a test, this gives the requests recorded so far in that test.
 */
const started = recordRequestsPerTest()

afterEach(async () => {
  // The clock comes first, so that closing the app does not run under a faked `Date`.
  vi.useRealTimers()
  await closeHomePagesApp()
})

async function open(name: string, appConfig?: Record<string, unknown>) {
  // Stored before the app opens, because the about page reads the configuration only once, when it
  // mounts.
  if (appConfig) await CommonStorageUtils.setString(appConfigKey, JSON.stringify(appConfig))
  const app = await openHomePagesApp({ token: true })
  act(() => void app.navigator.pushNamed(name))
  return app
}

describe('AboutUs', () => {
  it('leaves out empty company entries, lists seven rows, and checks for an update', async () => {
    // The fixture with its address emptied: the other entries must show and the address label must
    // not.
    await open('/aboutUs', { ...appConfigFixture, address: '' })
    expect(await onTop((p) => p.getByText(appConfigFixture.intermediaryBusinessName))).toBeInTheDocument()
    expect(topPage().getByText('备案号:')).toBeInTheDocument()
    // Checked after the company name has appeared, so the configuration is known to be loaded and
    // the missing label is not just a matter of timing.
    expect(screen.queryByText('公司地址:')).toBeNull()
    for (const title of ['用户协议', '实名认证协议', '隐私保护协议', '检查更新', '资质证明', '版权声明', '清除缓存']) {
      expect(topPage().getByText(title)).toBeInTheDocument()
    }
    // The row shows a bare V until the package information arrives, so the digit in the pattern
    // makes this wait for the real version.
    expect(await onTop((p) => p.getByText(/^V\d/))).toBeInTheDocument()
    fireEvent.click(topPage().getByText('检查更新'))
    expect(await overlays().findByText('当前已是最新版本')).toBeInTheDocument()
  })

  it('shows no company block without a stored configuration', async () => {
    await open('/aboutUs')
    await onTop((p) => p.getByText('检查更新'))
    expect(screen.queryByText('运营公司:')).toBeNull()
  })

  it('清除缓存 wipes the store, logs out and restarts at the start page after 2 s', async () => {
    const app = await open('/aboutUs')
    // Gives the store a key whose disappearance can be checked at the end.
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    fireEvent.click(await onTop((p) => p.getByText('清除缓存')))
    await waitFor(() => expect(TokenCache.token).toBeNull())
    // The token is already gone, but the restart still waits for its 2 s timer, so both pages must
    // be on the stack at this point.
    expect(app.stack()).toEqual(['/workerTabs', '/aboutUs'])
    // The start page at index 0 shows that the routes below were removed and not merely covered.
    await waitFor(() => expect(app.stack()[0]).toBe('/'))
    expect(await CommonStorageUtils.containsKey('AGREE_PRIVACY')).toBe(false)
  })
})

describe('QualificationProof', () => {
  it('shows the tenant sections with their pictures and always the operator section', async () => {
    await open('/qualificationProof')
    expect(await onTop((p) => p.getByRole('region', { name: '营业执照' }))).toBeInTheDocument()
    expect(topPage().getByRole('region', { name: '人力资源服务许可证' })).toBeInTheDocument()
    expect(topPage().getByRole('region', { name: 'Dovrin资质' })).toBeInTheDocument()
  })

  it('sends both requests without waiting, and a tenant without licences shows only the operator section', async () => {
    // The licence answer is held back for 200 ms and then refused, which leaves time to look at
    // the requests before it comes.
    setFault('/intermediary/intermediaryMore/getCert', { delayMs: 200, refuse: { code: 500, msg: '无资质' } })
    await open('/qualificationProof')
    await waitFor(() => expect(started()).toContain('/intermediary/overallPlatformAptitude/queryOverallPlatform'))
    expect(started()).toContain('/intermediary/intermediaryMore/getCert')
    // 300 ms outlasts the delay of 200 ms, so the sections are checked after the refusal was due
    // and not while it is still pending.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(topPage().getByRole('region', { name: 'Dovrin资质' })).toBeInTheDocument()
    expect(topPage().queryByRole('region', { name: '营业执照' })).toBeNull()
    expect(topPage().queryByRole('region', { name: '人力资源服务许可证' })).toBeNull()
  })
})

describe('CopyrightNotice', () => {
  it('ends the year range at the current year', async () => {
    // Months count from 0, so this is 1 June 2031. Only `Date` is faked; timers keep running,
    // which the page's loading and the waiting queries rely on.
    await startFakeTimers({ now: new Date(2031, 5, 1), toFake: ['Date'] })
    await open('/copyrightNotice')
    expect(await onTop((p) => p.getByText(/-2031 /))).toBeInTheDocument()
    expect(topPage().getByText(/版权所有$/)).toBeInTheDocument()
  })
})
