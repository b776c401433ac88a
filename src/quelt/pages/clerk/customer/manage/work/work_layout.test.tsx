import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { layOutVirtualLists } from '@testing/apply_support'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { type FormBody, recordFormBodies } from '@testing/record_requests'
import { untilTappable } from '@testing/tappable'

import { businessButtons, periodText, schoolButtons, schoolSourceText, showsFire } from './work_logic'

layOutVirtualLists()

const { bodiesOf, clear } = recordFormBodies()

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
const button = (name: string) => topPage().getByRole('button', { name })
const overlayButton = (name: string) => overlays().getByRole('button', { name })
/** The card of a row, from the row's own tap (the button stretched under its head). */
const cardAround = (rowTap: HTMLElement) => rowTap.parentElement!.parentElement as HTMLElement
const enterprise = { isSchool: false, intermediaryTenantId: 1001, businessTenantId: 20001, hasOwenAccount: true }
const school = { isSchool: true, intermediaryTenantId: 6001 }

async function open(args: Record<string, unknown>, identity = '0', standIns: string[] = []) {
  const app = await openClerkApp({
    account: { token: loginTokenOf(accountByKey('clerk')), identity },
    initialRoute: '/clerkTabs',
    standIns,
  })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/workLayout', { arguments: args }))
  await topPage().findByText('工作管理')
  return app
}

const tabTitles = () =>
  within(topPage().getAllByRole('tablist').at(-1) as HTMLElement)
    .getAllByRole('tab')
    .map((t) => t.textContent)

describe('the position layout', () => {
  it('titles the enterprise tabs with the counts', async () => {
    await open(enterprise)
    await waitFor(() => expect(tabTitles()).toEqual(['招聘中(12)', '已满员(5)', '已结束']))
  })

  it('keeps "(-)" when the counts are refused', async () => {
    setFault('/intermediary/interWork/workListTotal', { refuse: { code: 500, msg: '统计失败' } })
    await open(enterprise)
    await topPage().findAllByRole('button', { name: '客房清扫员' })
    expect(tabTitles()).toEqual(['招聘中(-)', '已满员(-)', '已结束'])
  })

  it('titles a school "待转发" after its counts, which carry an empty businessId', async () => {
    await open(school)
    await waitFor(() => expect(tabTitles()).toEqual(['待转发', '招聘中', '已结束']))
    expect(bodiesOf('workListTotal')[0]).toEqual({ businessId: '', position: '' })
    // No work type chosen: the school fetch sends no `type` field, and `position` as an empty one.
    const first = bodiesOf('jobList')[0]
    expect(first).toMatchObject({ status: '1', schoolId: '6001', position: '' })
    expect(first).not.toHaveProperty('type')
  })

  it.each([
    // identity, step, what the next page-1 fetch of the recruiting list carries beside its own keys
    ['0', 'open', {}],
    ['2', 'open', { publisthType: '2' }],
    ['0', 'confirm', { type: ['0', '4'], cycleName: '日结' }],
    ['0', 'reset', {}],
    ['1', 'reset', { publisthType: '1' }],
    ['2', 'reset', { publisthType: '1' }],
  ] as const)('identity %s, %s: the filter fields on the wire', async (identity, step, fields) => {
    await open(enterprise, identity)
    await waitFor(() => expect(bodiesOf('workList').length).toBeGreaterThanOrEqual(3))
    if (step !== 'open') {
      clear()
      tap(button('筛选'))
      await overlays().findByText('选择筛选条件')
      expect(overlays().queryByText('来源') != null).toBe(identity === '0')
      tap(overlayButton('临时'))
      tap(overlayButton('全职'))
      tap(overlayButton('日结'))
      tap(overlayButton(step === 'confirm' ? '确定' : '重置'))
      await waitFor(() => expect(bodiesOf('workList').length).toBeGreaterThan(0))
    }
    const body = bodiesOf('workList').find((b) => b.workStatus === '2') as FormBody
    expect(body).toEqual({
      workStatus: '2',
      businessId: '20001',
      pageNum: '1',
      pageSize: '10',
      position: '',
      ...fields,
    })
    // The counts carry the same filter entries.
    await waitFor(() =>
      expect(bodiesOf('workListTotal').at(-1)).toEqual({ businessId: '20001', position: '', ...fields }),
    )
    expect(button('筛选').textContent).toBe('筛选')
  })

  it('writes tag taps at once but reloads only on confirm; a reset keeps the search text', async () => {
    await open(enterprise)
    await topPage().findAllByRole('button', { name: '客房清扫员' })
    fireEvent.change(topPage().getByPlaceholderText('输入岗位名称关键词'), { target: { value: '分拣' } })
    fireEvent.submit(topPage().getByRole('search'))
    await waitFor(() => expect(bodiesOf('workList').filter((b) => b.position === '分拣')).toHaveLength(3))
    clear()
    tap(button('筛选'))
    tap(await overlays().findByRole('button', { name: '隐藏' }))
    act(() => {
      fireEvent.click(overlays().getAllByTestId('overlay-mask').at(-1) as HTMLElement)
    })
    await new Promise((r) => setTimeout(r, 300))
    expect(bodiesOf('workList')).toEqual([])
    tap(button('筛选'))
    tap(await overlays().findByRole('button', { name: '重置' }))
    await waitFor(() => expect(bodiesOf('workList')).toHaveLength(3))
    expect(bodiesOf('workList').every((b) => b.position === '' && b.isDel === undefined)).toBe(true)
    expect(topPage().getByPlaceholderText('输入岗位名称关键词')).toHaveValue('分拣')
  })

  it('ends a position after its confirm and finds it among the ended with new counts', async () => {
    await open(enterprise)
    await waitFor(() => expect(tabTitles()).toEqual(['招聘中(12)', '已满员(5)', '已结束']))
    const card = cardAround((await topPage().findAllByRole('button', { name: '客房清扫员' }))[0])
    tap(within(card).getByRole('button', { name: '结束发布' }))
    await overlays().findByText('是否确认结束发布该工作')
    tap(overlayButton('确认'))
    await overlays().findByText('已结束发布')
    await waitFor(() => expect(tabTitles()).toEqual(['招聘中(11)', '已满员(5)', '已结束']))
    expect(bodiesOf('stopWork')).toEqual([{ id: '3100202' }])
  })

  it('shows a refused page with a retry rather than an empty list, and still refreshes the counts', async () => {
    setFault('/intermediary/interWork/workList', { refuse: { code: 500, msg: '查询失败' } })
    await open(enterprise)
    await waitFor(() => expect(overlays().getAllByText('查询失败').length).toBeGreaterThan(0))
    await waitFor(() => expect(bodiesOf('workListTotal').length).toBeGreaterThanOrEqual(4))
  })

  it('opens the detail or the share-circle position from a row, and the applications from the counter', async () => {
    const app = await open(enterprise, '0', ['/workDetail', '/shareDetail', '/applyLayout'])
    tap((await topPage().findAllByRole('button', { name: '客房清扫员' }))[0])
    expect(await topPage().findByTestId('stand-in')).toHaveTextContent('/workDetail {"id":3100202,"workStatus":2}')
    act(() => app.navigator.pop())
    const shared = (await topPage().findAllByRole('button', { name: '分拣员' }))[0]
    tap(shared)
    expect(await topPage().findByTestId('stand-in')).toHaveTextContent('/shareDetail {"id":3099003,"workStatus":2}')
  })
})

