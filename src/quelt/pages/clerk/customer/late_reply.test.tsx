import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { layOutVirtualLists } from '@testing/apply_support'
import { type ClerkTestApp, closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { sendUntilTimedOut } from '@testing/late_reply'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

import { confirmPerm } from './staff_attendance/attendance_logic'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import '@quelt/pages/clerk/clerk_tabs/clerk_tabs'
import './apply/apply_layout'
import './order/order_layout'
import './settle/settle_layout'
import './staff/cancel_orders'
import './staff/staff_layout'
import './staff_attendance/staff_attendance'

// The clerk's actions when the server carries one out but its reply comes after the client gave up: the page
// asks again for what it shows and no longer offers the action, so that no retry is refused.

layOutVirtualLists()

const sent = recordRequestsPerTest()
let app: ClerkTestApp | null = null

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Saturday 26 December 2026, 10:00: the seeded attendance days before it are over.
  await startFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0), toFake: ['Date'], shouldAdvanceTime: true })
})

afterEach(async () => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  app = null
  await closeClerkApp()
})

const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

async function open(name: string, args: Record<string, unknown>): Promise<void> {
  const opened = await openClerkApp({
    account: { token: loginTokenOf(accountByKey('clerk')), identity: '0' },
    initialRoute: '/clerkTabs',
    perms: [confirmPerm],
  })
  app = opened
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void opened.navigator.pushNamed(name, { arguments: args }))
}

/** The card of the row shown as `name`: its tappable head is the card's first child. */
/** The card around a row's head button (a stretched tap's button sits in a box of its own inside the card). */
const cardOf = (head: HTMLElement) => (head.closest('.stretched-tap') ?? head).parentElement as HTMLElement
const card = async (name: string) => cardOf(await topPage().findByRole('button', { name }))

/** Whether a row shown as `name` offers the button `action`. */
const isOffered = (name: string, action: string) =>
  topPage()
    .queryAllByRole('button', { name })
    .some((head) => within(cardOf(head)).queryByRole('button', { name: action }) !== null)

/** Taps `action` in the row shown as `name`. */
const tapIn = (name: string, action: string) =>
  tap(within(cardOf(topPage().getByRole('button', { name }))).getByRole('button', { name: action }))

/** The last button named `name`: the one of the page or sheet on top. */
const lastButton = (name: string) => topPage().getAllByRole('button', { name }).at(-1) as HTMLElement

/** The tappable cell of the form row labelled `label`. */
function cellOf(label: string, scope: HTMLElement): HTMLElement {
  let el: HTMLElement | null = within(scope).getByText(label)
  while (el && !el.querySelector('[role="button"]')) el = el.parentElement
  return el?.querySelector('[role="button"]') as HTMLElement
}

const attendanceArgs = (defaultDate: string) => ({
  id: 8000,
  userId: 71000,
  userName: '周强',
  attendId: '',
  attendanceId: '',
  defaultDate,
})

interface Case {
  /** The action's endpoint, which acts at once and answers late. */
  path: string
  /** Opens the page and goes as far as the tap that sends the action. */
  reach: () => Promise<void>
  /** The tap that sends it. */
  send: () => void
  /** Sent from an action page (a form, a detail), which the test then leaves: its opener asks again. */
  isOnItsPage?: boolean
  /** The request by which the page that offered the action asks again. */
  asks: string
  /** Whether that page still offers the action. */
  isOffered: () => boolean
  /** Whether it shows its content again, once asked (the action on other rows, or what follows it). */
  isShown: () => boolean
}

/** Whether any row offers `action`. */
const anyOffers = (action: string) => topPage().queryAllByRole('button', { name: action }).length > 0

const customer = { businessTenantId: 20001, intermediaryTenantId: 1001 }

