import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useImperativeHandle } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { startFakeTimers } from '@testing/fake_timers'
import { openKitPage, topRouteName } from '@testing/kit_page'

import { FakeUrlLauncher } from '../../utils/fake_url_launcher'
import { setUrlLauncher } from '../../utils/url_launcher'
import type { WebFrameHandlers, WebFrameProps } from './web_frame'
import { webLoadTimeoutMs, webRoute } from './web_view'

// The embedded content is replaced by one that the test drives: it reports what a web view would
// and keeps a history of the pages it was navigated to.
const frame = vi.hoisted(() => ({
  handlers: null as WebFrameHandlers | null,
  history: [] as string[],
  reloads: 0,
}))
vi.mock('./web_frame', () => ({
  WebFrame: ({ url, handlers, ref }: WebFrameProps) => {
    frame.handlers = handlers
    if (frame.history.length === 0) frame.history.push(url)
    useImperativeHandle(ref, () => ({
      canGoBack: () => frame.history.length > 1,
      goBack: () => void frame.history.pop(),
      reload: () => void (frame.reloads += 1),
      clearCache: () => {},
    }))
    return <div data-testid="web-frame" />
  },
}))

const report = (fn: (h: WebFrameHandlers) => void) => act(() => fn(frame.handlers!))

beforeEach(() => {
  frame.history = []
  frame.reloads = 0
})
afterEach(() => {
  vi.useRealTimers()
  setUrlLauncher(null)
})

describe('WebView', () => {
  it('shows no title until the document has loaded, then its title; a given title never changes', async () => {
    await openKitPage(webRoute('https://a.test/'))
    expect(screen.queryByText('协议')).not.toBeInTheDocument()
    report((h) => h.onPageFinished('https://a.test/', '协议'))
    expect(screen.getByText('协议')).toBeInTheDocument()
  })

  it('keeps a title given by the caller', async () => {
    await openKitPage(webRoute('https://a.test/', '用户协议'))
    report((h) => h.onPageFinished('https://a.test/', '别的标题'))
    expect(screen.getByText('用户协议')).toBeInTheDocument()
    expect(screen.queryByText('别的标题')).not.toBeInTheDocument()
  })

  it('shows the progress line only below 100', async () => {
    await openKitPage(webRoute('https://a.test/'))
    report((h) => h.onProgress(40))
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40')
    report((h) => h.onProgress(100))
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })

  it('warns once when the page has not finished 15 s after the last page start', async () => {
    // From the opening, where the first count starts. The page is imported here, no chunk to come.
    await startFakeTimers({ shouldAdvanceTime: true })
    await openKitPage(webRoute('https://a.test/'))
    act(() => vi.advanceTimersByTime(webLoadTimeoutMs - 1000))
    report((h) => h.onPageStarted('https://a.test/next'))
    act(() => vi.advanceTimersByTime(webLoadTimeoutMs - 1000))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    act(() => vi.advanceTimersByTime(1000))
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['页面加载超时，请重试'])
    act(() => vi.advanceTimersByTime(webLoadTimeoutMs * 2))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('shows no time-out notice for a page that finishes in time', async () => {
    // From the opening, where the count starts. The page is imported here, no chunk to come.
    await startFakeTimers({ shouldAdvanceTime: true })
    await openKitPage(webRoute('https://a.test/'))
    report((h) => h.onPageFinished('https://a.test/', null))
    act(() => vi.advanceTimersByTime(webLoadTimeoutMs * 2))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('shows a load error with its description', async () => {
    await openKitPage(webRoute('https://a.test/'))
    report((h) => h.onError('net::ERR_FAILED'))
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败：net::ERR_FAILED')
  })

  it.each<[string, boolean]>([
    ['https://a.test/next', true],
    ['http://a.test/next', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/app.db', false],
  ])('follows %s: %s', async (url, followed) => {
    await openKitPage(webRoute('https://a.test/'))
    expect(frame.handlers!.onNavigationRequest(url)).toBe(followed)
  })

  it('hands phone links to the system and stays where it is', async () => {
    const launcher = new FakeUrlLauncher()
    setUrlLauncher(launcher)
    await openKitPage(webRoute('https://a.test/'))
    expect(frame.handlers!.onNavigationRequest('tel:10086')).toBe(false)
    await vi.waitFor(() => expect(launcher.opened).toEqual(['tel:10086']))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('tells the user when nothing on the phone can open the link', async () => {
    setUrlLauncher(new FakeUrlLauncher(['https:']))
    await openKitPage(webRoute('https://a.test/'))
    expect(frame.handlers!.onNavigationRequest('sms:10086')).toBe(false)
    expect(await screen.findByRole('alert')).toHaveTextContent('无法处理链接：sms:10086')
  })

  it('goes back through the page history first, by the arrow or the system back, and then closes', async () => {
    const { navigator, result } = await openKitPage(webRoute('https://a.test/'))
    frame.history.push('https://a.test/2', 'https://a.test/3')
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    act(() => void dispatchBack())
    expect(frame.history).toEqual(['https://a.test/'])
    expect(topRouteName(navigator)).toBe('WebView')
    act(() => void dispatchBack())
    expect(topRouteName(navigator)).toBe('/')
    await expect(result).resolves.toBeUndefined()
  })

  it('closes at once with the close button and reloads with the reload button', async () => {
    const { navigator } = await openKitPage(webRoute('https://a.test/'))
    frame.history.push('https://a.test/2')
    await userEvent.click(screen.getByRole('button', { name: '刷新' }))
    expect(frame.reloads).toBe(1)
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(topRouteName(navigator)).toBe('/')
  })
})
