/*
 * Drives the clerk app from the tab bar into the share circle against the mock server, through
 * introduction, list, detail and taking sheet. `openShare` is the common start, and the account
 * and permissions it is given decide which page and buttons appear. Results are read in three
 * places: the page on screen, the list requests recorded as form bodies, and the works the mock
 * server saved. Faults must be set before the request they concern, so those tests set them ahead
 * of `openShare`.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { savedShareWorks } from '@mock/handlers/clerk_share'
import { clerkTestTenant, closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'
import { tap } from '@testing/tap'

withTallListLayout()

/**
 * In these tests this account starts at the introduction, while `olderClerk` goes straight to the
 * list.
 */
const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const olderClerk = { token: loginTokenOf(accountByKey('olderClerk')), identity: '2' }
/**
 * The first lets a clerk go past the introduction, the second shows the button for taking a
 * position.
 */
const allPerms = ['intermediary:share:open', 'intermediary:share:order']
const standIns = ['/selectPublishWorkLabel', '/selectMeetPlace']

const { bodiesOf } = recordFormBodies()
/** The pages of the share list asked for, in order. */
const listBodies = () => bodiesOf('shareList')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

// The close is awaited so that one test's app is gone before the next one opens.
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const city = (id: number, cityName: string) => ({
  id,
  intermediaryTenantId: 1001,
  cityId: id,
  provinceId: id,
  cityName,
  provinceName: cityName,
})

/**
 * The cities are set after the app is open and before the share tab is tapped; the city chooser
 * test picks 北京 and 上海 from them.
 */
async function openShare(account = clerk, perms = allPerms) {
  const app = await openClerkApp({ account, initialRoute: '/clerkTabs', perms, standIns })
  getAccountInfo().updateTenantInfo({
    ...clerkTestTenant,
    operatingCity: [city(1, '上海'), city(2, '北京'), city(3, '苏州')],
  })
  const bar = within(await onTop((p) => p.getByRole('tablist', { name: '导航' })))
  fireEvent.click(bar.getByRole('tab', { name: '共享圈' }))
  return app
}

/**
 * Looks at the top page at the moment of the call and throws if the button is absent, so a test
 * waits for its step to appear first.
 */
const primary = (name: string) => topPage().getByRole('button', { name })

describe('ShareIntro', () => {
  it('walks the three steps and shows the list once the circle is open', async () => {
    const events: boolean[] = []
    const off = CommonEventBus.on(AgreeStateEvent, (e) => events.push(e.agreed))
    await openShare()
    await onTop((p) => p.getByTestId('share-intro'))
    await onTop((p) => p.getByText('什么是共享圈？'))
    // The tenant's headings come under the tab's title, whatever level its HTML gives them.
    expect(topPage().getByRole('heading', { name: '什么是共享圈？' })).toHaveAttribute('aria-level', '2')

    tap(primary('下一步'))
    await onTop((p) => p.getByText('本人已阅读并同意以上协议'))
    expect(topPage().getByRole('heading', { name: '共享圈服务协议' })).toHaveAttribute('aria-level', '2')
    tap(primary('下一步'))
    await overlays().findByText('请先阅读并同意协议')
    // Pressing on without the tick announces one refusal, and this is read before the box is
    // ticked.
    await waitFor(() => expect(events).toEqual([false]))

    // Going back clears the tick: it must be given again.
    fireEvent.click(topPage().getByRole('checkbox'))
    tap(primary('返回首页'))
    await onTop((p) => p.getByText('什么是共享圈？'))
    tap(primary('下一步'))
    // The earlier tick is gone, so the step is built up again from its start.
    expect(await onTop((p) => p.getByRole('checkbox'))).toHaveAttribute('aria-checked', 'false')
    fireEvent.click(topPage().getByRole('checkbox'))
    tap(primary('下一步'))

    // The replace drops the comma, so the text looked for is "¥ 5000.00"; the balance below does
    // carry a thousands comma.
    await onTop((p) => p.getByText('¥ 5,000.00'.replace(',', '')))
    expect(topPage().getByText('平台交易账户可用余额：128,650.50 元')).toBeInTheDocument()
    expect(topPage().getByText(/^开通共享圈需要5000元作为保证金/)).toBeInTheDocument()
    tap(primary('同意并冻结保证金'))
    await overlays().findByText('已冻结')
    await onTop((p) => p.getByTestId('share-layout'))
    // The listener sits on a shared bus and would otherwise go on receiving events in later tests.
    off()
  })

  it('keeps a clerk without the opening permission on the introduction', async () => {
    await openShare(clerk, ['intermediary:share:order'])
    await onTop((p) => p.getByText('什么是共享圈？'))
    tap(primary('下一步'))
    await overlays().findByText('暂无开通权限，请联系管理员')
    // Asked only after the message is up, so the step has had its chance to change.
    expect(topPage().queryByText('本人已阅读并同意以上协议')).toBeNull()
  })

  it('shows 0 before the deposit is known, and keeps the step when the opening is refused', async () => {
    // Two kinds of failure: the agreement request breaks with HTTP status 500, so the deposit
    // stays unknown and reads 0, while the opening is answered with a refusal whose message is
    // shown.
    setFault('/intermediary/intermediaryAgreementInfo/queryIntermediaryAgreementInfo', { status: 500 })
    setFault('/intermediary/interAccount/doSahre', { refuse: { code: 500, msg: '余额不足，无法冻结保证金' } })
    await openShare()
    await onTop((p) => p.getByTestId('share-intro'))
    // The failed agreement reply is in once the client has told it.
    await overlays().findByText('数据异常，请与客服联系！')
    tap(primary('下一步'))
    fireEvent.click(await onTop((p) => p.getByRole('checkbox')))
    tap(primary('下一步'))
    await onTop((p) => p.getByText('¥ 0.00'))
    expect(topPage().getByText(/^开通共享圈需要0元作为保证金/)).toBeInTheDocument()
    tap(primary('同意并冻结保证金'))
    await overlays().findByText('余额不足，无法冻结保证金')
    // The amount is still there, so the refused opening has not moved the clerk off the last step.
    expect(topPage().getByText('¥ 0.00')).toBeInTheDocument()
  })
})

