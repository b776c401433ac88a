import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api, reply } from '@mock/envelope'
import { server } from '@mock/node'
import { layOutVirtualLists } from '@testing/apply_support'
import { startFakeTimers } from '@testing/fake_timers'
import { sendUntilTimedOut } from '@testing/late_reply'
import { onTop, overlays, topPage, untilPageShown } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import './applied/applied_layout'
import './home/home'
import './home/merovo_home_views'
import './home/position/position_detail'
import './worker_tabs'

// The worker's application and its cancellation when the server carries one out but its reply comes after
// the client gave up: the page asks again and no longer offers the action.

layOutVirtualLists()

const sent = recordRequestsPerTest()

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Saturday 26 December 2026, 02:00: the first application starts 30 hours ahead, outside every penalty window.
  await startFakeTimers({ now: new Date(2026, 11, 26, 2, 0, 0), toFake: ['Date'], shouldAdvanceTime: true })
})

afterEach(async () => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeWorkerTabs()
})

const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

interface Case {
  path: string
  reach: () => Promise<void>
  send: () => void
  asks: string
  isOffered: () => boolean
  isShown: () => boolean
}

const cases: [string, Case][] = [
  [
    'applying for a position',
    {
      path: '/intermediary/worker/applyWork',
      reach: async () => {
        server.use(http.post(api('/intermediary/enrollPrompt/get'), () => reply({ switchBtn: '0' })))
        const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
        void app.navigator.pushNamed('/positionDetail', { arguments: { workId: 7010 } })
        await untilPageShown('/positionDetail')
        await topPage().findByRole('button', { name: '接单报名' })
      },
      send: () => tap(topPage().getByRole('button', { name: '接单报名' })),
      asks: '/intermediary/worker/workDetail',
      isOffered: () => topPage().queryByRole('button', { name: '接单报名' }) !== null,
      isShown: () => topPage().queryByRole('button', { name: '已报名' }) !== null,
    },
  ],
  [
    'cancelling an application',
    {
      path: '/intermediary/enrollRecords/cencel',
      reach: async () => {
        await openWorkerTabs({ token: 'bearer login-token-worker', args: { index: 1 } })
        const first = (await onTop((p) => p.getByText(firstDate))).closest(
          '[data-testid="applied-card"]',
        ) as HTMLElement
        tap(within(first).getByRole('button', { name: '更多' }))
        tap(await overlays().findByRole('button', { name: '取消接单报名' }))
        await overlays().findByRole('alertdialog', { name: '是否确认取消报名' })
      },
      send: () => tap(within(overlays().getByRole('alertdialog')).getByRole('button', { name: '确认' })),
      asks: '/intermediary/enrollRecords/myEnroll',
      isOffered: () => screen.queryByText(firstDate) !== null,
      isShown: () => topPage().queryAllByTestId('applied-card').length > 0,
    },
  ],
]

/** The work day of the first application, a day after the faked "now". */
const firstDate = '2026.12.27-2026.12.27'

describe("a worker's action whose reply comes after the time-out", () => {
  it.each(cases)('%s: the page asks again and no longer offers it', async (_, c) => {
    await c.reach()
    const asked = () => sent().filter((path) => path === c.asks).length
    const before = asked()
    await sendUntilTimedOut(c.path, c.send, () => sent().includes(c.path))
    expect(await overlays().findByText('网络状况不太好')).toBeInTheDocument()
    await waitFor(() => expect(asked()).toBeGreaterThan(before))
    await waitFor(() =>
      expect({ isShown: c.isShown(), isOffered: c.isOffered() }).toEqual({ isShown: true, isOffered: false }),
    )
  })
})
