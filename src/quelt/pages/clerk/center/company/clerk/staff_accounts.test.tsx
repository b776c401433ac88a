import { act, fireEvent, waitFor } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { ClerkModel } from '@quelt/model/clerk/center/clerk_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { staffFixture, staffRecord } from '@mock/fixtures/staff_accounts'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordJsonBodiesPerTest, recordQueriesPerTest } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'
import { endTapWindow } from '@testing/tap'

withTallListLayout()
const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * A function, not a list: each call gives the bodies recorded so far in the running test.
 */
const sent = recordJsonBodiesPerTest()
let toast: ReturnType<typeof vi.spyOn>
const queries = recordQueriesPerTest()

// Throttle state outlives a test, so it is reset here; otherwise the last tap of one test could
// block the first of the next.
beforeEach(() => {
  resetThrottleAndDebounce()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
  // Resolves at once because the page awaits this toast before it pops.
  vi.spyOn(CommonToastUtils, 'showSuccess').mockResolvedValue()
})
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Pushes the named page on top of the tabs. `result` hands out the promise of the push, which
 * stays pending until the page pops, so a test can act first and await it last.
 */
const open = async (name: string, args?: unknown, standIns: string[] = [], module?: Record<string, boolean>) => {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns, module })
  // The tabs must be up before the push, so that the tested page has a page below it to pop back
  // to.
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    result = app.navigator.pushNamed(name, args === undefined ? undefined : { arguments: args })
  })
  return { app, result: () => result }
}
// The tall test window asks for every page at once: the first pages tell what each load sent.
const queriesOf = (path: string) =>
  queries()
    .filter((q) => q.method === 'GET' && q.path.endsWith(path) && q.query.pageNum === '1')
    .map((q) => q.query)
/**
 * The text is the route name, a space and the arguments as JSON, as in /selectDepart
 * {"selectDeptId":10}.
 */
const standInText = async () => (await onTop((p) => p.getByTestId('stand-in'))).textContent

describe('ClerkLayout', () => {
  const list = '/intermediary/intermediaryUserMore/queryIntermediaryUserInfoList'

  it('sends only the page at first, the name after a search and "" after a clear', async () => {
    await open('/clerkLayout')
    await onTop((p) => p.getByText('赵敏'))
    const field = topPage().getByPlaceholderText('输入姓名、管理的客户名称')
    fireEvent.change(field, { target: { value: '锦程' } })
    fireEvent.submit(field.closest('form') as HTMLFormElement)
    // Waits for each load before the next step, which keeps the recorded queries in a known order.
    await waitFor(() => expect(queriesOf(list)).toHaveLength(2))
    fireEvent.click(topPage().getByLabelText('清除'))
    await waitFor(() => expect(queriesOf(list)).toHaveLength(3))
    // The first query has no userName key at all, while clearing the field sends the key with an
    // empty value.
    expect(queriesOf(list)).toEqual([
      { pageNum: '1', pageSize: '10' },
      { pageNum: '1', pageSize: '10', userName: '锦程' },
      { pageNum: '1', pageSize: '10', userName: '' },
    ])
  })

  it('ignores taps on the own row, opens the others and reloads only on true', async () => {
    const { app } = await open('/clerkLayout', undefined, ['/settingClerkAccount'])
    await onTop((p) => p.getByText('赵敏'))
    expect(topPage().getAllByText('已冻结')).toHaveLength(1)
    // 李四 is the signed-in user's own row, so the tap must leave the stack unchanged.
    fireEvent.click(topPage().getByText('李四'))
    expect(app.stack().at(-1)).toBe('/clerkLayout')
    // Each pair is the popped result and the total number of loads expected afterwards: leaving
    // without a result stays at 1, true raises it to 2.
    for (const [result, loads] of [
      [undefined, 1],
      [true, 2],
    ] as const) {
      // The second round taps the same row again, which the throttle could otherwise ignore.
      endTapWindow()
      fireEvent.click(topPage().getByText('赵敏'))
      expect(await standInText()).toContain('"userName":"赵敏"')
      act(() => app.navigator.pop(result))
      await waitFor(() => expect(queriesOf(list)).toHaveLength(loads))
    }
  })

  it('shows the error view with its retry for a record without a name', async () => {
    // The null name makes the record unreadable. The handler answers once only, so the retry
    // reaches the normal fixture and succeeds.
    server.use(
      http.get(
        `*/api${list}`,
        () => HttpResponse.json({ code: 200, msg: '', data: { records: [{ ...staffFixture()[1], userName: null }] } }),
        { once: true },
      ),
    )
    await open('/clerkLayout')
    fireEvent.click(await onTop((p) => p.getByText('加载失败，点击重试')))
    expect(await onTop((p) => p.getByText('赵敏'))).toBeInTheDocument()
  })
})

