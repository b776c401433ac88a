/*
 * Checks the pages a clerk opens from an application: interview notice, onboarding, rejection and
 * the two resumes. Each test pushes one page above the clerk's tabs, fills or taps it, then
 * compares the texts shown with the form bodies that were sent. Where the result matters, the test
 * also reads the value the page closes with. Tests that depend on the opening time fake the date
 * before they open the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import '@quelt/pages/clerk/clerk_tabs/clerk_tabs'
import './handle_entry'
import './notify_interview'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

const forms = recordFormsPerTest()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  await closeClerkApp()
})

/** The form fields of the requests whose last path segment is `name`, in order. */
const bodiesOf = (name: string) =>
  forms()
    .filter((f) => f.path === name)
    .map((f) => f.body)

/** Opens `name` above a stand-in opener and returns what the page closes with. */
async function openForm(name: string, args: Record<string, unknown>, perms: string[] = []) {
  // The page is pushed above the running shell, so the wait for its tab bar must come first.
  // `perms` defaults to none, and a test of a guarded action has to pass its permission.
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', perms })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // The marker "open" tells a page that is still open from one that closed without a value, which
  // would give undefined.
  let result: unknown = 'open'
  act(() => {
    void app.navigator.pushNamed(name, { arguments: args }).then((r) => {
      result = r
    })
  })
  // Handed out as a function because the value arrives later; a plain copy would stay "open" for
  // good.
  return { app, result: () => result }
}

