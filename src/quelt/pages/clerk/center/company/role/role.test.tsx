import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { RoleModel } from '@quelt/model/clerk/center/role_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { roleRecord } from '@mock/fixtures/company_setting'
import { menuNode } from '@mock/fixtures/menu'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordJsonBodiesPerTest, recordRequestsPerTest } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'
import { endTapWindow } from '@testing/tap'

withTallListLayout()
const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const sent = recordJsonBodiesPerTest()
const sentGets = recordRequestsPerTest()
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'showSuccess').mockResolvedValue()
})
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const role = (fields: { menuList?: string; isAll?: boolean; code?: string }) =>
  RoleModel.fromJson(roleRecord(9, { name: '角色', menuList: fields.menuList ?? '', menuIds: [], ...fields }) as never)

describe('role summary', () => {
  it.each([
    ['the administrator, whatever it claims', { code: 'INTERMEDIARY_ADMIN_ROLE', menuList: '充值' }, '全部权限'],
    ['every mobile permission', { isAll: true, menuList: '充值、资金明细' }, '全部权限（仅移动端）'],
    ['some permissions', { menuList: '充值、资金明细' }, '充值、资金明细'],
    ['none', {}, '暂无移动端权限'],
  ])('%s reads %s', (_name, fields, summary) => {
    expect(role(fields).summary).toBe(summary)
  })

  it('fails a record without its role info', () => {
    const { roleInfo: _, ...json } = roleRecord(9, { name: '角色', menuList: '', menuIds: [] })
    expect(() => RoleModel.fromJson(json)).toThrow()
  })
})

/** The tree: two groups of category "2" (one with a third level), one of category "1". */
const tree = () => {
  const a1 = menuNode('a:1', '2', [menuNode('a:1:x', '2')])
  const a2 = menuNode('a:2', '2')
  const b1 = menuNode('b:1', '2')
  return {
    ids: [a1.menuId, a2.menuId, b1.menuId],
    deep: a1.children?.[0].menuId ?? 0,
    nodes: [menuNode('a', '2', [a1, a2]), menuNode('web', '1', [menuNode('web:1', '1')]), menuNode('b', '2', [b1])],
  }
}

describe('SettingRole', () => {
  const open = async (args: Record<string, unknown>) => {
    const t = tree()
    server.use(
      http.get('*/api/sys/menu/queryIntermediaryWebMenuList', () =>
        HttpResponse.json({ code: 200, msg: '', data: t.nodes }),
      ),
    )
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = app.navigator.pushNamed('/settingRole', { arguments: args })
    })
    await onTop((p) => p.getByRole('button', { name: '保存' }))
    return { t, result: () => result }
  }
  const checks = () =>
    topPage()
      .getAllByRole('checkbox')
      .map((c) => c.getAttribute('aria-checked') === 'true')
  const allSwitch = () => topPage().getByRole('switch')
  const save = () => {
    endTapWindow()
    fireEvent.click(topPage().getByRole('button', { name: '保存' }))
  }

  it('shows only the direct children of the category "2" groups', async () => {
    await open({})
    expect(
      topPage()
        .getAllByRole('checkbox')
        .map((c) => c.textContent),
    ).toEqual(['a:1', 'a:2', 'b:1'])
    expect(topPage().queryByText('web')).toBeNull()
    expect(topPage().queryByText('a:1:x')).toBeNull()
  })

  it('"全部权限" chooses every shown permission and clears every id, hidden ones too', async () => {
    const { t } = await open({ roleId: 7, roleName: '财务', menuIds: [999], isAllpermissions: true })
    expect(allSwitch()).toBeChecked()
    fireEvent.click(allSwitch())
    expect(checks()).toEqual([false, false, false])
    save()
    expect(toast).toHaveBeenLastCalledWith('请至少分配一项权限')
    fireEvent.click(allSwitch())
    expect(checks()).toEqual([true, true, true])
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0].body.menuIds).toEqual(t.ids)
  })

  it('turns the switch on exactly when the count of chosen ids reaches the shown total', async () => {
    const { t } = await open({ roleId: 7, roleName: '财务', menuIds: [999], isAllpermissions: false })
    for (const name of ['a:1', 'a:2', 'b:1']) fireEvent.click(topPage().getByRole('checkbox', { name }))
    // The hidden id still counts: four chosen against three shown.
    expect(allSwitch()).not.toBeChecked()
    fireEvent.click(topPage().getByRole('checkbox', { name: 'a:1' }))
    expect(allSwitch()).toBeChecked()
    expect(t.ids).toHaveLength(3)
  })

  it('adds with an empty role id and the fields in order, then pops true after the toast', async () => {
    const { t, result } = await open({})
    save()
    expect(toast).toHaveBeenLastCalledWith('请输入角色名称')
    fireEvent.change(topPage().getByPlaceholderText('请输入'), { target: { value: '  ' } })
    fireEvent.click(topPage().getByRole('checkbox', { name: 'b:1' }))
    fireEvent.click(topPage().getByRole('checkbox', { name: 'a:1' }))
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0]).toEqual({
      path: '/sys/role/addIntermediaryRoleInfo',
      body: { roleId: '', roleName: '  ', menuIds: [t.ids[2], t.ids[0]], tenantId: 1001, pcOrMobile: '2' },
    })
    expect(Object.keys(sent()[0].body)).toEqual(['roleId', 'roleName', 'menuIds', 'tenantId', 'pcOrMobile'])
    expect(await result()).toBe(true)
    expect(CommonToastUtils.showSuccess).toHaveBeenCalledWith('操作成功')
  })

  it('updates an edited role and stays with its input when refused', async () => {
    await open({ roleId: 505, roleName: '财务', menuIds: [], isAllpermissions: false })
    server.use(
      http.post('*/api/sys/role/updateIntermediaryRoleInfo', () =>
        HttpResponse.json({ code: 500, msg: '角色名称已存在', data: null }),
      ),
    )
    fireEvent.click(topPage().getByRole('checkbox', { name: 'a:2' }))
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0].path).toBe('/sys/role/updateIntermediaryRoleInfo')
    expect(sent()[0].body.roleId).toBe(505)
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('角色名称已存在'))
    expect(topPage().getByDisplayValue('财务')).toBeInTheDocument()
  })
})

