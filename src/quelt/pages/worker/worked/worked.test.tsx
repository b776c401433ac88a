/*
 * Runs the clock tab as the only page of a navigator, on a clock faked to 15 May 2024, 10:00.
 * serveDays stands in for the calendar request, giving each date its records and optionally a
 * delay, and records the dates asked for. The tests use this to check when the tab loads, which
 * reply may fill the list, and how single records are shown or dropped.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Navigator, NavigatorState, PageRoute } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api } from '@mock/envelope'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { workRecordJson } from '@testing/work_records'

import { Worked } from './worked'

/** Answers the day load from `days` (date → items), recording the dates asked for; `slow` dates answer late. */
function serveDays(days: Record<string, unknown[]>, slow: Record<string, number> = {}) {
  // The handler keeps adding to this same array after it is returned, so a test can read it again
  // after each step.
  const asked: string[] = []
  server.use(
    http.post(api('/intermediary/enrollRecords/clockCalendar'), async ({ request }) => {
      const date = String((await request.formData()).get('date'))
      asked.push(date)
      if (slow[date]) await delay(slow[date])
      // dateLists names every date that was set up, while dataLists carries only the records of
      // the date asked for, or none if it was not set up.
      return HttpResponse.json({
        code: 200,
        msg: '',
        data: { dateLists: Object.keys(days), dataLists: days[date] ?? [] },
      })
    }),
  )
  return asked
}

beforeEach(async () => {
  // From the first render: the page opens on the faked day. It is imported here, no chunk to come.
  await startFakeTimers({ now: new Date(2024, 4, 15, 10, 0, 0), shouldAdvanceTime: true })
})
afterEach(() => {
  overlayManager.clear()
  resetThrottleAndDebounce()
  vi.useRealTimers()
})

/** The tab as the shell shows it: the one page of a navigator, with the overlays above. */
function renderTab() {
  const navigator = new NavigatorState()
  navigator.configure((settings) => new PageRoute(settings, () => <Worked />), [])
  return render(
    <>
      <Navigator navigator={navigator} initialRoute="/workerTabs" />
      <OverlayRoot />
    </>,
  )
}

/**
 * Overrides are spread last, so they replace the defaults, which describe a record on the faked
 * today.
 */
const card = (name: string, overrides: Record<string, unknown> = {}) =>
  workRecordJson({ businessName: name, statTime: '2024-05-15 08:00:00', clockOneseif: '1', ...overrides })

describe('the clock tab', () => {
  it('loads today, shows the no-work text, and reloads only on a "worked" event with true', async () => {
    const asked = serveDays({})
    renderTab()
    expect(await screen.findByText('这一天没有工作，快去看看有什么工作可以做吧 ^-^')).toBeInTheDocument()
    expect(asked).toEqual(['2024-05-15'])
    // Neither event may reload: the first has the right name but false, the second true but
    // another name.
    await act(async () => {
      CommonEventBus.fire(new ValueChangedEvent('worked', false))
      CommonEventBus.fire(new ValueChangedEvent('other', true))
    })
    expect(asked).toHaveLength(1)
    await act(async () => CommonEventBus.fire(new ValueChangedEvent('worked', true)))
    await vi.waitFor(() => expect(asked).toEqual(['2024-05-15', '2024-05-15']))
  })

  it('never lets a late reply for a day no longer selected fill the list', async () => {
    serveDays(
      { '2024-05-15': [card('今天的工作')], '2024-05-16': [card('明天的工作', { statTime: '2024-05-16 08:00:00' })] },
      { '2024-05-15': 300 },
    )
    renderTab()
    // The 16th is chosen while the reply for the 15th is still held back by its 300 ms delay.
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(await screen.findByRole('gridcell', { name: '2024-05-16' }))
    expect(await screen.findByText('明天的工作')).toBeInTheDocument()
    // 400 ms takes the clock past that delay; without it the check below would pass simply because
    // the late reply had not come yet.
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(screen.queryByText('今天的工作')).toBeNull()
    // A future day offers only the cancellation.
    expect(screen.getByRole('button', { name: '取消工作' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '打卡' })).toBeNull()
  })

  it('shows the over-24-hour text for a day inside a long shift, and a card with "打卡" today', async () => {
    serveDays({
      '2024-05-15': [card('连班工作', { start: null, dayType: '1' }), card('美若沃物流园', { workOffTime: '18:00' })],
    })
    renderTab()
    expect(await screen.findByText('当天为超24小时排班，请在上班第一天进行申请及查看考勤。')).toBeInTheDocument()
    // This lookup fails on more than one match, so it also shows that the long-shift record got no
    // card of its own.
    const workCard = await screen.findByTestId('work-card')
    expect(within(workCard).getByText('美若沃物流园')).toBeInTheDocument()
    expect(within(workCard).getByRole('button', { name: '打卡' })).toBeInTheDocument()
  })

  it('leaves out a record that breaks its keys and keeps the others', async () => {
    // workNum is set after the spread, so the text "x" replaces the valid value and breaks only
    // this record.
    serveDays({ '2024-05-15': [{ ...card('坏记录'), workNum: 'x' }, card('好记录')] })
    renderTab()
    // The good record is awaited first, so the list is already drawn when the bad one is checked
    // to be absent.
    expect(await screen.findByText('好记录')).toBeInTheDocument()
    expect(screen.queryByText('坏记录')).toBeNull()
  })
})
