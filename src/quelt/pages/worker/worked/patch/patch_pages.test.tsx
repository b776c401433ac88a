/*
 * Drives the two make-up pages through a real navigator and overlay layer, with the server mocked
 * and the clock faked. A test opens a page, picks times from the wheels, submits, and then reads
 * the filed bodies from workedRequests.makeUps and the page's result from popped. The order
 * matters: a pick has to wait for the right number of time lists, and throttle state is reset
 * between taps. The two-second gap between the on and the off entry is crossed by moving the faked
 * clock.
 */
import { act, render, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Navigator, NavigatorState, PageRoute } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { workedRequests } from '@mock/handlers/worked_requests'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordAnswersPerTest } from '@testing/record_requests'
import { patchArgumentsJson } from '@testing/work_records'

import { PatchDispatch } from './patch_dispatch'
import { PatchPublish } from './patch_publish'

const bothSides = patchArgumentsJson()

/**
 * Set anew by open; it settles only when the page is popped, with the value given to pop.
 */
let popped: Promise<unknown>
const answered = recordAnswersPerTest()
const timeListsBack = () => answered().filter((path) => path.endsWith('/getTimeList'))

/**
 * The root route is an empty div, so the pushed page has something beneath it to pop back to.
 */
function open(page: 'publish' | 'dispatch', args: Record<string, unknown> = bothSides) {
  const navigator = new NavigatorState()
  navigator.configure(
    (settings) =>
      new PageRoute(settings, () =>
        settings.name === '/' ? (
          <div />
        ) : page === 'publish' ? (
          <PatchPublish arguments={args} />
        ) : (
          <PatchDispatch arguments={args} />
        ),
      ),
    [],
  )
  render(
    <>
      <Navigator navigator={navigator} initialRoute="/" />
      <OverlayRoot />
    </>,
  )
  // The push is kept rather than awaited, since its promise stays pending for as long as the page
  // is open.
  act(() => {
    popped = navigator.pushNamed('/patch')
  })
}

/**
 * user-event pauses between its steps with timers; on a faked clock they would hang unless it can
 * advance them itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime })

/**
 * Opens a time row and confirms the wheel as it opens: the list's first time. `lists` is how many time lists
 * the page has asked for by then (its opening ones, and the one a pick on the other side reloads).
 */
async function pick(label: string, lists: number) {
  // Both sides render the same kind of row, so the button is looked up inside the section that
  // holds this label.
  const section = (await onTop((p) => p.getByText(label))).closest('section') as HTMLElement
  // The row's value cell opens the wheel once its list has arrived. The page asks for its lists only after it
  // has drawn, so the wait counts the replies rather than checking the ones asked for so far.
  await waitFor(() => expect(timeListsBack()).toHaveLength(lists))
  await user().click(within(section).getByRole('button'))
  await user().click(await overlays().findByRole('button', { name: '确定' }))
  // The wheel's mask takes taps until it has left.
  await waitFor(() => expect(overlays().queryByRole('button', { name: '确定' })).not.toBeInTheDocument())
  resetThrottleAndDebounce()
}

beforeEach(async () => {
  // From the first render: the pages open on the faked day. They are imported here, no chunk to come.
  await startFakeTimers({ now: new Date(2024, 4, 2, 9, 0), shouldAdvanceTime: true })
})
// Overlays and throttle state live outside the rendered tree, so unmounting a page would leave
// them to the next test.
afterEach(() => {
  overlayManager.clear()
  resetThrottleAndDebounce()
  vi.useRealTimers()
})

