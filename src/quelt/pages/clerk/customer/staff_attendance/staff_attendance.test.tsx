/*
 * Drives the attendance calendar page and the confirmation page through the whole clerk app
 * against mocked replies, and checks both what is shown and the form bodies sent. The clock is set
 * to 26 December 2026, so 22 December, the day most cases open, lies in the past. Each calendar
 * case starts from `open`, which puts the calendar page on top of the tabs; taps then go through
 * `tap`, and `bodiesOf` tells which requests went out, in their order. The view-mode cases push
 * the confirmation page directly with ready-made arguments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { attendanceOf } from '@mock/fixtures/clerk_attendance'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'

import { confirmPerm } from './attendance_logic'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import '@quelt/pages/clerk/clerk_tabs/clerk_tabs'
import './attendance_confirm'
import './staff_attendance'

const { bodiesOf } = recordFormBodies()

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Saturday 26 December 2026, 10:00: the 22nd lies behind, its shifts are over.
  await startFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0), toFake: ['Date'] })
})

afterEach(async () => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Clears the throttle and debounce state before the click, so that taps in quick succession each
 * count; the loops of 3 and 17 taps below depend on it.
 */
const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

/**
 * Waits for the tabs before pushing, so the stack is known to be `/clerkTabs` with the attendance
 * page above it. Both attendance ids are passed empty, which is why the expected bodies carry them
 * as empty strings.
 */
async function open(defaultDate: string, id = 8000, perms = [confirmPerm]) {
  const app = await openClerkApp({
    account: { token: loginTokenOf(accountByKey('clerk')), identity: '0' },
    initialRoute: '/clerkTabs',
    perms,
  })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  const args = { id, userId: 71000, userName: '周强', attendId: '', attendanceId: '', defaultDate }
  act(() => void app.navigator.pushNamed('/staffAttendance', { arguments: args }))
  await onTop((p) => p.getByText('周强的考勤'))
  return app
}

