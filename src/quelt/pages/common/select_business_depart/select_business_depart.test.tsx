import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { setFault } from '@mock/faults'
import { onTop, topPage } from '@testing/page_shown'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { flattenDepartTree } from './select_business_depart'

afterEach(closeHomePagesApp)

describe('flattenDepartTree', () => {
  it('lists root, child 1, grandchild, child 2; empty children give no child', () => {
    const rows = flattenDepartTree([
      {
        deptId: 1,
        title: '总部',
        level: 0,
        children: [
          { deptId: 2, title: '一部', level: 1, children: [{ deptId: 3, title: '一组', level: 2, children: [] }] },
          { deptId: 4, title: '二部', level: 1 },
        ],
      },
    ])
    expect(rows).toEqual([
      { value: '1-总部', deptName: '总部', deptId: 1, level: 0, hasChild: true },
      { value: '2-一部', deptName: '一部', deptId: 2, level: 1, hasChild: true },
      { value: '3-一组', deptName: '一组', deptId: 3, level: 2, hasChild: false },
      { value: '4-二部', deptName: '二部', deptId: 4, level: 1, hasChild: false },
    ])
    expect(Object.keys(rows[0])).toEqual(['value', 'deptName', 'deptId', 'level', 'hasChild'])
  })
})

describe('SelectBusinessDepart', () => {
  async function open(args: Record<string, unknown>) {
    const app = await openHomePagesApp({ token: true })
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = app.navigator.pushNamed('/selectBusinessDepart', { arguments: args })
    })
    await onTop((p) => p.getByText('选择用工部门'))
    return { result }
  }

  it('marks the chosen department by its text form and closes with the tapped row', async () => {
    const { result } = await open({ businessTenantId: 2001, selectDeptId: '110' })
    const chosen = await onTop((p) => p.getByRole('button', { name: /客房部/ }))
    expect(chosen).toContainElement(topPage().getByRole('img', { name: '已选择' }))
    expect(topPage().getAllByRole('img', { name: '已选择' })).toHaveLength(1)
    fireEvent.click(topPage().getByRole('button', { name: '客房一组' }))
    await expect(result).resolves.toEqual({
      value: '111-客房一组',
      deptName: '客房一组',
      deptId: 111,
      level: 2,
      hasChild: false,
    })
  })

  it('shows an empty list after a refusal and returns nothing on back', async () => {
    setFault('/sys/dept/queryBusinessDepartTreeList', { refuse: { code: 500, msg: '查询失败' } })
    const { result } = await open({ businessTenantId: 2001, selectDeptId: null })
    // Only the list's own failure view: empty, and no message of the page's own.
    await waitFor(() => expect(topPage().queryByRole('progressbar')).toBeNull())
    expect(topPage().queryByRole('button', { name: '客房部' })).toBeNull()
    expect(screen.queryByText('查询失败')).toBeNull()
    fireEvent.click(topPage().getByRole('button', { name: '返回' }))
    await expect(result).resolves.toBeUndefined()
  })
})
