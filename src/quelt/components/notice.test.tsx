/*
 * Tests a notice from its loading by `NoticeService` to the bar and dialog that show it. The
 * service's instance is shared, so every test starts from a reset one. The bar tests load a notice
 * first and mount the bar afterwards, except the last, which reverses that order. Together they
 * cover which notices are kept, where the bar shows them, and what the dialog offers for the types
 * A, B and C.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { reply } from '@mock/envelope'
import { noticeFixtures } from '@mock/fixtures/notice'
import { setStartScenario } from '@mock/handlers/start_scenario'
import { server } from '@mock/node'
import { mountApp, topRoute } from '@testing/mount_app'

import { NoticeService } from '../services/notice_service'
import { Notice, type NoticeProps } from './notice'

async function loadNotice(notice: Record<string, unknown>) {
  // The reply has to be replaced before `init` runs, because that call is what requests the
  // notice.
  server.use(http.post('*/api/sys/announcementModel/selectOneAnnouncementModel1', () => reply(notice)))
  await NoticeService.init(1001)
}

async function showBar(props: NoticeProps = {}) {
  await mountApp({ routes: { '/': () => <Notice {...props} /> } })
}

beforeEach(() => {
  // The instance outlives a test, so a notice kept by one case would otherwise show up in the
  // next.
  NoticeService.reset()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('NoticeService', () => {
  it.each([
    ['for another port', { destinationPortApp: '1' }],
    ['not in production', { prodIn: '0' }],
    ['without its required keys', { titleAnnouncement: null }],
  ])('keeps no notice %s', async (_name, over) => {
    // Each row spoils one field of a fixture that the bar tests show as it is, so that field alone
    // causes the rejection.
    await loadNotice({ ...noticeFixtures.B, ...over })
    expect(NoticeService.instance.notice).toBeNull()
  })

  it('keeps the qualifying notice', async () => {
    setStartScenario({ notice: 'C' })
    await NoticeService.init(1001)
    expect(NoticeService.instance.notice?.appLink).toBe(noticeFixtures.C.appLink)
  })
})

describe('the bar', () => {
  // Each row gives the notice's range, the bar's props and whether the text is expected. Range '3'
  // depends on `showRange3`, while '1' stays hidden even with it.
  it.each([
    ['range 3 outside the wallet', '3', {}, false],
    ['range 3 in the wallet', '3', { showRange3: true }, true],
    ['range 1 anywhere in this build', '1', { showRange3: true }, false],
    ['any other range', '2', {}, true],
  ])('%s', async (_name, displayRange, props, isShown) => {
    await loadNotice({ ...noticeFixtures.B, displayRange })
    await showBar(props)
    // Lets pending promises and their state updates settle first; otherwise a bar that appears
    // late would pass as hidden.
    await act(async () => undefined)
    expect(screen.queryByText(noticeFixtures.B.announcementContent) !== null).toBe(isShown)
  })

  it('hides a type A notice for good after "关闭且不再显示"', async () => {
    await loadNotice(noticeFixtures.A)
    await showBar()
    await userEvent.click(await screen.findByText(noticeFixtures.A.announcementContent))
    await userEvent.click(await screen.findByRole('button', { name: '关闭且不再显示' }))
    await vi.waitFor(() => expect(screen.queryByText(noticeFixtures.A.announcementContent)).toBeNull())
    // The choice is stored as `false` under the notice's own key, so it does not rest on the
    // mounted bar alone.
    expect(await CommonStorageUtils.getBool('notice_501')).toBe(false)
    expect(await NoticeService.instance.notice?.shouldShow()).toBe(false)
  })

  it('gives a type B notice one button and no way to hide it', async () => {
    await loadNotice(noticeFixtures.B)
    await showBar()
    await userEvent.click(await screen.findByText(noticeFixtures.B.announcementContent))
    const dialog = await screen.findByRole('alertdialog', { name: noticeFixtures.B.titleAnnouncement })
    expect(dialog).toHaveTextContent('我已知晓')
    expect(screen.queryByRole('button', { name: '关闭且不再显示' })).toBeNull()
  })

  // Each row overrides the link fields of fixture C and names the route expected on top after the
  // tap on the detail button; '/' means that nothing was pushed.
  it.each([
    ['follows its in-app link', { jumpLinkType: '1', appLink: '/searchPage?key=1' }, '/searchPage'],
    ['opens its secure web address', { jumpLinkType: '2', announcementUrl: 'https://merovo.com/n/1' }, 'WebView'],
    ['opens no plain-http address', { jumpLinkType: '2', announcementUrl: 'http://merovo.com/n/1' }, '/'],
    ['opens no script address', { jumpLinkType: '2', announcementUrl: 'javascript:alert(1)' }, '/'],
  ])('a type C notice %s', async (_name, over, route) => {
    await loadNotice({ ...noticeFixtures.C, ...over })
    await showBar()
    await userEvent.click(await screen.findByText(noticeFixtures.C.announcementContent))
    await userEvent.click(await screen.findByRole('button', { name: '查看详情' }))
    await vi.waitFor(() => expect(topRoute()).toBe(route))
  })

  // The bar does not pick up a notice that arrives after it was mounted, so loading has to come
  // first.
  it('shows nothing in a view made before the notice arrived', async () => {
    render(<Notice />)
    await loadNotice(noticeFixtures.B)
    await act(async () => undefined)
    expect(screen.queryByText(noticeFixtures.B.announcementContent)).toBeNull()
  })
})