describe('the attendance calendar', () => {
  it('asks with the trailing-space key, then for the chosen day', async () => {
    await open('2026-12-22')
    await onTop((p) => p.getByRole('button', { name: '确认考勤' }))
    // The key with the space at its end is part of what the page sends, so tidying it in either
    // place breaks this match. Numbers arrive as text in a form body: 8000 becomes '8000'.
    expect(bodiesOf('getAttnCalendar')).toEqual([{ id: '8000', 'attendanceId ': '', attendId: '', date: '2026-12-22' }])
    expect(bodiesOf('getAttend')).toEqual([{ id: '8000', attendId: '', date: '2026-12-22' }])
    await closeClerkApp()
  })

  it('shows no card for a month without records and sends no day request', async () => {
    await open('2026-10-05')
    await waitFor(() => expect(bodiesOf('getAttnCalendar')).toHaveLength(1))
    // Only `Date` is faked, so this timeout passes in real time. It gives an unwanted day request
    // the chance to go out before its absence is checked.
    await new Promise((r) => setTimeout(r, 200))
    expect(bodiesOf('getAttend')).toEqual([])
    expect(screen.queryByText('上海华悦酒店')).toBeNull()
  })

  it('confirms the day with overtime and a remark, then shows it confirmed; a cancel withdraws it', async () => {
    const app = await open('2026-12-22')
    tap(await onTop((p) => p.getByRole('button', { name: '确认考勤' })))
    await onTop((p) => p.getByText('合计可计薪工时'))
    const overtime = topPage().getByText('加班时间').closest('[data-form-item]') ?? document.body
    // Each tap adds half an hour: 3 taps make 1.5 hours of overtime, and 8 worked hours plus 1.5
    // give the 9.5 awaited next.
    for (let i = 0; i < 3; i++) tap(within(overtime as HTMLElement).getAllByRole('button', { name: '增加' })[0])
    expect(await onTop((p) => p.getByText('9.5 小时'))).toBeInTheDocument()
    // Looked up anew at each call, since the page renders again between the two taps; the last
    // button of that name is the one meant.
    const confirm = () => topPage().getAllByRole('button', { name: '确认考勤' }).at(-1) as HTMLElement
    tap(confirm())
    expect(await overlays().findByText('调整考勤后需输入修改备注')).toBeInTheDocument()
    // Changed hours without a remark are stopped on the page itself, before a request is made.
    expect(bodiesOf('updateAttend')).toEqual([])
    fireEvent.change(topPage().getByPlaceholderText('请输入'), { target: { value: '加班一个半小时' } })
    tap(confirm())
    await waitFor(() => expect(app.stack().at(-1)).toBe('/staffAttendance'))
    expect(bodiesOf('updateAttend')).toEqual([
      { id: '8000-2026-12-22', workHours: '8', dinnerTime: '0', salarHours: '1.5', operRemark: '加班一个半小时' },
    ])
    // The return from the confirmation asks for the day's record again, and the disabled button
    // shows that the new record has reached the card.
    expect(await onTop((p) => p.getByRole('button', { name: '已确认' }))).toBeDisabled()

    tap(topPage().getByRole('button', { name: '取消确认' }))
    await overlays().findByText('是否确认取消该员工的考勤')
    tap(overlays().getByRole('button', { name: '确认' }))
    expect(await overlays().findByText('取消成功')).toBeInTheDocument()
    // This record's unit type is not '2', so the page sends type 0.
    expect(bodiesOf('cacelConfirm')).toEqual([{ id: '8000-2026-12-22', type: '0' }])
    expect(await onTop((p) => p.getByRole('button', { name: '确认考勤' }))).toBeEnabled()
    // One calendar request comes from opening the page and one from the cancel. The confirmation
    // adds none, as it reloads only the day's record.
    expect(bodiesOf('getAttnCalendar')).toHaveLength(2)
  })

  it('closes the page after the no-report notice of a pieces worker viewed without the permission', async () => {
    // With no permissions held, the card offers the view button; this worker has no report filled
    // in, so tapping it brings the notice instead of the confirmation page.
    const app = await open('2026-12-22', 8005, [])
    tap(await onTop((p) => p.getByRole('button', { name: '查看计件' })))
    await overlays().findByText('请先联系该员工进行计件填报')
    tap(within(overlays().getByRole('alertdialog')).getByRole('button'))
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs']))
  })

  it('holds the confirmation back while rest makes the total negative', async () => {
    await open('2026-12-22')
    tap(await onTop((p) => p.getByRole('button', { name: '确认考勤' })))
    await onTop((p) => p.getByText('合计可计薪工时'))
    // The second stepper is the rest's.
    for (let i = 0; i < 17; i++) tap(topPage().getAllByRole('button', { name: '增加' })[1])
    // 17 taps of half an hour make 8.5 hours of rest, and 8 worked hours less 8.5 leave -0.5.
    expect(await onTop((p) => p.getByText('-0.5 小时'))).toBeInTheDocument()
    expect(topPage().getAllByRole('button', { name: '确认考勤' }).at(-1)).toBeDisabled()
  })

  it("reloads the calendar for the reported day on a page turn and takes the reply's last day", async () => {
    await open('2026-12-22')
    await onTop((p) => p.getByRole('button', { name: '确认考勤' }))
    tap(topPage().getByRole('button', { name: '下一页' }))
    // The week after the 22nd lies beyond the month's records: its last record day is chosen.
    await waitFor(() => expect(bodiesOf('getAttnCalendar')).toHaveLength(2))
    // A page turn moves by one week here: the 22nd plus 7 days is the 29th, which is asked for
    // although it has no record.
    expect(bodiesOf('getAttnCalendar')[1].date).toBe('2026-12-29')
    await waitFor(() => expect(bodiesOf('getAttend').at(-1)?.date).toBe('2026-12-25'))
    expect(await onTop((p) => p.getByRole('gridcell', { name: '2026-12-25', selected: true }))).toBeInTheDocument()
  })
})

describe('the confirmation in view mode', () => {
  it.each([
    ['1', '是'],
    ['0', '否'],
  ])(
    'shows the report read-only, without remark or button; confirmStatus %s reads "%s"',
    async (confirmStatus, answer) => {
      const app = await openClerkApp({
        account: { token: loginTokenOf(accountByKey('clerk')), identity: '0' },
        initialRoute: '/clerkTabs',
      })
      await onTop((p) => p.getByRole('tablist', { name: '导航' }))
      // `confirmStatus` is handed over only for viewing; the calendar page leaves it out when the
      // confirmation is to be edited.
      const args = {
        userName: '郑洁',
        enrollId: 8002,
        staffAttendance: attendanceOf(8002, '2026-12-22'),
        currentDate: '2026-12-26',
        confirmStatus,
      }
      act(() => void app.navigator.pushNamed('/attendanceConfirm', { arguments: args }))
      await onTop((p) => p.getByText('是否完成计件确认'))
      const count = await onTop((p) => p.getByDisplayValue('30'))
      expect(count).toHaveAttribute('readonly')
      expect(topPage().getByDisplayValue('2.5')).toHaveAttribute('readonly')
      expect(topPage().getByText(answer)).toBeInTheDocument()
      expect(screen.queryByText('修改备注')).toBeNull()
      expect(screen.queryByRole('button', { name: '确认考勤' })).toBeNull()
    },
  )
})
