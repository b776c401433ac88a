/*
 * Drives the clerk's tab shell through the whole app: its titles and tabs, the check for missing
 * operating settings, and the back key. Each test opens the app at "/clerkTabs" and queries the
 * top page or the overlays. Toast texts and native exits are recorded instead of carried out, so
 * the back key tests can compare them as plain arrays. Both records are emptied before each test,
 * and the app is closed after it.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { browserNativeRecords } from '@native'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'

const infoPath = '/intermediary/intermediaryUserMore/intermediaryUserCenterInfo'
const full = [
  'intermediary:finance:recharge',
  'intermediary:finance:detail',
  'intermediary:share:open',
  'intermediary:share:order',
]
/**
 * Routes opened as placeholder pages, so a test can check that navigation reached them without
 * loading their real content.
 */
const standIns = ['/company', '/workerTabs']
const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

let toasts: string[]

beforeEach(() => {
  toasts = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Keeps the text and draws nothing; an empty or absent message is not recorded.
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
  // The record is a shared module object, so it is emptied in place; otherwise an exit from an
  // earlier test would count in the next.
  browserNativeRecords.exits.length = 0
})

afterEach(async () => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * These are functions because the top page changes during a test; each call looks the element up
 * afresh.
 */
const title = () => topPage().getByRole('heading', { level: 1 })
const bottomBar = () => within(topPage().getByRole('tablist', { name: '导航' }))
const tab = (name: string) => bottomBar().getByRole('tab', { name })

describe('ClerkTabs', () => {
  it('shows the company name on the first tab, the tab name on the others, and only the shown tab page', async () => {
    await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', perms: full, standIns })
    // The first tab is titled with the tenant's name, not with its own name 客户.
    await waitFor(() => expect(title()).toHaveTextContent('美若沃人力'))
    expect(
      bottomBar()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['客户', '财务中心', '共享圈', '校企中心', '我的'])
    expect(await onTop((p) => p.getByPlaceholderText('搜索客户'))).toBeInTheDocument()
    fireEvent.click(tab('财务中心'))
    // Only the current tab's page is rendered, so the customer search field leaves the document on
    // the switch.
    expect(topPage().queryByPlaceholderText('搜索客户')).not.toBeInTheDocument()
    expect(title()).toHaveTextContent('财务中心')
    expect(title()).toHaveStyle({ color: 'rgb(255, 255, 255)' })
    fireEvent.click(tab('校企中心'))
    expect(title()).toHaveTextContent('校企中心')
    expect(topPage().getAllByTestId('school')).toHaveLength(1)
    expect(tab('校企中心')).toHaveAttribute('aria-selected', 'true')
    expect(tab('校企中心').querySelector('img')?.getAttribute('src')).toContain('clerk_tabs_3_selected')
  })

  type SettingsCase = [cityStatus: boolean, industryStatus: boolean, title: string]
  // One dialog covers both settings, and its title names just what is missing.
  const missing: SettingsCase[] = [
    [false, false, '请设置运营城市和运营行业'],
    [true, false, '请设置运营行业'],
    [false, true, '请设置运营城市'],
  ]

  it.each(missing)(
    'asks for the operating settings (city %s, industry %s) with "%s" and opens the company hub',
    async (cityStatus, industryStatus, heading) => {
      // This handler takes precedence over the default one and must be in place before the app
      // opens, because the shell asks for the settings right after its first frame.
      server.use(
        http.get(`*/api${infoPath}`, () =>
          HttpResponse.json({
            code: 200,
            msg: '',
            data: { realName: '李四', phone: '1', roleName: '', cityStatus, industryStatus },
          }),
        ),
      )
      const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns })
      const dialog = await overlays().findByRole('alertdialog', { name: heading })
      expect(dialog).toHaveTextContent('使用本平台必须先设置运营城市和运营行业，点击确定后前往设置')
      fireEvent.click(overlays().getByRole('button', { name: '确认' }))
      await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/company']))
    },
  )

  it.each([
    ['both settings are made', () => {}],
    ['the server refuses', () => setFault(infoPath, { refuse: { code: 500, msg: '服务异常' } })],
  ])('shows no dialog when %s', async (_what, arrange) => {
    // Runs before the app opens, so that a refusal already applies to the shell's settings
    // request.
    arrange()
    const requests: string[] = []
    server.events.on('response:mocked', ({ request }) => void requests.push(new URL(request.url).pathname))
    await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns })
    await waitFor(() => expect(requests.some((p) => p.endsWith(infoPath))).toBe(true))
    // The absence of a dialog proves nothing until the reply has been handled. The test first sees
    // the request answered, then leaves 50 ms for a dialog to appear.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(overlays().queryByRole('alertdialog')).not.toBeInTheDocument()
    expect(toasts).toEqual([])
    server.events.removeAllListeners()
  })

  it('leaves the app on a second back press within 2 s, and starts over after more than 2 s', async () => {
    await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    // Only `Date` is faked, so waits and animation frames still run on real timers while the test
    // sets the time of each press.
    await startFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), toFake: ['Date'] })
    const pressAt = (ms: number) => {
      vi.setSystemTime(new Date('2024-05-01T10:00:00Z').getTime() + ms)
      dispatchBack()
    }
    pressAt(0)
    expect(toasts).toEqual(['再按一次退出程序'])
    // 2001 ms after the first press is past the 2000 ms window, so this counts as a new first
    // press and shows the hint again.
    pressAt(2001)
    expect(toasts).toEqual(['再按一次退出程序', '再按一次退出程序'])
    expect(browserNativeRecords.exits).toEqual([])
    // The window runs from the latest hint: 4001 - 2001 = 2000, which is still inside because the
    // limit is inclusive.
    pressAt(4001)
    expect(browserNativeRecords.exits).toEqual([0])
    // After an exit the next press is a first one again.
    pressAt(4100)
    expect(toasts).toHaveLength(3)
  })

  it('takes no back press while another page covers it', async () => {
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    act(() => void app.navigator.pushNamed('/company'))
    await onTop((p) => p.getByTestId('stand-in'))
    // With "/company" on top, the press closes that page and the shell must not show its exit
    // hint.
    act(() => void dispatchBack())
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs']))
    expect(toasts).toEqual([])
  })
})
