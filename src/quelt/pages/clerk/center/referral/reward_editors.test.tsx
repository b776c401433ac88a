/*
 * Drives the referral reward editors, the resource fee page and the resource-person type form
 * inside the running clerk app and checks what each hands back or sends. `open` starts the app,
 * pushes one route and remembers what that route pops; a test then taps the page's buttons and
 * reads either the popped value or the forms recorded by `sent`. The two reward editors are judged
 * mainly by the map they pop, the other two pages by their requests. Each test starts an app of
 * its own, which the hook after it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { PickerEntity } from '@common/components/picker'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const sent = recordFormsPerTest()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * The throttle and debounce are shared by the whole app, so they are reset before each click;
 * otherwise a tap soon after another could fall into the earlier one's waiting time and do
 * nothing.
 */
const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

async function open(name: string, args: Record<string, unknown>) {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
  // The navigation bar has to be on screen before the push, so that the tested route lies on top
  // of a mounted start page.
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // 'open' marks a route that has not popped yet. The push resolves only with the pop, so this
  // value tells a page still standing from one that popped with undefined.
  let popped: unknown = 'open'
  act(() => {
    void app.navigator.pushNamed(name, { arguments: args }).then((r) => {
      popped = r
    })
  })
  // Handed out as a function because the value changes after `open` has returned; a plain copy
  // would stay 'open' for good.
  return { app, popped: () => popped }
}

const tasks = [new PickerEntity('不使用', ''), new PickerEntity('完成实名认证', '302')]

describe('the specific-task editor', () => {
  it('pops the amounts with empty points, and the referred amount under its own key', async () => {
    const { popped } = await open('/recommendSpecific', {
      noWorkList: tasks,
      noWorkStatus: 1,
      noWorkId: '302',
      noWorkName: '完成实名认证',
      noWorkRecStatus: 1,
      noWorkRefferStatus: 1,
      noWorkRecAmount: '10',
      noWorkRefferAmountRecommendSettin: '8',
      noWorkRecScore: '',
      noWorkRefScore: '',
    })
    await onTop((p) => p.getByText('选择任务'))
    tap(topPage().getByRole('button', { name: '保存并返回' }))
    // The referred amount '8' goes in as `noWorkRefferAmountRecommendSettin` and comes out as
    // `noWorkRefferAmount`, and the task list is not handed back. `toEqual` compares the whole
    // map, so a leftover input key would fail here.
    await waitFor(() =>
      expect(popped()).toEqual({
        noWorkStatus: 1,
        noWorkId: '302',
        noWorkName: '完成实名认证',
        noWorkRecStatus: 1,
        noWorkRefferStatus: 1,
        noWorkRecAmount: '10',
        noWorkRefferAmount: '8',
        noWorkRecScore: '',
        noWorkRefScore: '',
      }),
    )
  })

  it('asks for the referrer amount when the points are given but the amount is not', async () => {
    const { popped } = await open('/recommendSpecific', {
      noWorkList: tasks,
      noWorkStatus: 1,
      noWorkId: '302',
      noWorkName: '完成实名认证',
      noWorkRecStatus: 1,
      noWorkRefferStatus: 0,
      noWorkRecAmount: '',
      noWorkRefferAmountRecommendSettin: '',
      noWorkRecScore: '50',
      noWorkRefScore: '',
    })
    await onTop((p) => p.getByText('选择任务'))
    tap(topPage().getByRole('button', { name: '保存并返回' }))
    // Points of '50' do not stand in for the empty `noWorkRecAmount`: the save ends in this
    // message, and the route keeps standing, which the marker 'open' shows.
    await overlays().findByText('请输入推荐人奖励金额')
    expect(popped()).toBe('open')
  })
})