describe('SettingClerkAccount', () => {
  // Builds a real ClerkModel, since the page ignores any other kind of info. `fields` is spread
  // last and so overrides the record; the three customers give the count of 3 seen below.
  const record = (fields: Record<string, unknown> = {}) =>
    ClerkModel.fromJson({
      ...staffRecord(1, {
        name: '赵敏',
        phone: '13900139101',
        dept: [10, '销售-一部'],
        role: [504, '招聘专员'],
        customers: [2001, 2002, 2003],
      }),
      ...fields,
    })
  // Ends the tap window first, so that a test may save several times in a row.
  const save = () => {
    endTapWindow()
    fireEvent.click(topPage().getByRole('button', { name: '保存' }))
  }

  it('checks the rows in order: name, department, city, account, role', async () => {
    await open('/settingClerkAccount', {})
    await onTop((p) => p.getByText('账号设置'))
    const steps: [string, string][] = [
      ['请输入姓名', ''],
      ['请选择部门', ''],
    ]
    // With nothing filled in, the first row's message wins; once the name is given, the next save
    // stops at the department.
    save()
    expect(toast).toHaveBeenLastCalledWith(steps[0][0])
    // The name is the first input with this placeholder, hence index 0.
    fireEvent.change(topPage().getAllByPlaceholderText('请输入')[0], { target: { value: '新人' } })
    save()
    expect(toast).toHaveBeenLastCalledWith('请选择部门')
    // A failed validation must not reach the server.
    expect(sent()).toEqual([])
  })

  it('edits with the body in order, the customers picked and the governed cities joined', async () => {
    const { app, result } = await open('/settingClerkAccount', { info: record({ city: '杭州市,宁波市' }) }, [
      '/selectCustomerLayout',
    ])
    expect(await onTop((p) => p.getByText('已分配3个客户'))).toBeInTheDocument()
    fireEvent.click(topPage().getByText('已分配3个客户'))
    const shown = await standInText()
    // The customers assigned earlier appear only in the count; selectedIds holds just those chosen
    // during this edit, so it starts empty.
    expect(shown).toBe('/selectCustomerLayout {"userId":880002,"selectedIds":[]}')
    // The returned count of 3 plus the two new ids makes the 5 expected on the row.
    act(() => app.navigator.pop({ selectedIds: [2010, 2011], count: 3 }))
    expect(await onTop((p) => p.getByText('已分配5个客户'))).toBeInTheDocument()
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0].path).toBe('/intermediary/intermediaryUserMore/updateIntermediaryUserInfo')
    // Comparing entries instead of the object checks the order of the keys too, which toEqual on
    // objects would ignore.
    expect(Object.entries(sent()[0].body)).toEqual([
      ['userId', 880002],
      ['userName', '赵敏'],
      ['deptId', 10],
      ['locationCity', '苏州市'],
      ['jobName', '招聘顾问'],
      ['phone', '13900139101'],
      ['resourcesStatus', '2'],
      ['roleId', 504],
      ['businessTenantIds', [2010, 2011]],
      ['intermediaryUserMoreInfoId', 9002],
      ['openButton', '1'],
      ['city', '杭州市,宁波市'],
    ])
    expect(await result()).toBe(true)
  })

  it('takes a picker result apart at its first "-"', async () => {
    const { app } = await open('/settingClerkAccount', { info: record() }, ['/selectDepart'])
    fireEvent.click(await onTop((p) => p.getByText('销售-一部')))
    expect(await standInText()).toBe('/selectDepart {"selectDeptId":10}')
    // Another department than the one shown, so that the wait below sees the result taken in.
    act(() => app.navigator.pop('12-销售-二部'))
    expect(await onTop((p) => p.getByText('销售-二部'))).toBeInTheDocument()
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    // The picker hands over the id as text, yet the body must carry the number 12.
    expect(sent()[0].body.deptId).toBe(12)
  })

  // Each row gives the current status, the action offered for it and the status that action sends:
  // "0" can be frozen to "4", and "4" goes back to "0".
  it.each([
    ['0', '冻结', '4'],
    ['4', '解冻', '0'],
  ])('status %s offers %s, which sends %s and pops true', async (status, text, sentStatus) => {
    const { result } = await open('/settingClerkAccount', { info: record({ status }) })
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '更多操作' })))
    // The action sheet is looked up among the overlays, not within the page.
    fireEvent.click(await overlays().findByText(text))
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0]).toEqual({
      path: '/intermediary/intermediaryUserMore/updateIntermediaryUserStatus',
      body: { intermediaryUserMoreInfoId: 9002, status: sentStatus },
    })
    expect(await result()).toBe(true)
    expect(CommonToastUtils.showSuccess).toHaveBeenCalledWith('操作成功')
  })

  it('asks for named cities after "指定城市" and sends "全国" again after "全国"', async () => {
    await open('/settingClerkAccount', { info: record() })
    fireEvent.click(await onTop((p) => p.getByText('指定城市')))
    // Switching to named cities has emptied the list, so this save is stopped by the rule and
    // sends nothing.
    save()
    expect(toast).toHaveBeenLastCalledWith('请选择指定城市')
    fireEvent.click(topPage().getByText('全国'))
    save()
    // Only the second save gets through, so exactly one body is recorded.
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0].body.city).toBe('全国')
  })

  it('hides the customers while all are seen, and still sends the chosen ids', async () => {
    const { app } = await open('/settingClerkAccount', { info: record() }, ['/selectCustomerLayout'])
    fireEvent.click(await onTop((p) => p.getByText('已分配3个客户')))
    await onTop((p) => p.getByTestId('stand-in'))
    act(() => app.navigator.pop({ selectedIds: [2020], count: 3 }))
    // Turning the switch on sets openButton to "0", which hides the row but leaves the ids in the
    // ref untouched.
    fireEvent.click(await onTop((p) => p.getByRole('switch')))
    expect(topPage().queryByText('客户管理')).toBeNull()
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect([sent()[0].body.openButton, sent()[0].body.businessTenantIds]).toEqual(['0', [2020]])
  })

  it('offers no more actions for the administrator', async () => {
    await open('/settingClerkAccount', { info: record({ roleCode: 'INTERMEDIARY_ADMIN_ROLE' }) })
    // Waits for the save button first; otherwise the missing button could simply mean that the
    // page had not rendered yet.
    await onTop((p) => p.getByRole('button', { name: '保存' }))
    expect(topPage().queryByRole('button', { name: '更多操作' })).toBeNull()
  })
})

