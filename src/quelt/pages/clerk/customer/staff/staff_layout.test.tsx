import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonPicker } from '@common/components/picker'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { layOutVirtualLists } from '@testing/apply_support'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'

layOutVirtualLists()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

const { bodiesOf } = recordFormBodies()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

async function open(name: string, args: Record<string, unknown>, standIns: string[] = []) {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  let result: unknown = 'open'
  act(() => {
    void app.navigator.pushNamed(name, { arguments: args }).then((r) => {
      result = r
    })
  })
  return { app, result: () => result }
}

/** The staff card of that name: the card around the button that opens the member's page. */
const card = async (name: string) =>
  (await topPage().findByRole('button', { name })).closest('.stretched-tap')?.parentElement as HTMLElement

describe('the staff page', () => {
  it('lists the working staff with "～" ranges and reloads both tabs on a search', async () => {
    await open('/staffLayout', { businessTenantId: 20001 })
    const row = await card('周强')
    expect(within(row).getAllByText('2026～12～20～2027～01～20').length).toBeGreaterThan(0)
    await waitFor(() => expect(new Set(bodiesOf('employeeList').map((b) => b.status))).toEqual(new Set(['2', '4'])))
    fireEvent.change(topPage().getByPlaceholderText('输入姓名关键词'), { target: { value: '周' } })
    fireEvent.submit(topPage().getByRole('search'))
    await waitFor(() => expect(bodiesOf('employeeList').filter((b) => b.name === '周').length).toBe(2))
  })

  it('completes a worker directly and opens the evaluation without an id', async () => {
    const { app } = await open('/staffLayout', { businessTenantId: 20001 }, [])
    const row = await card('周强')
    tap(within(row).getByRole('button', { name: '完工' }))
    await onTop((p) => p.getByText('完工评价'))
    expect(bodiesOf('finishWorks')).toEqual([{ id: '8000' }])
    expect(app.stack().at(-1)).toBe('/staffEvaluate')
  })
})

describe('the transfer sheet', () => {
  it('sends nothing without a new position, then the chosen one with empty range and department', async () => {
    await open('/staffLayout', { businessTenantId: 20001 })
    tap(within(await card('周强')).getByRole('button', { name: '转岗' }))
    expect(await overlays().findByText('将“周强”转岗至新工作岗位')).toBeInTheDocument()
    await overlays().findByText('新工作岗位')
    tap(overlays().getByRole('button', { name: '确定' }))
    expect(bodiesOf('jobTransfer')).toEqual([])
    // The wheel answers with the second offer.
    vi.spyOn(CommonPicker, 'showSinglePicker').mockImplementation((data, onConfirm) => onConfirm(data[1], 1))
    tap(overlays().getAllByRole('button', { name: '请选择' }).at(-1) as HTMLElement)
    tap(overlays().getByRole('button', { name: '确定' }))
    expect(await overlays().findByText('转岗成功')).toBeInTheDocument()
    expect(bodiesOf('queryJob')).toEqual([
      { businessId: '20001', workId: '5001', startTime: '', endTime: '', deptId: '' },
    ])
    expect(bodiesOf('jobTransfer')).toEqual([
      { oldWorkId: '5001', newWorkId: '5002', userId: '71000', startTime: '', endTime: '', deptId: '' },
    ])
  })
})

