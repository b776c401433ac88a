import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { S } from '@common/generated'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { publishModelTypeKey } from '@quelt/components/publish_mode'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordAnswersPerTest, recordFormsPerTest } from '@testing/record_requests'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * Expands to keys such as 'intermediary:customer:publish'. Neither of the two settlement
 * permissions is among them, which matters for the menu test.
 */
const customerPerms = ['publish', 'order', 'work', 'staff', 'config'].map((p) => 'intermediary:customer:' + p)
const standIns = ['/publish', '/orderLayout', '/workLayout', '/staffLayout', '/settleLayout', '/config']

const forms = recordFormsPerTest()
const answers = recordAnswersPerTest()
/** Statistics requests sent, with their form parameters. */
const statistics = () =>
  forms()
    .filter((f) => f.path === 'getStatistics')
    .map((f) => f.body)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Has no `shareStatus`, so it counts as a customer of one's own and its statistics are asked for
 * with type '0'.
 */
const enterprise = {
  isSchool: false,
  shortName: '华悦酒店',
  intermediaryTenantId: 1001,
  businessTenantId: 20001,
  hasOwenAccount: true,
}

async function openHome(
  args: Record<string, unknown>,
  options: { perms?: string[]; module?: Record<string, boolean> } = {},
) {
  const app = await openClerkApp({
    account: clerk,
    initialRoute: '/clerkTabs',
    perms: options.perms ?? customerPerms,
    module: options.module ?? { hasSettlement: true },
    standIns,
  })
  // The tabs must be up before the push, so that the home opens above a started app.
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // Not awaited: the promise of a push settles when the page closes, so waiting for it here would
  // hang the test.
  act(() => void app.navigator.pushNamed('/customerManage', { arguments: args }))
  await onTop((p) => p.getByText('客户管理'))
  return app
}

/**
 * The text is the route, a space and the arguments as JSON. Tests that compare it whole therefore
 * also fix the order of the keys.
 */