describe('make-up requests', () => {
  it('checks the on side, then the off side, then the reason', async () => {
    open('dispatch')
    const submit = await onTop((p) => p.getByRole('button', { name: '提交申请' }))
    await user().click(submit)
    // submit takes the first message in its chain, so the on side's text shows whatever else is
    // missing.
    expect(await overlays().findByText('请选择实际到岗上班时间')).toBeInTheDocument()
  })

  it('files the on entry at once and the off entry 2 s later, keys in order, then closes with true', async () => {
    open('publish')
    await pick('实际到岗上班时间', 2)
    // Three lists: the two opening ones, and the off list that the pick above reloads with the
    // picked on time. Waiting for only two could open the wheel on the outdated list.
    await pick('实际离岗下班时间', 3)
    resetThrottleAndDebounce()
    await user().click(topPage().getByRole('button', { name: '提交申请' }))
    expect(await overlays().findByText('补卡中，请稍侯')).toBeInTheDocument()
    await vi.waitFor(() => expect(workedRequests.makeUps).toHaveLength(1))
    // Comparing the key list as an array also fixes the order in which the keys are sent.
    expect(Object.keys(workedRequests.makeUps[0])).toEqual(['clockTime', 'realTime', 'workId', 'userId'])
    expect(workedRequests.makeUps[0]).toMatchObject({
      clockTime: '2024-05-01 08:00:00',
      realTime: '2024-05-01 08:00:00',
    })
    // The off entry hangs on a 2000 ms timer started at submit, so this step makes it due.
    await act(() => vi.advanceTimersByTimeAsync(2000))
    await vi.waitFor(() => expect(workedRequests.makeUps).toHaveLength(2))
    // The off list starts at the picked on time.
    expect(workedRequests.makeUps[1]).toMatchObject({
      clockTime: '2024-05-01 17:00:00',
      realTime: '2024-05-01 08:00:00',
    })
    await expect(popped).resolves.toBe(true)
  })

  it('shows a refused on entry at once, still files the off entry, and files only the on side the next time', async () => {
    let onAttempts = 0
    // This handler takes the place of the mock's own, so it has to record the bodies itself,
    // refused ones included.
    server.use(
      http.post(api('/intermediary/worker/againClock'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>
        // The plain request carries no side, so the planned time tells them apart: 08:00:00 is the
        // on entry, 17:00:00 the off entry.
        const isOn = String(body.clockTime).endsWith('08:00:00')
        if (isOn) onAttempts += 1
        workedRequests.makeUps.push(body)
        if (isOn && onAttempts === 1) return HttpResponse.json({ code: 500, msg: '上班补卡次数已用完', data: null })
        await delay(10)
        return HttpResponse.json({ code: 200, msg: '', data: null })
      }),
    )
    open('publish')
    await pick('实际到岗上班时间', 2)
    await pick('实际离岗下班时间', 3)
    resetThrottleAndDebounce()
    await user().click(topPage().getByRole('button', { name: '提交申请' }))
    expect(await overlays().findByText('上班补卡次数已用完')).toBeInTheDocument()
    await vi.waitFor(() => expect(overlays().queryByText('补卡中，请稍侯')).toBeNull())
    // 2100 ms covers the 2000 ms stagger and the 10 ms reply delay, so the page can note the off
    // side as accepted before the next submit.
    await act(() => vi.advanceTimersByTimeAsync(2100))
    await vi.waitFor(() => expect(workedRequests.makeUps).toHaveLength(2))
    resetThrottleAndDebounce()
    await user().click(topPage().getByRole('button', { name: '提交申请' }))
    await expect(popped).resolves.toBe(true)
    // slice(11) cuts the date and the space, leaving the time: the refused on entry, the off
    // entry, then the on entry again.
    expect(workedRequests.makeUps.map((m) => String(m.clockTime).slice(11))).toEqual([
      '08:00:00',
      '17:00:00',
      '08:00:00',
    ])
  })

  it('sends the dispatch entry with its side, reason and process id', async () => {
    // With the on side hidden only the off list is loaded, hence the count of 1 in the pick.
    open('dispatch', { ...bothSides, showStart: false })
    await pick('实际离岗下班时间', 1)
    resetThrottleAndDebounce()
    await user().click(topPage().getByRole('button', { name: '提交申请' }))
    expect(await overlays().findByText('请输入补卡理由')).toBeInTheDocument()
    // Two blanks pass as a reason and are sent untrimmed, as the remark below shows.
    await user().type(topPage().getByRole('textbox'), '  ')
    resetThrottleAndDebounce()
    await user().click(topPage().getByRole('button', { name: '提交申请' }))
    await expect(popped).resolves.toBe(true)
    expect(Object.keys(workedRequests.makeUps[0])).toEqual([
      'clockTime',
      'realTime',
      'clock',
      'remark',
      'workId',
      'processId',
    ])
    expect(workedRequests.makeUps[0]).toMatchObject({ clock: '下班时间', remark: '  ', processId: 5301 })
  })

  it('files nothing without an approval process and asks for it again', async () => {
    // The fault is used up by the first template request, so a later one gets a normal reply.
    setFault('/business/processTemplate/getTemplate4Lw', { refuse: { code: 500, msg: '未配置审批模板' }, times: 1 })
    open('dispatch', { ...bothSides, showStart: false })
    // The refused template says nothing: it is in once its reply has come back.
    await waitFor(() => expect(answered()).toContain('/business/processTemplate/getTemplate4Lw'))
    await pick('实际离岗下班时间', 1)
    // With time and reason both given, only the missing process can hold the submit back.
    await user().type(topPage().getByRole('textbox'), '忘记打卡')
    resetThrottleAndDebounce()
    await user().click(topPage().getByRole('button', { name: '提交申请' }))
    expect(await overlays().findByText('未获取到补卡审批流程，请稍后重试')).toBeInTheDocument()
    expect(workedRequests.makeUps).toEqual([])
    resetThrottleAndDebounce()
    await vi.waitFor(async () => {
      await user().click(topPage().getByRole('button', { name: '提交申请' }))
      await expect(popped).resolves.toBe(true)
    })
  })
})
