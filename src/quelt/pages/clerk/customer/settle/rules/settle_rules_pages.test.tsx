/*
 * Drives the settlement rules list, the rule form and the customer configuration page through a
 * whole clerk app that talks to mock handlers. Each test opens one page with route arguments, acts
 * on it by tapping, and then checks what the user sees, what the page closed with, or what reached
 * the mock state. Faults are set before the page opens, because the first request goes out on
 * opening. The app is closed after each test, while the console spy is set anew before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { seededRuleBodies } from '@mock/fixtures/clerk_settle_rules'
import { settleRulesState } from '@mock/handlers/clerk_settle_rules'
import { layOutVirtualLists } from '@testing/apply_support'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies, recordQueriesPerTest } from '@testing/record_requests'

layOutVirtualLists()

const queries = recordQueriesPerTest()
const { bodiesOf } = recordFormBodies()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const settleRulesPerm = 'intermediary:customer:config:settleRules'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * The throttle state is reset before the click, so that a second tap within the same test is not
 * dropped as a repeat of the first.
 */
const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

/**
 * Starts the app on the clerk tabs, waits for their navigation bar, and only then pushes the page
 * under test. Pushing it, rather than starting on it, gives a promise for the value the page
 * closes with.
 */
async function open(name: string, args: Record<string, unknown>, perms: string[] = []) {
  // The list's form is a stand-in, so a test sees what it was opened with.
  const standIns = name === '/settleRulesLayout' ? ['/settleRulesForm'] : []
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', perms, standIns })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // The text 'open' marks a page that has not closed yet. A page that closes without a value gives
  // undefined, so the two cases stay distinguishable.
  let result: unknown = 'open'
  act(() => {
    // The push is not awaited, because its promise settles only when the page closes and the test
    // still has to act on it.
    void app.navigator.pushNamed(name, { arguments: args }).then((r) => {
      result = r
    })
  })
  // The result is handed out as a function, since a plain value would stay 'open' however the page
  // closed later.
  return { app, result: () => result }
}

const customer = { intermediaryTenantId: 1001, businessTenantId: 20001 }

describe('the rules pages', () => {
  it('in picking mode hides the management block and closes with the tapped rule', async () => {
    const { result } = await open('/settleRulesLayout', { ...customer, isFromPublish: true })
    tap(await topPage().findByRole('button', { name: /临时工-优税-客房部-保洁员/ }))
    await waitFor(() => expect(result()).toMatchObject({ id: 4002, taxSourceId: 61, groupName: '华东结算中心' }))
    // toMatchObject ignores extra keys, so the key count is what proves that the whole rule comes
    // back and not just the three fields above.
    expect(Object.keys(result() as object)).toHaveLength(36)
    expect(screen.queryByText('添加规则')).toBeNull()
  })

  it("opens a rule with its own organisation, and a new one with the customer's", async () => {
    const { app } = await open('/settleRulesLayout', {
      ...customer,
      customerGroupId: 300,
      customerGroupName: '普通客户',
    })
    tap(await topPage().findByRole('button', { name: /全职返费-餐饮部/ }))
    expect(await topPage().findByTestId('stand-in')).toHaveTextContent(
      '/settleRulesForm {"id":4007,"intermediaryTenantId":1001,"businessTenantId":20001,"groupId":902,"groupName":"华南结算中心"}',
    )
    // Going back to the list puts the add button on the top page again.
    act(() => app.navigator.pop())
    tap(await topPage().findByRole('button', { name: '添加规则' }))
    await waitFor(() =>
      expect(topPage().getAllByTestId('stand-in').at(-1)).toHaveTextContent(
        '{"id":"","intermediaryTenantId":1001,"businessTenantId":20001,"groupId":300,"groupName":"普通客户"}',
      ),
    )
  })

  it('shows a refused list page with a retry', async () => {
    // The fault holds for one request only, so the retry below reaches the normal handler and gets
    // the seeded rows.
    setFault('/intermediary/intermediarySettlement/queryList', { refuse: { code: 500, msg: '列表暂不可用' }, times: 1 })
    await open('/settleRulesLayout', customer)
    expect(await overlays().findByText('列表暂不可用')).toBeInTheDocument()
    tap(await topPage().findByRole('button', { name: /重试|刷新/ }))
    expect(await topPage().findByRole('button', { name: /临时工-后付费-餐饮部-服务员/ })).toBeInTheDocument()
  })

  it('a refused option reply shows the refusal and a retry instead of loading for good', async () => {
    setFault('/intermediary/intermediarySettlement/query', { refuse: { code: 500, msg: '选项加载失败' }, times: 1 })
    await open('/settleRulesForm', { ...customer, id: '' })
    expect(await overlays().findByText('选项加载失败')).toBeInTheDocument()
    tap(await topPage().findByRole('button', { name: '点击刷新' }))
    expect(await topPage().findByText('招工类型')).toBeInTheDocument()
  })

  it('deletes a saved rule after the confirm', async () => {
    const { result } = await open('/settleRulesForm', {
      ...customer,
      id: 4001,
      groupId: 901,
      groupName: '华东结算中心',
    })
    tap(await topPage().findByRole('button', { name: '删除' }))
    expect(await overlays().findByText('是否确认删除该结算规则')).toBeInTheDocument()
    tap(within(overlays().getByRole('alertdialog')).getByRole('button', { name: /确定|确认/ }))
    // The form closes with true once the deletion went through, so the mock state is read only
    // after this wait.
    await waitFor(() => expect(result()).toBe(true))
    expect(settleRulesState.rules.some((r) => r.id === 4001)).toBe(false)
  })
})