const stand = () => topPage().getByTestId('stand-in').textContent ?? ''
/**
 * Menu entries are told from other buttons by their `<b>` label; buttons without one drop out in
 * the filter.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.querySelector('b')?.textContent)
    .filter(Boolean)

describe('CustomerManage', () => {
  it('shows the balances of the accounts in use and the menu the permissions allow', async () => {
    await openHome(enterprise)
    const row = await onTop((p) => p.getByTestId('account-row'))
    // The first fixture enterprise uses all three accounts.
    expect(row).toHaveTextContent('充值账户余额1,234.50 元')
    expect(row).toHaveTextContent('后付费账户12.34 万元')
    expect(row).toHaveTextContent('预存账户余额99,999.99 元')
    // Compares order as well as content. "结算" is missing although the settlement module is on,
    // because no permission for it was given.
    expect(entries()).toEqual(['发布工作', '工单管理', '工作管理', '员工管理', '设置'])
    // Form values travel as text, so the numeric tenant id 20001 comes back as '20001'.
    expect(statistics()).toEqual([{ hotelId: '20001', type: '0' }])
  })

  // Either settlement permission will do, but only together with the module; the last two rows
  // take away one condition each.
  it.each([
    [['intermediary:customer:selectSettleParty'], true, true],
    [['intermediary:customer:settle'], true, true],
    [['intermediary:customer:selectSettleParty'], false, false],
    [['intermediary:customer:staff'], true, false],
  ])('with %j and hasSettlement %s shows 结算: %s', async (perms, hasSettlement, isShown) => {
    await openHome(enterprise, { perms, module: { hasSettlement } })
    await waitFor(() => expect(statistics()).toHaveLength(1))
    // Waits for loaded data first, since "结算" would also be absent from a page that is still
    // loading and the false cases would pass for nothing.
    await onTop((p) => p.getByTestId('account-row'))
    expect(topPage().queryByText('结算') !== null).toBe(isShown)
  })

  it('asks a share-circle customer with type 1, without the account row', async () => {
    await openHome({ ...enterprise, shareStatus: true })
    await onTop((p) => p.getByText('工单管理'))
    await waitFor(() => expect(statistics()).toEqual([{ hotelId: '20001', type: '1' }]))
    // Checked after the statistics request is seen, with the menu already drawn.
    expect(topPage().queryByTestId('account-row')).not.toBeInTheDocument()
  })

  it('asks for the statistics again when a page above it closes', async () => {
    const app = await openHome(enterprise)
    fireEvent.click(await onTop((p) => p.getByText('设置')))
    await waitFor(() => expect(stand()).toMatch(/^\/config /))
    act(() => app.navigator.pop())
    // One request from opening and one from coming back; the settings page need not return a value
    // for it.
    await waitFor(() => expect(statistics()).toHaveLength(2))
  })

  it('ends the loader on a refused statistics reply and hands the settings an empty configuration when that is refused', async () => {
    // Both faults are set before the page opens, as its requests start on their own.
    setFault('/intermediary/interWork/getStatistics', { refuse: { code: 500, msg: '统计失败' } })
    setFault('/business/businessAgentConfig/getConfig', { refuse: { code: 500, msg: '配置失败' } })
    await openHome(enterprise)
    // Both refusals are in; neither says anything.
    await waitFor(() =>
      expect(answers()).toEqual(
        expect.arrayContaining(['/intermediary/interWork/getStatistics', '/business/businessAgentConfig/getConfig']),
      ),
    )
    const entry = (await onTop((p) => p.getByText('工单管理'))).closest('button') as HTMLElement
    // The dashes stand where the order count would be, so a refused reply is not mistaken for zero
    // orders.
    expect(within(entry).getByText('- -')).toBeInTheDocument()
    expect(topPage().queryByTestId('account-row')).not.toBeInTheDocument()
    fireEvent.click(topPage().getByText('设置'))
    // The whole text is compared to pin the fallbacks: null for both group fields and an empty
    // object for the configuration, not missing keys.
    await waitFor(() =>
      expect(stand()).toBe(
        '/config {"appBarTitle":"设置","intermediaryTenantId":1001,"businessTenantId":20001,"openService":false,' +
          '"customerGroupId":null,"customerGroupName":null,"configData":{}}',
      ),
    )
  })

  it('hands the settings page the configuration and the customer group', async () => {
    await openHome(enterprise)
    await onTop((p) => p.getByTestId('account-row'))
    fireEvent.click(topPage().getByText('设置'))
    // Stops inside `configData` on purpose: the group and the first key are fixed, the rest of the
    // configuration is left open.
    await waitFor(() =>
      expect(stand()).toContain('"customerGroupId":300,"customerGroupName":"普通客户","configData":{"agentId":1001'),
    )
  })

  it('opens a school home at once with its one entry', async () => {
    const app = await openHome({
      isSchool: true,
      intermediaryTenantId: 6001,
      fullName: '上海旅游职业学院',
      logoUrl: '/files/school.svg',
      inTricks: 3,
    })
    // Read without waiting: a school's name comes with the arguments, so it must be there before
    // any reply.
    expect(topPage().getByText('上海旅游职业学院')).toBeInTheDocument()
    // The search is limited to this route's element because pages below stay in the document and
    // may show a loader of their own.
    const home = document.querySelector('[data-route="/customerManage"]') as HTMLElement
    expect(within(home).queryByRole('progressbar')).not.toBeInTheDocument()
    const entry = topPage().getByText('工作管理').closest('button') as HTMLElement
    // The 3 is the `inTricks` passed in the arguments, not a figure from the server.
    expect(within(entry).getByText('3')).toBeInTheDocument()
    fireEvent.click(entry)
    await waitFor(() => expect(app.stack().at(-1)).toBe('/workLayout'))
    expect(stand()).toBe('/workLayout {"isSchool":true,"intermediaryTenantId":6001}')
    // A school still sends the statistics request, but with an empty form: neither customer id nor
    // type.
    expect(statistics()).toEqual([{}])
  })
})

describe('publishing from the home', () => {
  const publish = async () => {
    // Clears throttle state left by an earlier click, so that publishing twice within one test is
    // not swallowed.
    resetThrottleAndDebounce()
    fireEvent.click(await onTop((p) => p.getByText('发布工作')))
  }
  // The inside of a JSON object without its braces, so a test can put `modelType` in front. The
  // hotel's name is the full one, though only the short name was passed when the home was opened.
  const customer =
    '"hotelName":"上海华悦酒店有限公司","intermediaryTenantId":1001,"businessTenantId":20001,"publishType":"PublishType.add","hasOwenAccount":true'

  it('opens "/publish" directly while the cooperation module is off', async () => {
    await openHome(enterprise, { module: {} })
    await onTop((p) => p.getByTestId('account-row'))
    await publish()
    // No `modelType` key at all, which tells this path apart from a dialog confirmed with its
    // default.
    await waitFor(() => expect(stand()).toBe(`/publish {${customer}}`))
  })

  it('asks for the mode once: untouched it passes "1" and stores nothing', async () => {
    await openHome(enterprise, { module: { governmentCooperation: true } })
    await onTop((p) => p.getByTestId('account-row'))
    await publish()
    fireEvent.click(await overlays().findByRole('button', { name: S.current.sureText }))
    await waitFor(() => expect(stand()).toBe(`/publish {"modelType":"1",${customer}}`))
    // Only the ticked box stores a mode; confirming alone uses "1" for this one time.
    expect(await CommonStorageUtils.getString(publishModelTypeKey)).toBeFalsy()
  })

  it('keeps a ticked service-provider mode and then publishes without asking', async () => {
    const app = await openHome(enterprise, { module: { governmentCooperation: true } })
    await onTop((p) => p.getByTestId('account-row'))
    await publish()
    fireEvent.click(await overlays().findByRole('radio', { name: '服务商模式' }))
    fireEvent.click(overlays().getByRole('checkbox', { name: '下次默认选择此模式' }))
    fireEvent.click(overlays().getByRole('button', { name: S.current.sureText }))
    await waitFor(() => expect(stand()).toBe(`/publish {"modelType":"0",${customer}}`))
    // The stored value is the same '0' that was just passed on as `modelType`.
    expect(await CommonStorageUtils.getString(publishModelTypeKey)).toBe('0')
    act(() => app.navigator.pop())
    await publish()
    // With a stored mode the dialog is skipped and the arguments carry no `modelType`, so they
    // look just as they do with the module off.
    await waitFor(() => expect(stand()).toBe(`/publish {${customer}}`))
    expect(overlays().queryByRole('radio', { name: '服务商模式' })).not.toBeInTheDocument()
  })
})