describe('Share', () => {
  it('offers a retry when the status is refused', async () => {
    // `times: 1` refuses the first request only, so that the retry can succeed.
    setFault('/intermediary/interAccount/shareStatus', { refuse: { code: 500, msg: '系统繁忙' }, times: 1 })
    await openShare(olderClerk)
    await overlays().findByText('系统繁忙')
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: /重新加载|重试|刷新/ })))
    await onTop((p) => p.getByTestId('share-layout'))
  })
})

describe('ShareLayout', () => {
  it('asks for 北京 first, then the chosen city and the searched name, from page 1', async () => {
    await openShare(olderClerk)
    await onTop((p) => p.getByRole('button', { name: '酒店客房服务员' }))
    // Form values are recorded as text, hence '1' and '10', and an empty search is sent as ''
    // rather than left out.
    await waitFor(() => expect(listBodies()[0]).toEqual({ pageNum: '1', pageSize: '10', city: '北京', position: '' }))

    // The current city too closes the chooser and reloads.
    fireEvent.click(topPage().getByRole('button', { name: '选择城市' }))
    const dialog = within(await overlays().findByRole('dialog', { name: '选择城市' }))
    fireEvent.click(dialog.getByText('北京'))
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '选择城市' })).toBeNull())
    // The tall test window asks for further pages at once: count the first pages.
    await waitFor(() => expect(listBodies().filter((b) => b.pageNum === '1')).toHaveLength(2))

    fireEvent.click(topPage().getByRole('button', { name: '选择城市' }))
    fireEvent.click(within(await overlays().findByRole('dialog', { name: '选择城市' })).getByText('上海'))
    // The last first-page request is the one that counts, since further pages may have been asked
    // for in between.
    await waitFor(() =>
      expect(
        listBodies()
          .filter((b) => b.pageNum === '1')
          .at(-1),
      ).toMatchObject({ city: '上海', position: '' }),
    )

    const search = topPage().getByPlaceholderText('输入工作名称')
    fireEvent.change(search, { target: { value: '传菜' } })
    fireEvent.submit(topPage().getByRole('search'))
    // The search keeps the city chosen before it.
    await waitFor(() =>
      expect(
        listBodies()
          .filter((b) => b.pageNum === '1')
          .at(-1),
      ).toMatchObject({ city: '上海', position: '传菜' }),
    )
    // The clear button submits an empty name.
    fireEvent.click(topPage().getByRole('button', { name: /清除|清空|clear/i }))
    await waitFor(() =>
      expect(
        listBodies()
          .filter((b) => b.pageNum === '1')
          .at(-1),
      ).toMatchObject({ position: '' }),
    )
  })
})