const cases: [string, Case][] = [
  [
    'hiring a temporary worker',
    {
      path: '/intermediary/enrollRecords/onboardShort',
      reach: async () => {
        await open('/applyLayout', { id: 5001 })
        await card('王小明')
      },
      send: () => tapIn('王小明', '录用'),
      asks: '/intermediary/enrollRecords/list',
      isOffered: () => isOffered('王小明', '录用'),
      isShown: () => anyOffers('录用'),
    },
  ],
  [
    'rejecting an applicant on the rejection page',
    {
      path: '/intermediary/enrollRecords/disuse',
      reach: async () => {
        await open('/applyLayout', { id: 5002 })
        tap(within(await card('马超')).getByRole('button', { name: '淘汰' }))
        await onTop((p) => p.getByText('工作经验不足'))
      },
      send: () => tap(lastButton('淘汰')),
      isOnItsPage: true,
      asks: '/intermediary/enrollRecords/list',
      isOffered: () => isOffered('马超', '淘汰'),
      isShown: () => anyOffers('淘汰'),
    },
  ],
  [
    'cancelling a hire',
    {
      path: '/intermediary/enrollRecords/cancelUser',
      reach: async () => {
        await open('/applyLayout', { id: 5001 })
        tap(await onTop((p) => p.getByRole('tab', { name: /已录用/ })))
        tap(within(await card('陈静')).getByRole('button', { name: '取消录用' }))
        await overlays().findByText('是否确认取消录用')
      },
      send: () => tap(overlays().getByRole('button', { name: '确认' })),
      asks: '/intermediary/enrollRecords/list',
      isOffered: () => isOffered('陈静', '取消录用'),
      isShown: () => anyOffers('取消录用'),
    },
  ],
  [
    'completing a worker',
    {
      path: '/intermediary/enrollRecords/finishWorks',
      reach: async () => {
        await open('/staffLayout', { businessTenantId: 20001 })
        await card('周强')
      },
      send: () => tapIn('周强', '完工'),
      asks: '/intermediary/worker/employeeList',
      isOffered: () => isOffered('周强', '完工'),
      isShown: () => anyOffers('完工'),
    },
  ],
  [
    'taking back a give-up',
    {
      path: '/intermediary/worker/cancel4Abandon',
      reach: async () => {
        await open('/cancelOrders', {})
        tap(within(await card('钱七')).getByRole('button', { name: '取消放弃' }))
        await overlays().findByText('确认取消放弃吗')
      },
      send: () => tap(overlays().getByRole('button', { name: '确认' })),
      asks: '/intermediary/worker/abandonList',
      isOffered: () => isOffered('钱七', '取消放弃'),
      isShown: () => anyOffers('取消放弃'),
    },
  ],
  [
    "withdrawing a day's confirmation",
    {
      path: '/business/attendance/cacelConfirm',
      reach: async () => {
        await open('/staffAttendance', attendanceArgs('2026-12-25'))
        tap(await onTop((p) => p.getByRole('button', { name: '取消确认' })))
        await overlays().findByText('是否确认取消该员工的考勤')
      },
      send: () => tap(overlays().getByRole('button', { name: '确认' })),
      asks: '/intermediary/worker/getAttend',
      isOffered: () => screen.queryByRole('button', { name: '取消确认' }) !== null,
      isShown: () => anyOffers('确认考勤'),
    },
  ],
  [
    'confirming a day on the confirmation page',
    {
      path: '/business/attendance/updateAttend',
      reach: async () => {
        await open('/staffAttendance', attendanceArgs('2026-12-22'))
        tap(await onTop((p) => p.getByRole('button', { name: '确认考勤' })))
        await onTop((p) => p.getByText('合计可计薪工时'))
      },
      send: () => tap(lastButton('确认考勤')),
      isOnItsPage: true,
      asks: '/intermediary/worker/getAttend',
      isOffered: () => screen.queryByRole('button', { name: '确认考勤' }) !== null,
      isShown: () => anyOffers('已确认'),
    },
  ],
  [
    'taking an order on its detail',
    {
      path: '/intermediary/interWork/saveWork',
      reach: async () => {
        await open('/orderLayout', customer)
        tap((await onTop((p) => p.getByText('传菜员'))).closest('button') as HTMLElement)
        tap(await onTop((p) => p.getByRole('button', { name: '接单并发布' })))
        const sheet = await overlays().findByRole('dialog', { name: '请确认发布价格' })
        // The cycles arrive after the sheet opens: before them a tap only toasts.
        await waitFor(() => {
          if (!overlays().queryByTestId('common-picker')) tap(cellOf('结算方式', sheet))
          expect(overlays().getByRole('option', { name: '完工结' })).toBeInTheDocument()
        })
        tap(within(overlays().getByTestId('common-picker')).getByRole('button', { name: '确定' }))
        await waitFor(() => expect(overlays().queryByTestId('common-picker')).toBeNull())
        tap(cellOf('联系人', sheet))
        tap((await onTop((p) => p.getByText('赵主管'))).closest('button') as HTMLElement)
        await within(sheet).findByText('赵主管')
      },
      send: () =>
        tap(
          within(overlays().getByRole('dialog', { name: '请确认发布价格' })).getByRole('button', {
            name: '接单并发布',
          }),
        ),
      isOnItsPage: true,
      asks: '/intermediary/workApplyRecord/list',
      isOffered: () => topPage().queryByText('传菜员') !== null,
      isShown: () => topPage().queryByText('宴会服务员') !== null,
    },
  ],
  [
    'settling a batch on its detail',
    {
      path: '/intermediary/intermediarySettlementInfo/intermediarySettlement',
      reach: async () => {
        await open('/settleLayout', { businessTenantId: 20001, userId: '' })
        tap(await onTop((p) => p.getByRole('button', { name: '王小明' })))
        await onTop((p) => p.getByText('劳务费共计'))
      },
      send: () => tap(topPage().getByRole('button', { name: '确定结算' })),
      isOnItsPage: true,
      asks: '/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList',
      isOffered: () => topPage().queryByRole('button', { name: '王小明' }) !== null,
      isShown: () => anyOffers('赵敏'),
    },
  ],
]

describe('an action whose reply comes after the time-out', () => {
  it.each(cases)('%s: the page asks again and no longer offers it', async (_, c) => {
    await c.reach()
    const asked = () => sent().filter((path) => path === c.asks).length
    const before = asked()
    await sendUntilTimedOut(c.path, c.send, () => sent().includes(c.path))
    expect(await overlays().findByText('网络状况不太好')).toBeInTheDocument()
    if (c.isOnItsPage) act(() => app?.navigator.pop())
    await waitFor(() => expect(asked()).toBeGreaterThan(before))
    await waitFor(() =>
      expect({ isShown: c.isShown(), isOffered: c.isOffered() }).toEqual({ isShown: true, isOffered: false }),
    )
  })
})