describe('a saved rule in the form', () => {
  // Reads the seed bodies and not settleRulesState, so the values from before the save do not come
  // from the state the save writes to.
  const seeded = (id: number) => seededRuleBodies().find((r) => r.id === id)
  const kept = ['name', 'workTypeId', 'salaryTypeId', 'serviceFeeId', 'settlementCycleId', 'deptId']
  const insurance = ['insurancePartnerId', 'insuranceOptionId', 'investor', 'dateType']
  // Each row gives the title, the rule id, a field value whose appearance shows that the form is
  // filled, and the keys that must survive the save.
  it.each<[string, number, string, string[]]>([
    ['with a unit price', 4001, '临时工-后付费-餐饮部-服务员', kept],
    ['with piece prices, once the units are in', 4003, '8', kept],
    ['with an insurance', 4004, '长期工-保险-餐饮部-服务员', [...kept, ...insurance]],
    ['with a return fee', 4007, '全职返费-餐饮部', [...kept, 'frequency', 'amount']],
  ])('%s is saved back as it was read', async (_, id, shownValue, keys) => {
    const before = seeded(id) as Record<string, unknown>
    const { result } = await open('/settleRulesForm', { ...customer, id, groupId: before.groupId })
    expect(await topPage().findByDisplayValue(shownValue)).toBeInTheDocument()
    const save = topPage().getByRole('button', { name: '保存' })
    // A click on a disabled button does nothing, so the test waits until the form allows saving.
    await waitFor(() => expect(save).toBeEnabled())
    tap(save)
    await waitFor(() => expect(result()).toBe(true))
    const after = settleRulesState.rules.find((r) => r.id === id) as Record<string, unknown>
    // Both sides are compared as text, so a number that the form sends back as a string, such as
    // 901 and '901', still counts as unchanged.
    expect(Object.fromEntries(keys.map((k) => [k, String(after[k])]))).toEqual(
      Object.fromEntries(keys.map((k) => [k, String(before[k])])),
    )
  })
})

describe('the form asks with what was just picked or read', () => {
  it('asks for the options of the organisation picked', async () => {
    await open('/settleRulesForm', { ...customer, id: '', groupId: 901, groupName: '华东结算中心' })
    let row: HTMLElement | null = await topPage().findByText('结算机构')
    // Climbs from the label to the nearest ancestor that holds an element with an explicit button
    // role, which is the row's tappable part.
    while (row && !row.querySelector('[role="button"]')) row = row.parentElement
    tap(row?.querySelector('[role="button"]') as HTMLElement)
    tap(await onTop((p) => p.getByRole('button', { name: '华南结算中心' })))
    expect(await topPage().findByText('华南结算中心')).toBeInTheDocument()
    const groupsAsked = () =>
      queries()
        .filter((q) => q.path.endsWith('/intermediarySettlement/query'))
        .map((q) => q.query.groupId)
    // The exact list proves one request for the group opened with and one for the group picked,
    // with no repeats. The path filter leaves out queryList, which ends differently.
    await waitFor(() => expect(groupsAsked()).toEqual(['901', '902']))
  })

  it("asks for the plans and terms of a saved rule's insurance", async () => {
    await open('/settleRulesForm', { ...customer, id: 4004, groupId: 901 })
    expect(await topPage().findByDisplayValue('长期工-保险-餐饮部-服务员')).toBeInTheDocument()
    // Before a request is made its last body is undefined, so the comparison fails and is tried
    // again. The pattern accepts '3' or '3,14' but not an empty list.
    await waitFor(() =>
      expect([bodiesOf('querySettlementOption').at(-1), bodiesOf('queryInsuranceCombination').at(-1)]).toEqual([
        { insurancePartnerId: '71', industryIds: expect.stringMatching(/^\d+(,\d+)*$/) },
        { type: '1' },
      ]),
    )
  })
})

describe('the configuration page', () => {
  it('keeps the rules away from a clerk without the permission', async () => {
    // No permissions are passed here, so the tap must end in the refusal message and not in the
    // rules list.
    await open('/config', { ...customer, appBarTitle: '设置', openService: false, configData: {} })
    tap(await topPage().findByRole('button', { name: '已有12条结算规则' }))
    expect(await overlays().findByText('您暂无权限设置结算规则')).toBeInTheDocument()
  })

  it('saves a plain configuration and closes without a result', async () => {
    const { result } = await open(
      '/config',
      {
        ...customer,
        appBarTitle: '设置',
        openService: false,
        configData: { arrearsType: '1', arrearsTypeCreditBalance: 0 },
      },
      [settleRulesPerm],
    )
    tap(await topPage().findByRole('button', { name: '保存' }))
    // Undefined is a real outcome here: until the page closes, the result is still 'open' and the
    // wait goes on.
    await waitFor(() => expect(result()).toBeUndefined())
    expect(settleRulesState.savedConfigs.at(-1)).toMatchObject({
      agentId: '1001',
      businessId: '20001',
      arrearsType: '1',
    })
    // With openService false, saving must store the configuration without starting a service.
    expect(settleRulesState.startedServices).toHaveLength(0)
  })
})