describe('ShareDetail', () => {
  it('refuses a piece price at the sharer’s price, then takes the position and pops with true', async () => {
    const app = await openShare(olderClerk)
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '仓库分拣员' })))
    const detail = await onTop((p) => p.getByText('共享圈岗位详情'))
    expect(detail).toBeInTheDocument()
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '接单并发布' })))
    const sheet = within(await overlays().findByRole('dialog', { name: '发布价格和结算' }))
    // The boxes follow the order of the pieces: index 0 is piece 301 and index 1 is piece 302,
    // which is the one marked first when the sheet opens.
    const inputs = sheet.getAllByRole('textbox')
    fireEvent.change(inputs[1]!, { target: { value: '20' } })
    tap(sheet.getByRole('button', { name: '发布工作' }))
    await overlays().findByText(/发布价格不能高于或等于共享圈价格/)
    // The refusal empties the input it objects to and leaves the sheet open for another try.
    expect(inputs[1]).toHaveValue('')
    fireEvent.change(inputs[1]!, { target: { value: '15' } })
    tap(sheet.getByRole('button', { name: '发布工作' }))
    await overlays().findByText('已发布')
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs']))
    // Only piece 302 is sent, since the other input stayed empty, and its 15 is written as 15.0.
    // Both cycle keys are empty, as for a position that is not long-term.
    expect(savedShareWorks.at(-1)).toEqual({
      id: '8101',
      placeId: '',
      settlementCycleId: '',
      settlementCycleName: '',
      labelIds: '',
      salary: '',
      jijianSalary: '[{"id":302,"pic":15.0,"df":"1"}]',
    })
  })

  it('reopens the sheet with what was chosen in it, and publishes that', async () => {
    const app = await openShare(olderClerk)
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '仓库分拣员' })))
    // Finds the dialog anew on each call, because queries bound to a closed sheet would search
    // elements that are no longer on the page.
    const openSheet = async () => {
      tap(await onTop((p) => p.getByRole('button', { name: '接单并发布' })))
      return within(await overlays().findByRole('dialog', { name: '发布价格和结算' }))
    }
    let sheet = await openSheet()
    // Moves the mark to the first row, away from the piece the server had marked.
    tap(sheet.getByRole('radio', { name: '优先显示分拣' }))
    expect(sheet.getByRole('radio', { name: '优先显示分拣' })).toBeChecked()
    let row: HTMLElement | null = sheet.getByText(/^工作标签/)
    // The label text itself is not the tap target, so this climbs to the nearest ancestor that
    // contains an element with the button role.
    while (row && !row.querySelector('[role="button"]')) row = row.parentElement
    tap(row?.querySelector('[role="button"]') as HTMLElement)
    await onTop((p) => p.getByTestId('stand-in'))
    // `act` lets React finish the updates that the pop causes. The popped array is what the label
    // picker would return.
    act(() => app.navigator.pop([{ id: 7, name: '勤快' }]))
    expect(await sheet.findByText('勤快')).toBeInTheDocument()
    // Cancelling publishes nothing, yet the page keeps the choices, as the second opening shows.
    tap(sheet.getByRole('button', { name: '取消' }))
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '发布价格和结算' })).toBeNull())

    sheet = await openSheet()
    expect(sheet.getByText('勤快')).toBeInTheDocument()
    expect(sheet.getByRole('radio', { name: '优先显示分拣' })).toBeChecked()
    expect(sheet.getByRole('radio', { name: '优先显示打包' })).not.toBeChecked()
    fireEvent.change(sheet.getAllByRole('textbox')[0]!, { target: { value: '5' } })
    tap(sheet.getByRole('button', { name: '发布工作' }))
    await overlays().findByText('已发布')
    // The label and the moved mark both survive the reopening: label 7 is sent, and piece 301 goes
    // out as first at 5.0. Piece 302 has no price and is left out.
    expect(savedShareWorks.at(-1)).toMatchObject({ labelIds: '7', jijianSalary: '[{"id":301,"pic":5.0,"df":"1"}]' })
  })

  it('hides the taking without the order permission', async () => {
    await openShare(olderClerk, ['intermediary:share:open'])
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '仓库分拣员' })))
    // Waits for the publisher's line, so the missing button below is not merely a page that has
    // yet to load.
    await onTop((p) => p.getByText('北京众合人力资源有限公司 陈经理'))
    expect(topPage().queryByRole('button', { name: '接单并发布' })).toBeNull()
  })
})
