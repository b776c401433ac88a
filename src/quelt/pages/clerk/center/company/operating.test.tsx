import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordJsonBodiesPerTest } from '@testing/record_requests'
import { untilTappable } from '@testing/tappable'

const sent = recordJsonBodiesPerTest()
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  resetThrottleAndDebounce()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
})
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const open = async (
  name: '/operatingCity' | '/operatingIndustry',
  key: 'clerk' | 'clerkNew' = 'clerkNew',
  isChooserAwaited = true,
) => {
  const app = await openClerkApp({
    account: { token: loginTokenOf(accountByKey(key)), identity: '0' },
    initialRoute: '/clerkTabs',
  })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  let popped = false
  act(() => {
    void app.navigator.pushNamed(name).then(() => {
      popped = true
    })
  })
  if (isChooserAwaited) await onTop((p) => p.getByTestId('tag-select-view'))
  return { isPopped: () => popped }
}
const tap = (name: string) => fireEvent.click(topPage().getAllByRole('button', { name })[0])
const finishButton = () => topPage().getByRole('button', { name: '完成选择' })
const finish = () => fireEvent.click(finishButton())

describe('OperatingCity', () => {
  it('keeps the choice across provinces and sends the ids in the order chosen', async () => {
    const { isPopped } = await open('/operatingCity')
    tap('宁波市')
    tap('江苏省')
    await onTop((p) => p.getByRole('button', { name: '苏州市' }))
    tap('苏州市')
    tap('浙江省')
    tap('杭州市')
    expect(topPage().getByRole('button', { name: '删除 宁波市' })).toBeInTheDocument()
    finish()
    await waitFor(() => expect(isPopped()).toBe(true))
    expect(sent()).toEqual([
      { path: '/intermediary/intermediaryCity/add', body: { cityIds: [3302, 3205, 3301], intermediaryTenantId: 1001 } },
    ])
  })

  it('shows the empty text for a province without cities', async () => {
    await open('/operatingCity')
    tap('西藏自治区')
    expect(await onTop((p) => p.getByText('暂无数据'))).toBeInTheDocument()
  })

  it('ends the loader on a refused list with the empty text', async () => {
    setFault('/intermediary/intermediaryCity/list', { refuse: { code: 500, msg: '系统繁忙' } })
    await open('/operatingCity', 'clerkNew', false)
    expect(await onTop((p) => p.getByText('暂无数据'))).toBeInTheDocument()
  })

  it('gives the chooser back with the chosen cities after a refused save', async () => {
    setFault('/intermediary/intermediaryCity/add', { refuse: { code: 500, msg: '城市保存失败' }, times: 1 })
    const { isPopped } = await open('/operatingCity', 'clerk')
    tap('温州市')
    finish()
    await waitFor(() => expect(toast).toHaveBeenCalledWith('城市保存失败'))
    expect(isPopped()).toBe(false)
    expect(topPage().getByRole('button', { name: '删除 温州市' })).toBeInTheDocument()
    // The refusal is told before the loader has left and the chooser, locked by the first "完成", is drawn anew.
    const again = await untilTappable(finishButton)
    resetThrottleAndDebounce()
    fireEvent.click(again)
    await waitFor(() => expect(isPopped()).toBe(true))
    expect(sent().map((s) => s.body.cityIds)).toEqual([
      [3301, 3201, 3303],
      [3301, 3201, 3303],
    ])
  })
})

describe('OperatingIndustry', () => {
  it('refuses an eleventh industry; finishing with none sends an empty list', async () => {
    const { isPopped } = await open('/operatingIndustry')
    const names = [
      '酒店餐饮',
      '物流仓储',
      '电子制造',
      '商超零售',
      '保洁家政',
      '安保服务',
      '快递配送',
      '汽车制造',
      '医药生产',
      '教育培训',
    ]
    for (const name of names) tap(name)
    tap('会展服务')
    expect(toast).toHaveBeenLastCalledWith('最多选择10个')
    for (const name of names) tap(name)
    finish()
    await waitFor(() => expect(isPopped()).toBe(true))
    expect(sent()).toEqual([
      { path: '/intermediary/worktype/addCustomSuperWorkType', body: { ids: [], intermediaryTenantId: 1001 } },
    ])
  })
})