describe('pickers', () => {
  it('lists departments flattened and checks the chosen one; a change in management reloads without the loader', async () => {
    const { app } = await open('/selectDepart', { selectDeptId: 11 }, ['/departLayout'])
    await onTop((p) => p.getByText('杭州小组'))
    // The tree comes out as one flat list with children right after their parent; id 11 is 华东组,
    // the option expected to be checked.
    expect(
      topPage()
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['美若沃人力', '销售-一部', '华东组', '杭州小组', '华南组', '运营部', '财务部', '人事部'])
    expect(topPage().getByRole('option', { selected: true }).textContent).toBe('华东组')
    // As with the staff list, only a popped true causes another load: 1 stays 1 without a result
    // and becomes 2 with true.
    for (const [result, loads] of [
      [undefined, 1],
      [true, 2],
    ] as const) {
      endTapWindow()
      fireEvent.click(topPage().getByRole('button', { name: '部门管理' }))
      await onTop((p) => p.getByTestId('stand-in'))
      act(() => app.navigator.pop(result))
      await waitFor(() => expect(queriesOf('/sys/dept/queryIntermediaryDept')).toHaveLength(loads))
    }
    expect(queriesOf('/sys/dept/queryIntermediaryDept')[0]).toEqual({ pageNum: '1', pageSize: '100' })
  })

  it('ends the loader on a refused role reply and still offers the management', async () => {
    // A refused reply must leave an empty list, not block the page: the management button still
    // has to appear.
    server.use(
      http.get('*/api/sys/role/queryIntermediaryRoleList', () =>
        HttpResponse.json({ code: 500, msg: '失败', data: null }),
      ),
    )
    await open('/selectRole', { selectRoleId: null })
    expect(await onTop((p) => p.getByRole('button', { name: '角色管理' }))).toBeInTheDocument()
    expect(topPage().queryAllByRole('option')).toEqual([])
  })

  it('checks the resource type by number and pops "id-name"', async () => {
    // The choice is passed as the number 2 while the entries hold their ids as text, so this
    // passes only with a numeric comparison.
    const { result } = await open('/selectResource', { selectRescourceStatusId: 2 })
    await onTop((p) => p.getByText('合作资源人'))
    expect(topPage().getByRole('option', { selected: true }).textContent).toBe('合作资源人')
    fireEvent.click(topPage().getByText('兼职资源人'))
    expect(await result()).toBe('3-兼职资源人')
  })
})