describe('the long-term editor', () => {
  const args = {
    permanentType: '0',
    permanentWorkDays: '30',
    permanentWorkMonth: '3',
    workingHours: '8',
    permanentInUserTopAllMoney: '300',
    permanentInUserTopOneMoney: '50',
    permanentInUserCount: '6',
    permanentCooperationResourceTopAllMoney: '300',
    permanentCooperationResourceTopOneMoney: '60',
    permanentCooperationResourceCount: '5',
    permanentOutUserTopAllMoney: '120',
    permanentOutUserTopOneMoney: '20',
    permanentOutUserCount: '6',
  }

  it('shows only the caps in mode "0" and pops all thirteen texts', async () => {
    const { popped } = await open('/recommendPermanent', args)
    await onTop((p) => p.getByText('长期工作奖励设置'))
    expect(topPage().getByText('一次性奖励需工作的天数')).toBeInTheDocument()
    expect(screen.queryByText('职员单笔奖励金额')).toBeNull()
    expect(screen.queryByText('职员奖励次数')).toBeNull()
    tap(topPage().getByRole('button', { name: '保存并返回' }))
    // The single amounts and counts come back although mode "0" does not show them, for example
    // `permanentInUserCount` '6'. Hiding an input must not lose its stored text.
    await waitFor(() => expect(popped()).toEqual(args))
    // Saving only hands the values to the caller. This is checked after the pop, so a request sent
    // by the save itself would already be in the record.
    expect(sent().filter((s) => s.path.includes('Recommend'))).toEqual([])
  })
})

describe('the resource fee page', () => {
  it('sends exactly the status when the fee is switched off', async () => {
    await open('/resourceFee', { defaultResourceName: '合作资源人' })
    await onTop((p) => p.getByText('录用合作资源人的小时工'))
    expect(topPage().getAllByText('%').length).toBeGreaterThan(0)
    tap(topPage().getAllByRole('switch')[0])
    expect(screen.queryByText('录用本公司的小时工')).toBeNull()
    tap(topPage().getByRole('button', { name: '保存并返回' }))
    // The body is compared as a whole: the percentages shown before the switch was tapped must not
    // travel along with status '0'.
    await waitFor(() => expect(sent().find((s) => s.path === 'setResourceFee')?.body).toEqual({ status: '0' }))
  })
})

describe('the resource-person type form', () => {
  const stored = {
    resourceName: '校园代理',
    resourceDesc: '按小时工薪资比例，提成 6 个月',
    hourCommissionRange: 0,
    workCommissionRange: null,
    workCommissionRangeInfo: null,
    calculationCommission: 1,
    calculationCommissionRatio: 3.5,
    commissionHour: 6,
    commissionPayMethod: 1,
    frequency: 0,
    createTime: null,
    updateTime: null,
    version: 1,
    status: 0,
    id: 503,
    infoId: 8801,
    tenantId: 1001,
    offerTime: null,
    resourceStatus: 0,
  }

  it('fills an edited type after the categories answered, with its months, and deletes it', async () => {
    const { popped } = await open('/settingCommission', { info: ResourceCommissionModel.fromJson(stored) })
    await onTop((p) => p.getByText('修改资源人'))
    // The 6 is `commissionHour` from `stored`. It is awaited separately from the title, which can
    // be on screen before the form is filled.
    expect(await onTop((p) => p.getByDisplayValue('6'))).toBeInTheDocument()
    expect(topPage().getByText('比例')).toBeInTheDocument()
    expect(screen.queryByText('每月结算日')).toBeNull()
    tap(topPage().getByRole('button', { name: '删除' }))
    await overlays().findByText('是否确认删除该资源人')
    // The page and the dialog both have a button "删除". The last one in document order is the
    // dialog's; the first would ask the question again instead of confirming it.
    tap(screen.getAllByRole('button', { name: '删除' }).at(-1) as HTMLElement)
    // The numeric id 503 is recorded as the text '503', since the values travel as form fields.
    await waitFor(() => expect(sent().find((s) => s.path === 'removeResourceConfig')?.body).toEqual({ id: '503' }))
    await waitFor(() => expect(popped()).toBe(true))
  })

  it('sends nothing for a new type without a name', async () => {
    await open('/settingCommission', {})
    await onTop((p) => p.getByText('新增资源人'))
    tap(topPage().getByRole('button', { name: '保存' }))
    await overlays().findByText('请输入名称')
    // Waiting for the message first gives this check its meaning: the tap has been handled by
    // then, so an empty record means refused and not merely not sent yet.
    expect(sent().filter((s) => s.path === 'addOrUpdateResourceConfig')).toEqual([])
  })
})
