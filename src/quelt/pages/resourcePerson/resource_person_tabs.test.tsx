import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { FakeAppLifecycle, setAppLifecycleSource } from '@platform/app_lifecycle'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { resourcePersonState } from '@mock/handlers/resource_person'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeFreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { customerFilter } from './resource_customer'
import { canRegisterCustomer } from './resource_person_index'
import { openTasks, statisticText } from './resource_person_index_views'

let lifecycle: FakeAppLifecycle
beforeAll(() => {
  lifecycle = new FakeAppLifecycle()
  setAppLifecycleSource(lifecycle)
})
afterAll(() => setAppLifecycleSource(null))
afterEach(() => closeFreeBusinessApp())

const openTabs = () => openFreeBusinessApp({ initialRoute: '/resourcePersonTabs', isResourcePerson: true })
const home = () => onTop((p) => p.getByTestId('resource-person-index'))

/** Counts the statistics requests. */
function countStatistics() {
  const counter = { asked: 0 }
  server.use(
    http.post(api('/intermediary/intermediaryUserMore/selectDateAll'), () => {
      counter.asked++
      return undefined
    }),
  )
  return counter
}

describe('the home rules', () => {
  it.each([
    [false, false, ['auth', 'notice']],
    [true, false, ['notice']],
    [false, true, ['auth']],
    [true, true, []],
  ])('hasAuth %s, hasNotice %s: open tasks %j', (hasAuth, hasNotice, tasks) => {
    expect(openTasks({ hasAuth, hasNotice })).toEqual(tasks)
  })

  it.each([
    ['"1"', { resourceBusinessCreate: '1' }, false],
    ['the number 1', { resourceBusinessCreate: 1 }, false],
    ['"0"', { resourceBusinessCreate: '0' }, true],
    ['another value', { resourceBusinessCreate: '2' }, true],
    ['no key', {}, true],
    ['no statistics', null, true],
  ])('resourceBusinessCreate %s', (_name, statistics, isGranted) => {
    expect(canRegisterCustomer(statistics)).toBe(isGranted)
  })

  it('shows "- -" until a figure is known', () => {
    expect(statisticText(null, 'worker', '人')).toBe('- -')
    expect(statisticText({ worker: 128 }, 'worker', '人')).toBe('128人')
  })

  it('searches both names and never the city', () => {
    expect(customerFilter('苏州')).toEqual({ businessName: '苏州', campusName: '苏州', cityName: '' })
  })
})

describe('ResourcePersonTabs', () => {
  it('shows the tasks in order and the figures, and asks for them only when the home starts', async () => {
    const counter = countStatistics()
    await openTabs()
    const page = await home()
    expect(within(page).getByText('新人任务（0/2）')).toBeInTheDocument()
    const titles = within(page)
      .getAllByTestId('new-task')
      .map((row) => row.textContent)
    expect(titles[0]).toContain('实名认证')
    expect(titles[1]).toContain('打开通知和提醒')
    expect(await within(page).findByText('128人')).toBeInTheDocument()
    expect(within(page).getByText('3560.5元')).toBeInTheDocument()
    expect(counter.asked).toBe(1)

    // A return to the foreground reloads the user, not the figures: finished tasks go.
    resourcePersonState.hasTasksDone = true
    act(() => {
      lifecycle.send('paused')
      lifecycle.send('resumed')
    })
    await waitFor(() => expect(within(page).queryByTestId('new-tasks')).toBeNull())
    expect(counter.asked).toBe(1)
  })

  it('leads from the home search to the customers without a keyboard, and back to a new home', async () => {
    const counter = countStatistics()
    await openTabs()
    const page = await home()
    fireEvent.click(within(page).getByRole('button', { name: '搜索客户' }))
    expect(await onTop((p) => p.getByTestId('resource-customer'))).toBeInTheDocument()
    expect(document.activeElement?.tagName).not.toBe('INPUT')
    fireEvent.click(topPage().getByRole('tab', { name: '首页' }))
    await home()
    await waitFor(() => expect(counter.asked).toBe(2))
  })

  it('has no title bar on "我的"', async () => {
    await openTabs()
    await home()
    expect(topPage().getByRole('banner')).toHaveTextContent('首页')
    fireEvent.click(topPage().getByRole('tab', { name: '我的' }))
    await waitFor(() => expect(topPage().queryByTestId('resource-person-index')).toBeNull())
    expect(topPage().queryByRole('banner')).toBeNull()
  })

  it('opens the customer registration, asking for the figures first when they are not there', async () => {
    setFault('/intermediary/intermediaryUserMore/selectDateAll', { delayMs: 150 })
    const counter = countStatistics()
    const app = await openTabs()
    fireEvent.click(within(await home()).getByRole('button', { name: '客户注册' }))
    await waitFor(() => expect(counter.asked).toBe(2))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/stepLayout'))
    // Step 1 for a customer: the phone is typed, no password is set.
    expect(await onTop((p) => p.getByText('账号设置'))).toBeInTheDocument()
    expect(screen.queryByText('登录密码')).toBeNull()
  })

  it('withholds the customer registration for resourceBusinessCreate "1"', async () => {
    resourcePersonState.resourceBusinessCreate = '1'
    const app = await openTabs()
    const page = await home()
    await within(page).findByText('128人')
    fireEvent.click(within(page).getByRole('button', { name: '客户注册' }))
    expect(await overlays().findByText('无注册客户权限')).toBeInTheDocument()
    expect(app.stack()).toEqual(['/resourcePersonTabs'])
  })

  it('searches the customers by both names and reloads the list', async () => {
    const asked: Record<string, unknown>[] = []
    server.use(
      http.get(api('/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList'), async ({ request }) => {
        asked.push(await readParams(request))
        return undefined
      }),
    )
    const events: ParentParamsChangedEvent[] = []
    const stop = CommonEventBus.on(ParentParamsChangedEvent, (e) => events.push(e))
    await openTabs()
    await home()
    fireEvent.click(topPage().getByRole('tab', { name: '客户' }))
    const customers = await onTop((p) => p.getByTestId('resource-customer'))
    fireEvent.change(within(customers).getByRole('searchbox'), { target: { value: '昆山' } })
    fireEvent.submit(within(customers).getByRole('search'))
    await waitFor(() => expect(events.map((e) => e.source)).toContain('customLayout'))
    expect(events.at(-1)?.params).toEqual({ businessName: '昆山', campusName: '昆山', cityName: '' })
    await waitFor(() => expect(asked.at(-1)).toMatchObject({ pageSize: '50', businessName: '昆山', cityName: '' }))
    stop()
  })
})