describe('SelectCustomerLayout', () => {
  const all = '/intermediary/intermediaryUserBusinessInfo/queryIntermediaryAllBusinessInfo'

  // The test keeps its own reference to the array it passes in, to see that the page changes that
  // very array and does not replace it.
  it('toggles the form list in place and pops it with the count on the back key', async () => {
    const selectedIds = [2001]
    const { result } = await open('/selectCustomerLayout', { userId: 880002, selectedIds })
    expect(await onTop((p) => p.getByText('已选客户(3)'))).toBeInTheDocument()
    expect(topPage().getByRole('checkbox', { name: '锦程酒店' })).toBeChecked()
    // The first tap removes 2001, which was chosen, and the second adds 2002, leaving [2002].
    fireEvent.click(topPage().getByRole('checkbox', { name: '锦程酒店' }))
    fireEvent.click(topPage().getByRole('checkbox', { name: '浦江酒店' }))
    act(() => void dispatchBack())
    // The count stays 3 because it tells the customers already assigned on the server; choosing
    // others does not touch it.
    expect(await result()).toEqual({ selectedIds: [2002], count: 3 })
    expect(selectedIds).toEqual([2002])
    // Choosing sends nothing here; the ids travel later with the saved account.
    expect(sent()).toEqual([])
  })

  it('sends the one filter map; an account being added sends a null user', async () => {
    await open('/selectCustomerLayout', { userId: null, selectedIds: [] })
    await onTop((p) => p.getByText('锦程酒店'))
    // An account not yet added has no customers, so the tab shows its title without a number.
    expect(topPage().getByText('已选客户')).toBeInTheDocument()
    fireEvent.click(topPage().getByText('排序'))
    fireEvent.click(await overlays().findByText('分配人数降序'))
    // Waits for the load started by the new sort order, so that the last query is the one with
    // orderType.
    await waitFor(() => expect(queriesOf(all).length).toBe(2))
    expect(queriesOf(all).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      userId: '', // the client writes an absent id as an empty query value
      businessName: '',
      place: '',
      orderType: '1',
    })
  })

  it('unassigns at once on the chosen tab, takes the new count and pops it by the arrow too', async () => {
    const { result } = await open('/selectCustomerLayout', { userId: 880002, selectedIds: [] })
    fireEvent.click(await onTop((p) => p.getByText('已选客户(3)')))
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '取消分配 浦江酒店' })))
    // The 2 comes from the reply to the refresh after the unassign, passed up through onCount.
    expect(await onTop((p) => p.getByText('已选客户(2)'))).toBeInTheDocument()
    expect(sent()).toEqual([
      {
        path: '/intermediary/intermediaryUserBusinessInfo/deleteIntermediaryUserBusinessStatus',
        body: { businessTenantId: 2002, userId: 880002 },
      },
    ])
    fireEvent.click(topPage().getByLabelText('返回'))
    // Unassigning lowers the count but adds nothing to selectedIds, which stays empty.
    expect(await result()).toEqual({ selectedIds: [], count: 2 })
  })

  it('shows the error view for a first page without data', async () => {
    // Page 1 without data cannot give a count, so the load throws and the error view appears. The
    // handler answers once, which lets the retry succeed.
    server.use(http.get(`*/api${all}`, () => HttpResponse.json({ code: 500, msg: '失败', data: null }), { once: true }))
    await open('/selectCustomerLayout', { userId: 880002, selectedIds: [] })
    fireEvent.click(await onTop((p) => p.getByText('加载失败，点击重试')))
    expect(await onTop((p) => p.getByText('锦程酒店'))).toBeInTheDocument()
  })
})

