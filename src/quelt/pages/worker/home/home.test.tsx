import { waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { DioUtils } from '@quelt/services/dio_utils'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { workerHomeScenario } from '@mock/handlers/worker_home'
import { server } from '@mock/node'
import { holdReply } from '@testing/held_reply'
import { onTop, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeWorkerTabs, openWorkerTabs, type WorkerTabsApp } from '@testing/worker_tabs_app'

// The home's first frames hold the header, the filters and the list; the banner, the services, the logo wall
// and the lottery entrance follow the list's first page.

afterEach(closeWorkerTabs)

const sent = recordRequestsPerTest()

const feedPaths = [
  '/intermediary/ad/mobile/serve',
  '/intermediary/intermediaryIconConfig/queryIconConfig1',
  '/intermediary/intermediaryLogoDisplay/getList',
  '/intermediary/prizeConfiguration/queryConfiguration',
]
const listPath = '/intermediary/interWork/commWorkList1'

/** Holds the replies to `paths` (the stand-in server's own answer comes on `release`). */
function holdReplies(paths: readonly string[]) {
  let release = () => {}
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  const wait = async () => {
    await released
    return undefined
  }
  server.use(
    ...paths.map((path) => (path.endsWith('/getList') ? http.get(api(path), wait) : http.post(api(path), wait))),
  )
  return release
}

const hasText = (text: string) => topPage().queryByText(text) !== null
const home = () => within(document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!)
const hasFeeds = () =>
  document.querySelector('img[alt="名企招聘"]') !== null ||
  topPage().queryByRole('button', { name: '抽奖活动入口' }) !== null

/** Whether the feeds were in the page in the DOM change that first showed `isListShown`. */
function feedsWhenListShows(isListShown: () => boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!isListShown()) return
      observer.disconnect()
      resolve(hasFeeds())
    })
    observer.observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}

describe('the home first shows its list', () => {
  it.each([
    ['rows', () => {}, () => document.querySelector('[data-testid="position-row"]') !== null],
    ['the empty view of a refused page', () => setFault(listPath, { status: 500 }), () => hasText('暂无数据')],
    [
      'the failed view of a page that cannot be read',
      () => server.use(http.post(api(listPath), () => reply({ content: [1] }))),
      () => hasText('加载失败，点击重试'),
    ],
  ])(
    'with %s, then the banner, the services, the logo wall and the lottery entrance',
    async (_, arrange, isListShown) => {
      arrange()
      workerHomeScenario.raffle = 'ended'
      const release = holdReplies(feedPaths)
      const order = feedsWhenListShows(isListShown)
      await openWorkerTabs({ module: { hasRaffle: true } })
      await waitFor(() => expect(isListShown()).toBe(true))
      expect(await order).toBe(false)
      // Mounted with nothing to show yet: the logo wall's frame, without its replies.
      expect(await onTop((p) => p.getByRole('img', { name: '名企招聘' }))).toBeInTheDocument()
      // The home's own requests left as before, without waiting for the list.
      expect(
        sent()
          .filter((path) => feedPaths.includes(path))
          .sort(),
      ).toEqual([...feedPaths].sort())
      release()
      expect(await home().findByText('签到打卡')).toBeInTheDocument()
      expect(await home().findByTestId('home-banner')).toBeInTheDocument()
      expect(home().getAllByTestId('logo-page').length).toBeGreaterThan(0)
      expect(await onTop((p) => p.getByRole('button', { name: '抽奖活动入口' }))).toBeInTheDocument()
    },
  )

  it('shows the banner and the services once their replies are in when the list is slower than all of them', async () => {
    const release = holdReplies([listPath])
    await openWorkerTabs()
    expect(await home().findByText('签到打卡')).toBeInTheDocument()
    expect(await home().findByTestId('home-banner')).toBeInTheDocument()
    expect(home().queryByTestId('position-row')).toBeNull()
    release()
    expect((await home().findAllByTestId('position-row')).length).toBeGreaterThan(0)
  })
})

/**
 * The HTTP client's answers to the requests to `path`. Once one is in, the client has done what the request's
 * end called for (a toast, a report), so a test knows when to look for what it did not do.
 */
function clientAnswersTo(path: string): Promise<unknown>[] {
  const answers: Promise<unknown>[] = []
  const request = DioUtils.request.bind(DioUtils)
  vi.spyOn(DioUtils, 'request').mockImplementation((asked, options) => {
    const answer = request(asked, options)
    if (asked === path) answers.push(answer)
    return answer
  })
  return answers
}

describe('the home gone before its first replies', () => {
  const regSetPath = '/intermediary/freeBusinessRegSet/getRegSet2'

  it.each([
    ['its tab is left', () => userEvent.setup().click(topPage().getByRole('tab', { name: '我的' }))],
    // As a sign-in, a sign-out or a change of identity does.
    [
      'the stack is replaced',
      (app: WorkerTabsApp) => void app.navigator.pushNamedAndRemoveUntil('/login', () => false),
    ],
  ])('drops their requests without a word when %s', async (_, leave) => {
    const toasts = vi.spyOn(CommonToastUtils, 'showToast')
    holdReply(regSetPath)
    const answers = clientAnswersTo(regSetPath)
    const app = await openWorkerTabs()
    await waitFor(() => expect(sent()).toContain(regSetPath))
    await leave(app)
    await answers[0]
    expect(toasts.mock.calls).toEqual([])
    expect(CrashReporter.reports).toEqual([])
  })
})
