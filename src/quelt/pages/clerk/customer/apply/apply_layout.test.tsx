/*
 * Exercises the review page, where a clerk handles the applicants of one position. Each test opens
 * a position by id above the clerk's tabs, finds an applicant's card by the name shown, and taps
 * its buttons. The outcome is checked on the page and in the recorded form bodies, which also show
 * whether a list was loaded again. Position 5001 takes temporary workers and 5002 is long-term,
 * and their tabs and actions differ.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { layOutVirtualLists } from '@testing/apply_support'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage, untilPageShown } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'

// Called once while the module loads, so it is in force before the first test renders a list.
layOutVirtualLists()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

const forms = recordFormBodies()
/** The form bodies of the application requests to `path` (after "/enrollRecords/"), in order. */
const bodiesOf = (path: string) => forms.bodiesOf(`enrollRecords/${path}`)
/** The placements whose completion page asked for its attachment. */
const attached = () => forms.bodiesOf('worker/getAttach').map((b) => String(b.id))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  await closeClerkApp()
})

/**
 * Returns once the page's title is shown, which can be before its data has loaded, so the tests
 * wait for the tabs and cards themselves.
 */
async function openReview(id: number, standIns: string[] = []) {
  const app = await openClerkApp({
    account: clerk,
    initialRoute: '/clerkTabs',
    standIns,
  })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/applyLayout', { arguments: { id } }))
  await topPage().findByText('报名管理')
  return app
}

/** The card of the applicant shown as `name`. */
const card = async (name: string) => (await topPage().findByRole('button', { name })).parentElement as HTMLElement