describe('RoleLayout', () => {
  const open = async () => {
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns: ['/settingRole'] })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = app.navigator.pushNamed('/roleLayout')
    })
    await onTop((p) => p.getByText('运营总监'))
    return { app, result: () => result }
  }

  it('the administrator row has no arrow and ignores taps; others open the editor with their role', async () => {
    const { app } = await open()
    fireEvent.click(topPage().getByText('超级管理员'))
    expect(app.stack().at(-1)).toBe('/roleLayout')
    fireEvent.click(topPage().getByText('实习生'))
    expect((await onTop((p) => p.getByTestId('stand-in'))).textContent).toBe(
      '/settingRole {"roleId":503,"roleName":"实习生","menuIds":[],"isAllpermissions":false}',
    )
  })

  it.each<[string, 'key' | 'arrow', (boolean | undefined)[], boolean | undefined]>([
    ['no save', 'key', [undefined], undefined],
    ['no save', 'arrow', [false], undefined],
    ['an add saved, then one left', 'key', [true, undefined], true],
    ['an add saved, then one left', 'arrow', [true, undefined], true],
  ])('after %s, leaving by the %s pops the sticky flag', async (_name, leaveBy, results, popped) => {
    const { app, result } = await open()
    for (const r of results) {
      endTapWindow()
      fireEvent.click(topPage().getByRole('button', { name: '新增角色' }))
      await onTop((p) => p.getByTestId('stand-in'))
      act(() => app.navigator.pop(r))
      await waitFor(() => expect(app.stack().at(-1)).toBe('/roleLayout'))
    }
    act(() => {
      if (leaveBy === 'key') dispatchBack()
      else
        fireEvent.click(within(topPage().getByText('角色管理').closest('header') as HTMLElement).getByLabelText('返回'))
    })
    expect(await result()).toBe(popped)
  })

  it('reloads page 1 when an added role fires its event', async () => {
    const { app } = await open()
    const loads = () => sentGets().filter((p) => p === '/sys/role/queryIntermediaryRoleList').length
    const before = loads()
    fireEvent.click(topPage().getByRole('button', { name: '新增角色' }))
    await onTop((p) => p.getByTestId('stand-in'))
    act(() => app.navigator.pop(true))
    await waitFor(() => expect(loads()).toBe(before + 1))
  })
})