describe('the work notice sheet', () => {
  it('clears the position with the customer, says when one has none, and sends only with both', async () => {
    await open('/staffLayout', { businessTenantId: 20001 })
    tap(await topPage().findByRole('tab', { name: '已完工' }))
    tap(within(await card('秦川')).getByRole('button', { name: '通知接单' }))
    expect(await overlays().findByText('请选择客户')).toBeInTheDocument()
    const pick = vi.spyOn(CommonPicker, 'showSinglePicker')
    // The second customer has no open position.
    pick.mockImplementation((data, onConfirm) => onConfirm(data[1], 1))
    tap(overlays().getAllByRole('button', { name: '请选择' }).at(-1) as HTMLElement)
    expect(await overlays().findByText('该客户暂无在招岗位')).toBeInTheDocument()
    tap(overlays().getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement)
    pick.mockImplementation((data, onConfirm) => onConfirm(data[0], 0))
    tap(overlays().getByRole('button', { name: '锦江之星（徐汇店）' }))
    await waitFor(() => expect(overlays().queryByText('该客户暂无在招岗位')).not.toBeInTheDocument())
    tap(overlays().getAllByRole('button', { name: '请选择' }).at(-1) as HTMLElement)
    tap(overlays().getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement)
    expect(await overlays().findByText('通知成功')).toBeInTheDocument()
    expect(bodiesOf('recruitWorks')).toEqual([{ hotelId: '20002' }, { hotelId: '20001' }])
    expect(bodiesOf('sendWorkMessage')).toEqual([{ userId: '71013', workId: '5001' }])
  })
})

describe('the completion', () => {
  const args = {
    id: 8001,
    userId: 71001,
    userName: '吴磊',
    headUrl: null,
    levelName: null,
    position: '前台接待',
    date: '2026-12-20',
  }

  it('checks the compensation against the deposit and hands over to the evaluation', async () => {
    const page = await open('/staffComplete', args)
    expect(await onTop((p) => p.getAllByText('100元'))).toHaveLength(2)
    const submit = topPage().getByRole('button', { name: '退还保证金' })
    tap(topPage().getByRole('switch'))
    tap(submit)
    expect(await overlays().findByText('请输入赔偿金额')).toBeInTheDocument()
    const [amount, note] = topPage().getAllByRole('textbox')
    fireEvent.change(amount, { target: { value: '100.01' } })
    fireEvent.change(note, { target: { value: '工牌丢失' } })
    tap(submit)
    expect(await overlays().findByText('赔偿金额不能超过冻结账户保证金')).toBeInTheDocument()
    fireEvent.change(amount, { target: { value: '100' } })
    tap(submit)
    await onTop((p) => p.getByText('完工评价'))
    expect(bodiesOf('doResign')).toEqual([
      {
        id: '8001',
        time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        reparation: '100',
        remark: '工牌丢失',
        type: '0',
      },
    ])
    expect(page.app.stack().at(-1)).toBe('/staffEvaluate')
    // Replaced: the opener's push ends without a result.
    await waitFor(() => expect(page.result()).toBeUndefined())
  })

  it('sends no compensation once the switch is off again', async () => {
    await open('/staffComplete', args)
    await onTop((p) => p.getAllByText('100元'))
    tap(topPage().getByRole('switch'))
    fireEvent.change(topPage().getAllByRole('textbox')[0], { target: { value: '30' } })
    tap(topPage().getByRole('switch'))
    tap(topPage().getByRole('button', { name: '退还保证金' }))
    await onTop((p) => p.getByText('完工评价'))
    expect(bodiesOf('doResign')[0]).toMatchObject({ reparation: '', remark: '' })
  })
})

describe('the evaluation', () => {
  it('sends the rounded mean, the default comment and closes with true', async () => {
    const page = await open('/staffEvaluate', { userId: 71001, userName: '吴磊' })
    await onTop((p) => p.getByText('完工评价'))
    tap(topPage().getByRole('button', { name: '提交评价' }))
    await waitFor(() => expect(page.result()).toBe(true))
    expect(bodiesOf('save')).toEqual([
      { comments: '默认好评', star: '5.0', userId: '71001', vType: '', remark: '', type: 'LABOR_APP' },
    ])
  })

  it('closes with true without sending on "下次再说"', async () => {
    const page = await open('/staffEvaluate', { userId: 71001, userName: '吴磊' })
    tap(await onTop((p) => p.getByRole('button', { name: '下次再说' })))
    await waitFor(() => expect(page.result()).toBe(true))
    expect(bodiesOf('save')).toEqual([])
  })
})