describe('the review page', () => {
  it('builds the tabs and header of a long-term position and counts each tab', async () => {
    await openReview(5002)
    // A long-term position has a 待录用 and a 待面试 tab; each counted tab carries its number in its
    // label, while 已淘汰 has none.
    expect(await topPage().findByRole('tab', { name: '待录用(4)' })).toBeInTheDocument()
    expect(topPage().getByRole('tab', { name: '待面试(4)' })).toBeInTheDocument()
    expect(topPage().getByRole('tab', { name: '已录用(4)' })).toBeInTheDocument()
    expect(topPage().getByRole('tab', { name: '已淘汰' })).toBeInTheDocument()
    // The store equals the department, so it is left out.
    expect(topPage().getByText('前厅 · 长期')).toBeInTheDocument()
    expect(topPage().getByText('/8人')).toBeInTheDocument()
  })

  it('empties the search when the tab changes and shows that tab unfiltered', async () => {
    await openReview(5001)
    const field = await topPage().findByPlaceholderText('输入姓名')
    fireEvent.change(field, { target: { value: '王小明' } })
    fireEvent.submit(topPage().getByRole('search'))
    // `at(-1)` looks at the latest list request, because the load on opening has already recorded
    // one.
    await waitFor(() => expect(bodiesOf('list').at(-1)?.userName).toBe('王小明'))
    fireEvent.click(topPage().getByRole('tab', { name: /已录用/ }))
    await waitFor(() => expect(bodiesOf('list').at(-1)?.status).toBe('2'))
    expect(field).toHaveValue('')
    // The field is left out of the request altogether, not sent as an empty text.
    expect(bodiesOf('list').at(-1)?.userName).toBeUndefined()
  })

  it('masks an uncertified applicant and disables the hire', async () => {
    await openReview(5001)
    // Without a certified name, the card is labelled with the masked phone number and a 未实名 mark.
    const row = await card('138****0103(未实名)')
    expect(within(row).getByRole('button', { name: '录用' })).toBeDisabled()
    expect(within(row).getByRole('button', { name: '淘汰' })).toBeEnabled()
  })

  it('hires a temporary worker directly and hides the row', async () => {
    await openReview(5001)
    const row = await card('王小明')
    // No dialog is confirmed here: for a temporary worker the tap itself sends the hire.
    fireEvent.click(within(row).getByRole('button', { name: '录用' }))
    await overlays().findByText('录用成功')
    await waitFor(() => expect(topPage().queryByRole('button', { name: '王小明' })).not.toBeInTheDocument())
    expect(bodiesOf('onboardShort')).toEqual([{ id: '500101' }])
    // The count on the 已录用 tab must follow the hire as well, not just the list the row left.
    expect(await topPage().findByRole('tab', { name: '已录用(6)' })).toBeInTheDocument()
  })

  it('reloads the tab after a rejection', async () => {
    await openReview(5002)
    const row = await card('马超')
    fireEvent.click(within(row).getByRole('button', { name: '淘汰' }))
    const page = await topPage().findByText('工作经验不足')
    expect(page).toBeInTheDocument()
    // The two 淘汰 taps follow each other closely, so the throttle is reset to let the second one
    // through.
    resetThrottleAndDebounce()
    // Several buttons can carry this name, and the last one is taken to submit the rejection.
    fireEvent.click(topPage().getAllByRole('button', { name: '淘汰' }).at(-1) as HTMLElement)
    await waitFor(() => expect(topPage().queryByRole('button', { name: '马超' })).not.toBeInTheDocument())
    expect(bodiesOf('disuse')).toEqual([{ id: '500213', reason: '工作经验不足', remark: '' }])
  })

  it('leads a refused cancellation to the completion page and reloads on return', async () => {
    const app = await openReview(5001)
    fireEvent.click(await topPage().findByRole('tab', { name: /已录用/ }))
    const row = await card('李娜')
    fireEvent.click(within(row).getByRole('button', { name: '取消录用' }))
    // This confirms the cancellation itself; the server's refusal then opens a second dialog,
    // which leads to the completion page.
    fireEvent.click(await overlays().findByRole('button', { name: '确认' }))
    expect(
      await overlays().findByText('该用户已有考勤打卡，无法取消录用，请在员工管理中使用完工操作。'),
    ).toBeInTheDocument()
    fireEvent.click(overlays().getByRole('button', { name: '前往完工' }))
    // The completion page is pushed once the dialog has closed.
    await untilPageShown('/staffComplete')
    expect(await topPage().findByText('办理完工手续')).toBeInTheDocument()
    // The attachment request carries the placement's id, which shows that the completion page was
    // opened for 李娜's placement.
    await waitFor(() => expect(attached()).toEqual(['500102']))
    // Counted before the page is popped, so that a later, larger count can only come from the
    // return.
    const lists = bodiesOf('list').length
    act(() => app.navigator.pop())
    await waitFor(() => expect(bodiesOf('list').length).toBeGreaterThan(lists))
  })

  it('warns of the no-show penalty and reports it on confirm', async () => {
    await openReview(5001)
    fireEvent.click(await topPage().findByRole('tab', { name: /已录用/ }))
    const row = await card('陈静')
    fireEvent.click(within(row).getByRole('button', { name: '未到岗' }))
    const dialog = await overlays().findByText(/俗称放鸽子/)
    // The sentence is spread over several elements, so the pattern finds one piece and the
    // parent's whole text is compared, including the 5 points and the spaces around them.
    expect(dialog.parentElement?.textContent).toBe(
      '该员工是否未按要求上岗报到（俗称放鸽子）？点击确认后，我们将记录此次行为，并扣除 5  积分做相应的处罚',
    )
    fireEvent.click(overlays().getByRole('button', { name: '确认' }))
    // This request names the placement `enrollId`, where the hire and the rejection use `id`.
    await waitFor(() => expect(bodiesOf('sendNoDutyMessage')).toEqual([{ enrollId: '500105' }]))
  })

  it('shows a refused position load with a retry', async () => {
    setFault('/intermediary/interWork/getWork', { refuse: { code: 500, msg: '岗位已下架' } })
    await openReview(5001)
    expect(await overlays().findByText('岗位已下架')).toBeInTheDocument()
    const retry = await topPage().findByRole('button', { name: '点击刷新' })
    // An empty fault replaces the refusal. It must be set before the retry is tapped, or the
    // second load would be refused too.
    setFault('/intermediary/interWork/getWork', {})
    fireEvent.click(retry)
    // Store, department and type are all shown here because the store differs from the department.
    expect(await topPage().findByText('浦东店 · 餐饮部 · 临时工')).toBeInTheDocument()
  })
})