/** A tap the kit's throttle lets through, however soon after the last one. */
const tap = (element: HTMLElement) => {
  // Without the reset, a second tap shortly after the first could be swallowed, and the test would
  // wait for a message that never comes.
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

const type = (placeholder: string, text: string) =>
  fireEvent.change(topPage().getByPlaceholderText(placeholder), { target: { value: text } })

describe('the interview notice', () => {
  it('checks the rows in order and sends the opening time with seconds', async () => {
    // Months count from zero, so 11 is December. The date is fixed before the page opens because
    // the page takes its opening time as the proposed interview time.
    await startFakeTimers({ now: new Date(2026, 11, 26, 10, 7), shouldAdvanceTime: true, toFake: ['Date'] })
    const page = await openForm('/noticeInterview', { id: 500201, userName: '陈静', position: '前台接待' })
    const send = await screen.findByRole('button', { name: '发出通知' })
    const toast = async (text: string) => {
      // Each check is one more tap on the same send button, so the message shows which row the
      // form now stops at.
      tap(send)
      expect(await screen.findByText(text)).toBeInTheDocument()
    }
    await toast('请输入面试地点')
    type('请输入完整地址', '世纪大道100号')
    // Address and name are filled together, so the next tap gets as far as the phone row.
    type('请输入姓名', '王经理')
    await toast('请输入联系电话')
    // Eleven digits alone are not enough: this number is refused, while the landline 021-1234567
    // below is accepted.
    type('请输入手机号码或办公用的固话', '12812345678')
    await toast('联系电话格式不正确')
    type('请输入手机号码或办公用的固话', '021-1234567')
    tap(send)
    expect(await screen.findByText('通知面试将以微信通知的方式发送')).toBeInTheDocument()
    // Exactly one body is expected, which also shows that the three refused taps sent nothing. The
    // numeric id goes out as text, and the minute 10:07 gains ":00".
    expect(bodiesOf('notify')).toEqual([
      {
        id: '500201',
        time: '2026-12-26 10:07:00',
        address: '世纪大道100号',
        contactName: '王经理',
        contactPhone: '021-1234567',
        added: '',
      },
    ])
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    // The page closes with true only after the notice is confirmed.
    await waitFor(() => expect(page.result()).toBe(true))
  })
})

describe('the onboarding', () => {
  it('sends the work items as remark with type 0 and hides its overlay after a refusal', async () => {
    await startFakeTimers({ now: new Date(2026, 11, 26, 9, 30), shouldAdvanceTime: true, toFake: ['Date'] })
    // Set before the form is sent, so that the otherwise valid onboarding is refused by the
    // server.
    setFault('/intermediary/enrollRecords/onboardLong', { refuse: { code: 500, msg: '保证金账户余额不足' } })
    await openForm('/handleEntry', { id: 500201, userName: '王小明' })
    const done = await onTop((p) => p.getByRole('button', { name: '完成入职' }))
    // The first tap comes with the work items still empty and must stop at the form's own check.
    tap(done)
    expect(await overlays().findByText('请输入领取的工作用品')).toBeInTheDocument()
    type('例如工服一套等等。', '工服一套')
    type('必填', '200')
    tap(done)
    expect(await overlays().findByText('保证金账户余额不足')).toBeInTheDocument()
    // The progress overlay has to go after a refusal as well, or it would keep covering the form.
    await waitFor(() => expect(overlays().queryByText('正在办理')).not.toBeInTheDocument())
    // The work items travel as `remark` and the amount as `deposit`. The single entry shows that
    // the first, incomplete tap sent no request.
    expect(bodiesOf('onboardLong')).toEqual([
      { id: '500201', time: '2026-12-26 09:30:00', remark: '工服一套', deposit: '200', added: '', type: '0' },
    ])
  })
})

describe('the rejection', () => {
  it('starts with the first reason and closes with true after the notice', async () => {
    // A null sex reads 未知 in the line with the age, so this applicant shows as "未知, 20岁".
    const page = await openForm('/disuse', { id: 500101, userName: '王小明', sex: null, age: 20 })
    expect(await onTop((p) => p.getByText('工作经验不足'))).toBeInTheDocument()
    expect(topPage().getByText('未知, 20岁')).toBeInTheDocument()
    fireEvent.click(topPage().getByRole('button', { name: '淘汰' }))
    expect(await overlays().findByText('已淘汰')).toBeInTheDocument()
    // No reason was picked by hand: the first one is preselected and is sent with an empty remark.
    expect(bodiesOf('disuse')).toEqual([{ id: '500101', reason: '工作经验不足', remark: '' }])
    await waitFor(() => expect(page.result()).toBe(true))
  })
})

describe('the resumes', () => {
  it('reads an unnamed applicant and refuses to open an empty violation list', async () => {
    // Application 500104 is not certified: no name, no phone, no violations.
    await openForm('/applyResume', { id: 500104, userId: 1 })
    expect(await onTop((p) => p.getByText('未实名用户'))).toBeInTheDocument()
    expect(topPage().getByText('暂无')).toBeInTheDocument()
    // The button's label holds more than this word, so it is matched by a pattern.
    fireEvent.click(topPage().getByRole('button', { name: /违规/ }))
    expect(await overlays().findByText('暂无违规信息')).toBeInTheDocument()
  })

  it('shows a refused resume with a retry', async () => {
    setFault('/intermediary/enrollRecords/getResume', { refuse: { code: 500, msg: '简历已删除' } })
    await openForm('/applyResume', { id: 500101, userId: 1 })
    // The server's own message is shown, and the page offers a retry in place of the resume.
    expect(await overlays().findByText('简历已删除')).toBeInTheDocument()
    expect(topPage().getByRole('button', { name: '点击刷新' })).toBeInTheDocument()
  })

  it('unlocks a student and shows the number the server sends afterwards', async () => {
    const perms = ['intermediary:school:unlockStudent']
    await openForm(
      '/applyStudentResume',
      { unlock: '1', userId: 7777, unqueId: 'U1', id: 1, isShowOperBtn: false },
      perms,
    )
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '获取联系方式' })))
    // The dialog states how many unlocks are left before one is spent; nothing is unlocked until
    // the confirm button is tapped.
    expect(await overlays().findByText(/当前可用次数：5次/)).toBeInTheDocument()
    fireEvent.click(overlays().getByRole('button', { name: '确认获取' }))
    expect(await onTop((p) => p.getByRole('button', { name: '13912345678' }))).toBeInTheDocument()
    // The page's `userId` 7777 is sent as `unlockId`. The tenant id comes from the account, so
    // only its type is checked.
    expect(bodiesOf('unlockFunction')).toEqual([{ tenantId: expect.any(String), unlockId: '7777', unlockType: '4' }])
    // Two loads: one on opening and one after the unlock, whose reply brings the phone number.
    expect(bodiesOf('campusUserResume')).toHaveLength(2)
  })

  it('hides the unlock without the permission', async () => {
    await openForm('/applyStudentResume', { unlock: '1', userId: 7777, unqueId: 'U1', id: 1, isShowOperBtn: false })
    // Waiting for the resume's content comes first; on a page still loading, the two absence
    // checks below would pass without proving anything.
    expect(await onTop((p) => p.getByText('优势亮点'))).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '获取联系方式' })).not.toBeInTheDocument()
    expect(screen.queryByText(/联系方式/)).not.toBeInTheDocument()
  })
})
