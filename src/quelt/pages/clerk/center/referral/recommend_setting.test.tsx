import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { untilTappable } from '@testing/tappable'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const sent = recordFormsPerTest()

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
const openSwitch = () => topPage().getAllByRole('switch')[0]

async function openSetting() {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/recommendSetting'))
  await onTop((p) => p.getByText('开通推荐有礼'))
  return app
}

describe('the referral settings page', () => {
  it('keeps the switch off without the tick, opens with it, and saves only on "保存"', async () => {
    const app = await openSetting()
    tap(openSwitch())
    await overlays().findByText('请先阅读并同意启用须知')
    expect(openSwitch()).toHaveAttribute('aria-checked', 'false')
    tap(topPage().getByText('我已认真阅读并同意'))
    tap(openSwitch())
    await onTop((p) => p.getByText('最多奖励金额'))
    expect(sent().filter((s) => s.path === 'addOrUpdateRecommendInfo')).toEqual([])

    tap(topPage().getAllByRole('button', { name: '请选择' })[0])
    await waitFor(() => expect(app.stack().at(-1)).toBe('/recommendTemporary'))
    await onTop((p) => p.getByText('临时工作奖励设置'))
  })

  it('saves at once when closed, and opens the switch again when the server refuses', async () => {
    await openSetting()
    tap(topPage().getByText('我已认真阅读并同意'))
    tap(openSwitch())
    await onTop((p) => p.getByText('最多奖励金额'))
    fireEvent.change(topPage().getByDisplayValue('200'), { target: { value: '' } })
    setFault('/intermediary/intermediaryRecommendInfo/addOrUpdateRecommendInfo', {
      refuse: { code: 500, msg: '系统繁忙' },
      times: 1,
    })
    tap(openSwitch())
    await overlays().findByText('系统繁忙')
    await onTop((p) => p.getByText('最多奖励金额'))
    tap(await untilTappable(openSwitch))
    await overlays().findByText('已关闭')
    expect(topPage().queryByText('最多奖励金额')).toBeNull()
  })
})
