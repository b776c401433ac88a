import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { orderState } from '@mock/handlers/clerk_order'
import { type ClerkTestApp, closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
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
 * The customer's salary of 4500 is the limit for a typed price, which must stay below it.
 * Overrides come last and replace single fields.
 */
const restParams = (over: Record<string, unknown> = {}) => ({
  id: 4_200_003,
  deadLine: '2024-04-30',
  manageFee: '1',
  switchBtn: false,
  schoolId: null,
  schoolName: null,
  businessSalary: 4500,
  ratio: null,
  ...over,
})

/** The forwarding page above a stand-in detail, so that its double close shows. */
async function open(args: Record<string, unknown>): Promise<ClerkTestApp> {
  const app = await openClerkApp({
    account: clerk,
    initialRoute: '/clerkTabs',
    standIns: ['/selectCooperationSchool', '/orderLayout'],
  })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // The detail is pushed first and its result recorded, so a successful forward can be seen to
  // close both pages and hand true to the detail's opener.
  act(() => void app.navigator.pushNamed('/orderLayout', { arguments: {} }).then((r) => results.push(r)))
  act(() => void app.navigator.pushNamed('/forwardOrder', { arguments: args }))
  await onTop((p) => p.getByText('选择转发方式'))
  return app
}

const press = (name: string) => {
  // Clears the throttle state, so a press shortly after another one is not swallowed.
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name }))
}

/**
 * Starts at the last element showing the label and climbs until an ancestor holds a match for the
 * selector. This finds the control of a row without relying on the form's markup.
 */
function rowOf(label: string, selector: string): HTMLElement {
  let el: HTMLElement | null = topPage().getAllByText(label).at(-1) as HTMLElement
  while (el && !el.querySelector(selector)) el = el.parentElement
  return el?.querySelector(selector) as HTMLElement
}

async function pickCycle() {
  // The cycles are loaded after the page mounts, so the first tap may come too early. Each retry
  // taps again only while no picker is open, then waits for the option to appear.
  await waitFor(() => {
    if (!overlays().queryByTestId('common-picker')) fireEvent.click(rowOf('结算方式', '[role="button"]'))
    expect(overlays().getByRole('option', { name: '月结' })).toBeInTheDocument()
  })
  // The wheel opens on its first cycle, 完工结.
  resetThrottleAndDebounce()
  fireEvent.click(within(overlays().getByTestId('common-picker')).getByRole('button', { name: '确定' }))
  await waitFor(() => expect(overlays().queryByTestId('common-picker')).toBeNull())
}

const ways = () =>
  topPage()
    .queryAllByRole('radio')
    .map((r) => r.textContent ?? '')

describe('ForwardOrder', () => {
  it.each([
    ['1', ['转发到合作学校'], true],
    ['0', ['转发到全部学校及学生'], false],
  ])('a customer who chose way %s leaves only that way, chosen', async (goType, offered, showsSchool) => {
    await open({
      isBusinessAssign: true,
      goType,
      salaryWay: '6',
      restParams: restParams({ schoolId: 6001, schoolName: '上海旅游职业学院' }),
    })
    // A radio's text holds the title followed by its explanation, so only the title's length is
    // compared.
    expect(ways().map((w) => w.slice(0, offered[0].length))).toEqual(offered)
    expect(topPage().getByRole('button', { name: '确定转发' })).toBeEnabled()
    expect(topPage().queryByText('上海旅游职业学院') !== null).toBe(showsSchool)
    expect(topPage().queryByRole('button', { name: /合作学校/ })).toBeNull()
  })

  it('offers both ways without a customer choice and checks the shown rows in order', async () => {
    await open({ isBusinessAssign: false, goType: '', salaryWay: '2', restParams: restParams() })
    expect(ways()).toHaveLength(2)
    expect(topPage().getByRole('button', { name: '确定转发' })).toBeDisabled()
    fireEvent.click(topPage().getByText('转发到合作学校'))
    press('确定转发')
    expect(await overlays().findByText('请选择合作学校')).toBeInTheDocument()
    // Switching the way hides the school row, and its missing school no longer blocks the form;
    // the next complaint is the price.
    fireEvent.click(topPage().getByText('转发到全部学校及学生'))
    press('确定转发')
    expect(await overlays().findByText('请输入发布价格')).toBeInTheDocument()
    // Equal to the customer's 4500, which is already too high. The refusal shows only after the
    // cycle is chosen, because the form's own rules run before the comparison.
    fireEvent.change(rowOf('发布价格', 'input'), { target: { value: '4500' } })
    press('确定转发')
    expect(await overlays().findByText('请选择结算方式')).toBeInTheDocument()
    await pickCycle()
    press('确定转发')
    expect(await overlays().findByText('发布价格不能高于或等于客户支付价格， 请重新输入')).toBeInTheDocument()
    expect(rowOf('发布价格', 'input')).toHaveValue('')
    expect(orderState.saved).toEqual([])
  })

  it('sends the way, cycle, the order and the typed price, then closes itself and the detail', async () => {
    const app = await open({ isBusinessAssign: false, goType: '', salaryWay: '2', restParams: restParams() })
    fireEvent.click(topPage().getByText('转发到全部学校及学生'))
    fireEvent.change(rowOf('发布价格', 'input'), { target: { value: '4200' } })
    await pickCycle()
    press('确定转发')
    expect(await overlays().findByText('转发成功')).toBeInTheDocument()
    await waitFor(() => expect(results).toEqual([true]))
    expect(app.stack()).toEqual(['/clerkTabs'])
    // Checks the order of the keys as well: the way and cycle, then the order's fields, then
    // salary at the end.
    expect(Object.keys(orderState.saved[0])).toEqual([
      'goType',
      'settlementCycleId',
      'settlementCycleName',
      ...Object.keys(restParams()),
      'salary',
    ])
    // Values arrive as strings because the request is sent as form data; the id 4200003 becomes
    // '4200003'.
    expect(orderState.saved[0]).toMatchObject({
      goType: '0',
      settlementCycleId: '6',
      settlementCycleName: '完工结',
      salary: '4200',
      id: '4200003',
    })
  })

  it('sends the customer price for way "5" and the rate as given', async () => {
    // The ratio 0.125 is shown as 12.5% but sent unchanged. Way 5 has no price input, so the
    // salary is the customer's 6800.
    await open({
      isBusinessAssign: false,
      goType: '',
      salaryWay: '5',
      restParams: restParams({ id: 4_200_007, businessSalary: 6800, ratio: 0.125 }),
    })
    fireEvent.click(topPage().getByText('转发到全部学校及学生'))
    expect(await onTop((p) => p.getByText('商家指定价格，并支付额外12.5%的服务费'))).toBeInTheDocument()
    expect(screen.queryByText('发布价格')).toBeNull()
    await pickCycle()
    press('确定转发')
    await waitFor(() => expect(results).toEqual([true]))
    expect(orderState.saved[0]).toMatchObject({ salary: '6800', ratio: '0.125', businessSalary: '6800' })
  })

  it('keeps the page on a refusal', async () => {
    setFault('/intermediary/interWork/saveWork', { refuse: { code: 4002, msg: '学校已满额' } })
    // The customer's way is preselected and way 6 needs no price, so the cycle is all that is
    // missing before sending.
    const app = await open({ isBusinessAssign: true, goType: '0', salaryWay: '6', restParams: restParams() })
    await pickCycle()
    press('确定转发')
    expect(await overlays().findByText('学校已满额')).toBeInTheDocument()
    expect(app.stack()).toEqual(['/clerkTabs', '/orderLayout', '/forwardOrder'])
  })
})