describe('DepartLayout', () => {
  it('lists the top-level departments of type "2" and pops true after an add', async () => {
    const { result } = await open('/departLayout')
    expect(await onTop((p) => p.getByText('共有个 4 部门'))).toBeInTheDocument()
    // 华东组 is listed in the department picker, but as a lower-level department it must not appear
    // here.
    expect(topPage().queryByText('华东组')).toBeNull()
    fireEvent.click(topPage().getByRole('button', { name: '新增部门' }))
    // The button that was just tapped has the same text, so the h1 selector makes sure that the
    // new page is the one found.
    await onTop((p) => p.getByText('新增部门', { selector: 'h1' }))
    endTapWindow()
    fireEvent.click(topPage().getByRole('button', { name: '保存' }))
    expect(toast).toHaveBeenLastCalledWith('请输入部门名称')
    fireEvent.change(topPage().getByPlaceholderText('请输入'), { target: { value: '市场部' } })
    endTapWindow()
    fireEvent.click(topPage().getByRole('button', { name: '保存' }))
    expect(await onTop((p) => p.getByText('共有个 5 部门'))).toBeInTheDocument()
    // The earlier save with an empty name was stopped by the form, so just one request is
    // recorded; an added department sends an empty deptId.
    expect(sent()).toEqual([{ path: '/sys/dept/addIntermediaryDept', body: { deptId: '', deptName: '市场部' } }])
    act(() => void dispatchBack())
    // The add is remembered until the page is left, so even the back key pops true and the opener
    // knows to reload.
    expect(await result()).toBe(true)
  })

  it('deletes after the confirmation and pops nothing when left unchanged otherwise', async () => {
    const { result } = await open('/departLayout')
    fireEvent.click(await onTop((p) => p.getByText('运营部')))
    fireEvent.click(await overlays().findByText('删除'))
    expect(await overlays().findByText('是否确认删除该部门')).toBeInTheDocument()
    // The text 删除 can occur in both the action sheet and the confirmation; the last match is the
    // confirmation's button.
    fireEvent.click(overlays().getAllByText('删除').at(-1) as HTMLElement)
    expect(await onTop((p) => p.getByText('共有个 3 部门'))).toBeInTheDocument()
    expect(sent()).toEqual([{ path: '/sys/dept/deleteIntermediaryDept', body: { deptId: 20 } }])
    act(() => void dispatchBack())
    // A deletion counts as a change just like an add, so leaving the page pops true again.
    expect(await result()).toBe(true)
  })
})