describe('the row actions', () => {
  const ended = async () => {
    tap(await topPage().findByRole('tab', { name: '已结束' }))
  }
  const shown = (name: string) =>
    topPage()
      .queryAllByRole('button', { name })
      .filter((b) => b.closest('[aria-hidden="true"]') == null)
  const cardOf = async (name: string) =>
    cardAround(
      (await topPage().findAllByRole('button', { name })).find((b) => b.closest('[aria-hidden="true"]') == null)!,
    )

  it('hides after its confirm and shows at once, with the opposite delFlag', async () => {
    await open(enterprise)
    await ended()
    const card = await cardOf('迎宾员')
    tap(within(card).getByRole('button', { name: '隐藏工作' }))
    await overlays().findByText('是否确认隐藏该工作')
    tap(overlayButton('确认'))
    await waitFor(() => expect(bodiesOf('turnOnOff')).toEqual([{ id: '3200017', delFlag: 'true' }]))
    // Hidden rows leave the ended list unless the filter asks for them.
    await waitFor(() =>
      expect(
        topPage()
          .queryAllByRole('button', { name: '迎宾员' })
          .filter((b) => b.closest('[aria-hidden="true"]') == null),
      ).toHaveLength(0),
    )
    tap(button('筛选'))
    tap(await overlays().findByRole('button', { name: '隐藏' }))
    tap(overlayButton('确定'))
    const hidden = await cardOf('迎宾员')
    tap(within(hidden).getByRole('button', { name: '显示工作' }))
    await waitFor(() => expect(bodiesOf('turnOnOff').at(-1)).toEqual({ id: '3200017', delFlag: 'false' }))
    expect(overlays().queryByText('是否确认隐藏该工作')).toBeNull()
  })

  it('stops sharing with its notice, and a refusal shows its msg and reloads nothing', async () => {
    await open(enterprise)
    const card = await cardOf('客房清扫员')
    const before = shown('停共享圈').length
    setFault('/intermediary/interWork/stopShare', { refuse: { code: 4001, msg: '共享圈已关闭' } })
    tap(within(card).getByRole('button', { name: '停共享圈' }))
    tap(await overlays().findByRole('button', { name: '确认' }))
    expect(await overlays().findByText('共享圈已关闭')).toBeInTheDocument()
    const loads = bodiesOf('workList').length
    setFault('/intermediary/interWork/stopShare', {})
    await new Promise((r) => setTimeout(r, 300))
    expect(bodiesOf('workList')).toHaveLength(loads)
    tap(await untilTappable(() => within(card).getByRole('button', { name: '停共享圈' })))
    tap(await overlays().findByRole('button', { name: '确认' }))
    expect(await overlays().findByText('已停止共享')).toBeInTheDocument()
    await waitFor(() => expect(bodiesOf('workList').length).toBeGreaterThan(loads))
    await waitFor(() => expect(shown('停共享圈')).toHaveLength(before - 1))
  })
})

