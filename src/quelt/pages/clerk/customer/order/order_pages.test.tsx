/*
 * Runs the clerk's order list, order detail and price sheet inside the test app, with the mock
 * handlers answering the requests. A test opens its page over `/clerkTabs` with `open`, waits for
 * content on the top page or in the overlays, and taps through `press`, `cellOf` and `inputOf`.
 * Outcomes are read from the screen, from the recorded list request bodies, from
 * `orderState.saved`, and from `results`, which collects what a pushed page was popped with.
 * `results` is renewed before each test and the app is closed after it, so a test starts with no
 * earlier outcome.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { orderState } from '@mock/handlers/clerk_order'
import { type ClerkTestApp, closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const customer = { businessTenantId: 20001, intermediaryTenantId: 1001 }
/**
 * The message in the code breaks the line after the comma. Text queries collapse whitespace by
 * default, so the break is matched here as one space.
 */
const tooHigh = '发布价格不能高于或等于客户支付价格， 请重新输入'

withTallListLayout()

const { bodiesOf } = recordFormBodies()
/** Form bodies of the list requests, in order. */
const listBodies = () => bodiesOf('workApplyRecord/list')
let results: unknown[]

beforeEach(() => {
  results = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Returns once the push is issued, not once the page is shown, so callers wait with `onTop` before
 * they read anything. The push promise settles when the page is popped; awaiting it here would
 * hang the test, so its value goes to `results` later.
 */
async function open(name: string, args: object, module?: Record<string, boolean>): Promise<ClerkTestApp> {
  const app = await openClerkApp({
    account: clerk,
    initialRoute: '/clerkTabs',
    module,
    standIns: ['/selectCooperationSchool'],
  })
  // The tabs have to be up first, so that the pushed page lands on top of them and a pop returns
  // to `/clerkTabs`.
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed(name, { arguments: args }).then((r) => results.push(r)))
  return app
}

/** Taps the button `name` in `scope`, or on the page on top. */
const press = (name: string, scope?: HTMLElement) => {
  // Tests tap the same button several times within moments, and a throttled handler would swallow
  // the later taps.
  resetThrottleAndDebounce()
  // The detail page and its sheet both have a button named 接单并发布, so a tap meant for the sheet
  // must pass the sheet as `scope`.
  fireEvent.click((scope ? within(scope) : topPage()).getByRole('button', { name }))
}

/** The tappable cell of the form row labelled `label`. */
function cellOf(label: string, scope: HTMLElement): HTMLElement {
  // Starts at the label and climbs until an ancestor contains a button, which is the row when
  // label and cell are siblings in it. The row must have a button of its own, as the climb
  // otherwise goes on to wider containers and ends at their first button.
  let el: HTMLElement | null = within(scope).getByText(label)
  while (el && !el.querySelector('[role="button"]')) el = el.parentElement
  return el?.querySelector('[role="button"]') as HTMLElement
}

/** The text field of the form row labelled `label`. */
function inputOf(label: string, scope: HTMLElement): HTMLInputElement {
  let el: HTMLElement | null = within(scope).getByText(label)
  while (el && !el.querySelector('input')) el = el.parentElement
  return el?.querySelector('input') as HTMLInputElement
}

/**
 * Confirms the picker without choosing an option, so the preselected first cycle, 完工结, is taken.
 * It is the cycle the save test expects with id 6.
 */
async function pickFirstCycle(scope: HTMLElement) {
  // The cycles arrive after the sheet opens: before them a tap only toasts.
  await waitFor(() => {
    // `waitFor` runs this callback again until the option is found. The check keeps a retry from
    // tapping the cell again while the picker is already open.
    if (!overlays().queryByTestId('common-picker')) fireEvent.click(cellOf('结算方式', scope))
    expect(overlays().getByRole('option', { name: '完工结' })).toBeInTheDocument()
  })
  press('确定', overlays().getByTestId('common-picker'))
  // Later steps look for toasts and dialogs among the overlays, so the picker has to be gone
  // before they go on.
  await waitFor(() => expect(overlays().queryByTestId('common-picker')).toBeNull())
}

describe('OrderLayout', () => {
  it('shows "(-)" until the counts arrive, then the counts', async () => {
    // The delay holds the counts back long enough for the "(-)" texts to be seen. Without it the
    // numbers could already be there at the first look.
    setFault('/intermediary/workApplyRecord/getTotal', { delayMs: 300 })
    await open('/orderLayout', customer)
    expect(await onTop((p) => p.getByRole('tab', { name: '待接单(-)' }))).toBeInTheDocument()
    expect(topPage().getByRole('tab', { name: '已接单(-)' })).toBeInTheDocument()
    expect(await onTop((p) => p.getByRole('tab', { name: '待接单(25)' }))).toBeInTheDocument()
    expect(topPage().getByRole('tab', { name: '已接单(3)' })).toBeInTheDocument()
    // A string name is matched in full, so this also proves that the ended tab has no count behind
    // its text.
    expect(topPage().getByRole('tab', { name: '已结束' })).toBeInTheDocument()
  })

  it('keeps the tab texts on a refused count', async () => {
    setFault('/intermediary/workApplyRecord/getTotal', { refuse: { code: 500, msg: '统计失败' } })
    await open('/orderLayout', customer)
    await onTop((p) => p.getAllByText('宴会服务员'))
    expect(topPage().getByRole('tab', { name: '待接单(-)' })).toBeInTheDocument()
  })

  it('searches on the keyboard action only, with one filter for every tab', async () => {
    await open('/orderLayout', customer)
    await onTop((p) => p.getAllByText('宴会服务员'))
    // Reads the recorded bodies anew on each call. Only first pages count, so a further page
    // loaded by the list does not disturb the numbers below.
    const firstPages = () => listBodies().filter((b) => b.pageNum === '1')
    const box = topPage().getByPlaceholderText('输入岗位名称关键词')
    fireEvent.change(box, { target: { value: '客房' } })
    // Typing alone sends nothing: the one request is the load from opening the page.
    expect(firstPages()).toHaveLength(1)
    fireEvent.submit(topPage().getByRole('search'))
    await waitFor(() => expect(firstPages()).toHaveLength(2))
    expect(firstPages()[1]).toMatchObject({
      type: '0',
      hotelId: '20001',
      tenantId: '1001',
      pageSize: '10',
      position: '客房',
    })
    await waitFor(() => expect(topPage().queryByText('宴会服务员')).toBeNull())
    // The second tab loads when it is first shown and takes the filter already submitted, which
    // makes the third first-page request.
    fireEvent.click(topPage().getByRole('tab', { name: /已接单/ }))
    await waitFor(() => expect(firstPages()).toHaveLength(3))
    expect(firstPages()[2]).toMatchObject({ type: '1', position: '客房' })
    fireEvent.change(box, { target: { value: '' } })
    fireEvent.submit(topPage().getByRole('search'))
    // Both lists shown so far reload, the empty text sent as such.
    await waitFor(() => expect(firstPages()).toHaveLength(5))
    // The first three requests are dropped and the rest sorted, because the two reloads may go out
    // in either order.
    expect(
      firstPages()
        .slice(3)
        .map((b) => [b.type, b.position])
        .sort(),
    ).toEqual([
      ['0', ''],
      ['1', ''],
    ])
  })

  it('shows the flame only for a waived management fee', async () => {
    await open('/orderLayout', customer)
    // Several orders share this title, so the first is taken. The card itself is a button, which
    // makes `closest` return the whole card with its flame, dates and shifts.
    const hot = (await onTop((p) => p.getAllByText('宴会服务员')))[0].closest('button') as HTMLElement
    expect(within(hot).getByRole('img', { name: '火热' })).toBeInTheDocument()
    // 餐饮实习生: fee "1", switch off.
    const plain = topPage().getByText('餐饮实习生').closest('button') as HTMLElement
    expect(within(plain).queryByRole('img', { name: '火热' })).toBeNull()
    expect(hot).toHaveTextContent('用工日期：2024-06-01~2024-06-30')
    expect(hot).toHaveTextContent('上班时间：09:00-12:00, 13:30-18:00')
  })
})

describe('OrderDetail taking an order', () => {
  // Opens the detail as from the waiting tab and brings up the price sheet. The sheet is returned
  // as an element because the queries that follow must stay inside it.
  const openSheet = async (id: number) => {
    const app = await open('/orderDetail', { id, type: 0 })
    await onTop((p) => p.getByText('工单详情'))
    // `press` does not wait, so the button is awaited first; the `then` merely hands its name on.
    press(await onTop((p) => p.getByRole('button', { name: '接单并发布' })).then(() => '接单并发布'))
    const sheet = await overlays().findByRole('dialog', { name: '请确认发布价格' })
    return { app, sheet }
  }

  // Each press is stopped by the first thing still missing, so filling in one value at a time
  // shows the order of the checks: cycle, then meeting place, then price.
  it('checks cycle, meeting place and price in order, then saves and closes with true', async () => {
    const { app, sheet } = await openSheet(4_200_001)
    expect(sheet).toHaveTextContent('客户支付价格:')
    expect(sheet).toHaveTextContent('28元/小时')
    press('接单并发布', sheet)
    expect(await overlays().findByText('请选择结算方式')).toBeInTheDocument()
    await pickFirstCycle(sheet)
    press('接单并发布', sheet)
    expect(await overlays().findByText('请选择集合方式')).toBeInTheDocument()

    fireEvent.click(cellOf('联系人', sheet))
    // The contact cell opens a page of places over the sheet. Tapping an entry closes it, and the
    // sheet then shows the contact's name.
    const picker = await onTop((p) => p.getByText('王经理'))
    fireEvent.click(picker.closest('button') as HTMLElement)
    await waitFor(() => expect(within(sheet).getByText('王经理')).toBeInTheDocument())

    const price = inputOf('发布价格', sheet)
    // Equal to the customer's 28, which is refused just like a higher price: the clerk's price
    // must stay below it. The refusal also empties the input, so 24.5 is typed into a blank field.
    fireEvent.change(price, { target: { value: '28' } })
    press('接单并发布', sheet)
    expect(await overlays().findByText(tooHigh)).toBeInTheDocument()
    expect(price).toHaveValue('')
    fireEvent.change(price, { target: { value: '24.5' } })
    const remark = sheet.querySelector('textarea') as HTMLTextAreaElement
    fireEvent.change(remark, { target: { value: '新的说明' } })
    press('接单并发布', sheet)
    await waitFor(() => expect(results).toEqual([true]))
    // Saving closes both the sheet and the detail page, leaving the tabs.
    expect(app.stack()).toEqual(['/clerkTabs'])
    expect(orderState.saved).toHaveLength(1)
    // Comparing the key list fixes both the set of keys and their order, which `toMatchObject`
    // below would not notice.
    expect(Object.keys(orderState.saved[0])).toEqual([
      'id',
      'settlementCycleId',
      'settlementCycleName',
      'labelIds',
      'placeId',
      'insuranceType',
      'workRemark',
      'salary',
      'jijianSalary',
    ])
    // Values travel as text, the numeric order id included. 501 is the place of 王经理, and
    // `jijianSalary` stays empty because this order has a single price.
    expect(orderState.saved[0]).toMatchObject({
      id: '4200001',
      settlementCycleId: '6',
      settlementCycleName: '完工结',
      labelIds: '',
      placeId: '501',
      insuranceType: '0',
      workRemark: '新的说明',
      salary: '24.5',
      jijianSalary: '',
    })
  })

  it('keeps the sheet and its values on a refused save', async () => {
    setFault('/intermediary/interWork/saveWork', { refuse: { code: 4001, msg: '该工单已被接单' } })
    const { sheet } = await openSheet(4_200_005) // way "3": the customer's price, no input
    expect(sheet).toHaveTextContent('客户指定价格, 并支付额外12.5%的服务费')
    await pickFirstCycle(sheet)
    fireEvent.click(cellOf('联系人', sheet))
    fireEvent.click((await onTop((p) => p.getByText('赵主管'))).closest('button') as HTMLElement)
    await waitFor(() => expect(within(sheet).getByText('赵主管')).toBeInTheDocument())
    press('接单并发布', sheet)
    expect(await overlays().findByText('该工单已被接单')).toBeInTheDocument()
    // `toBe` compares the element itself, so a sheet that was closed and opened again would fail
    // here.
    expect(overlays().getByRole('dialog', { name: '请确认发布价格' })).toBe(sheet)
    expect(results).toEqual([])
  })

  it('marks exactly one piece row and sends the filled rows; a reopened sheet starts empty', async () => {
    const { sheet } = await openSheet(4_200_002) // way "1": 床位 8, 套房 15.5
    await within(sheet).findByText('套房')
    const marks = within(sheet).getAllByRole('checkbox', { name: '优先显示' })
    // The first mark comes from the customer's own piece data, before the clerk has touched
    // anything.
    expect(marks.map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    await pickFirstCycle(sheet)
    press('取消', sheet)
    await waitFor(() => expect(overlays().queryByRole('dialog')).toBeNull())

    // Opened again: the cycle is gone from the rows and from what is sent.
    press('接单并发布')
    const again = await overlays().findByRole('dialog', { name: '请确认发布价格' })
    // The inputs are looked up in the new sheet, since the cancelled one has left the page.
    const [bed, suite] = [inputOf('床位', again), inputOf('套房', again)]
    fireEvent.change(suite, { target: { value: '15' } })
    press('接单并发布', again)
    expect(await overlays().findByText('请选择结算方式')).toBeInTheDocument()
    await pickFirstCycle(again)
    fireEvent.click(cellOf('联系人', again))
    fireEvent.click((await onTop((p) => p.getByText('王经理'))).closest('button') as HTMLElement)
    await waitFor(() => expect(within(again).getByText('王经理')).toBeInTheDocument())
    press('接单并发布', again)
    // Only 套房 is filled, at 15 against the customer's 15.5, while the mark is still on 床位. A
    // marked row without a price is refused.
    expect(await overlays().findByText('优先显示的计件为必填项')).toBeInTheDocument()
    fireEvent.click(within(again).getAllByRole('checkbox', { name: '优先显示' })[1])
    await waitFor(() =>
      expect(
        within(again)
          .getAllByRole('checkbox', { name: '优先显示' })
          .map((m) => m.getAttribute('aria-checked')),
      ).toEqual(['false', 'true']),
    )
    // The empty 床位 row is no obstacle once it has lost the mark; it is simply left out of the JSON
    // below, where the price 15 is a number and not text.
    expect(bed).toHaveValue('')
    press('接单并发布', again)
    await waitFor(() => expect(results).toEqual([true]))
    expect(orderState.saved[0]).toMatchObject({ salary: '', jijianSalary: '[{"id":"12","pic":15,"df":"1"}]' })
  })

  it('shows no button for a taken order', async () => {
    await open('/orderDetail', { id: 4_200_026, type: 1 })
    // Waits for the order's own content, as a page still loading would have no button either and
    // the check would pass for nothing.
    await onTop((p) => p.getByText('上海华悦酒店 浦东店 餐饮部'))
    expect(topPage().queryByRole('button', { name: '接单并发布' })).toBeNull()
  })

  it('refuses a school order without the school module', async () => {
    await open('/orderDetail', { id: 4_200_003, type: 0 }, { hasSchool: false })
    await onTop((p) => p.getByText('餐饮实习生'))
    press('接单并发布')
    const dialog = await overlays().findByRole('alertdialog', { name: '暂无使用许可' })
    expect(dialog).toHaveTextContent('请联系服务商升级开通')
    press('我知道了', dialog)
    await waitFor(() => expect(overlays().queryByRole('alertdialog')).toBeNull())
  })

  it('hands a school order to the forwarding page with the rate as a fraction', async () => {
    const app = await open('/orderDetail', { id: 4_200_007, type: 0 }, { hasSchool: true })
    await onTop((p) => p.getByText('储备干部'))
    press('接单并发布')
    await onTop((p) => p.getByText('选择转发方式'))
    // The detail page stays beneath the forwarding page, unlike after a save, where it is closed.
    expect(app.stack()).toEqual(['/clerkTabs', '/orderDetail', '/forwardOrder'])
    // Way "5" at 12.5%: both ways offered, none chosen.
    expect(topPage().getByRole('button', { name: '确定转发' })).toBeDisabled()
    fireEvent.click(topPage().getByText('转发到全部学校及学生'))
    // The rate is handed over as 0.125, and the page opened by this choice has to show it as 12.5%
    // again.
    expect(await onTop((p) => p.getByText('商家指定价格，并支付额外12.5%的服务费'))).toBeInTheDocument()
  })
})