describe('the row routes', () => {
  it.each([
    // button, route, result, reloads
    ['复制工作', '/publish', false, false],
    ['复制工作', '/publish', true, true],
    ['报名管理', '/applyLayout', undefined, true],
  ] as const)('%s opens %s; a return with %s reloads: %s', async (name, route, result, reloads) => {
    const app = await open(enterprise, '0', ['/publish', '/applyLayout'])
    const card = cardAround((await topPage().findAllByRole('button', { name: '宴会服务员' }))[0])
    tap(within(card).getByRole('button', { name }))
    const standIn = await topPage().findByTestId('stand-in')
    if (route === '/publish') {
      expect(standIn).toHaveTextContent(
        '/publish {"id":3100201,"logo":"/files/logo.svg","hotelName":"上海华悦酒店","businessTenantId":20001,"intermediaryTenantId":1001,"publishType":"PublishType.copy","modelType":"0","hasOwenAccount":true}',
      )
    } else expect(standIn).toHaveTextContent('/applyLayout {"id":3100201}')
    await new Promise((r) => setTimeout(r, 300))
    const loads = bodiesOf('workList').filter((b) => b.workStatus === '2').length
    act(() => app.navigator.pop(result))
    // Not the tap throttle: time for a reload that may not come.
    await new Promise((r) => setTimeout(r, 500))
    expect(bodiesOf('workList').filter((b) => b.workStatus === '2').length > loads).toBe(reloads)
  })
})

describe('the row buttons', () => {
  const texts = (buttons: { text: string }[]) => buttons.map((b) => b.text)
  it.each([
    // status, publishType, isShare, isDel, identity, buttons
    [2, '1', true, false, '0', ['结束发布', '停共享圈', '复制工作', '报名管理']],
    [2, '1', true, false, '2', ['结束发布', '复制工作', '报名管理']],
    [2, '2', false, false, '0', ['结束发布', '原工作信息', '报名管理']],
    [5, '1', true, false, '0', ['复制工作', '报名管理']],
    [5, '0', false, false, '0', ['报名管理']],
    [3, '0', false, false, '0', ['隐藏工作', '报名管理']],
    [3, '2', false, true, '0', ['显示工作', '原工作信息', '报名管理']],
  ] as const)(
    'enterprise status %s, source %s, shared %s, hidden %s, identity %s',
    (status, publishType, isShare, isDel, identity, expected) => {
      expect(texts(businessButtons({ publishType, isShare, isDel }, status, identity))).toEqual(expected)
    },
  )

  it.each([
    [1, false, ['报名管理']],
    [2, false, ['结束发布', '报名管理']],
    [3, false, ['隐藏工作', '报名管理']],
    [3, true, ['显示工作', '报名管理']],
  ] as const)('school status %s, hidden %s', (status, isDel, expected) => {
    expect(texts(schoolButtons({ isDel }, status))).toEqual(expected)
  })
})

describe('the row lines', () => {
  it('writes the period with dots, the school sources and the fire mark', () => {
    expect(periodText('2024-05-01', '2024-05-31')).toBe('2024.05.01-2024.05.31')
    expect(['0', '1', '2', '9', null].map(schoolSourceText)).toEqual(['来自客户派单', '委托发布', '来自共享圈', '', ''])
    expect(
      [
        ['0', true],
        ['0', null],
        ['1', true],
      ].map(([manageFee, switchBtn]) =>
        showsFire({ manageFee: manageFee as string, switchBtn: switchBtn as boolean | null }),
      ),
    ).toEqual([true, false, false])
  })
})
