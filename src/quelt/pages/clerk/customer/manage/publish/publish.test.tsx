/*
 * Opens the publish page inside the running clerk app and checks which rows appear for a given
 * mode and identity, and how a refused copy recovers. Each test starts the app at the tab page,
 * waits for its navigation bar and then pushes the publish route. The app is closed after every
 * test, so no page or login carries over.
 */
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { PublishType } from '@quelt/model/enums'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

const accounts = {
  clerk: { token: loginTokenOf(accountByKey('clerk')), identity: '0' },
  freeBusiness: { token: loginTokenOf(accountByKey('freeBusiness')), identity: '3' },
}

beforeEach(() => {
  // Silences log output for the test; the mock is undone by `restoreAllMocks` afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

async function openPublish(account: keyof typeof accounts, modelType: string) {
  const app = await openClerkApp({
    account: accounts[account],
    initialRoute: '/clerkTabs',
    module: { hasSchool: true, governmentCooperation: true },
  })
  // The tab page must be up before the push, so that the publish page lands on top of it.
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // The inner `void` makes the callback return undefined, so `act` stays synchronous and does not
  // wait on the promise of the pushed route.
  act(
    () =>
      void app.navigator.pushNamed('/publish', {
        arguments: {
          publishType: PublishType.add,
          modelType,
          businessTenantId: 20001,
          intermediaryTenantId: 1001,
          hasOwenAccount: true,
        },
      }),
  )
  // 用工类型 is the first row and has no visibility condition, so finding it means the form is drawn
  // in either mode.
  await onTop((p) => p.getByText('用工类型'))
}

const rows = [
  '用工部门',
  '其他限制条件',
  '工作列表显示',
  '联系人',
  '录用满员后',
  '薪资',
  '结算周期',
  '可登录到该企业版',
]
/**
 * Matches by the start of the text and filters `rows`, so the result tells which labels are
 * present, in the order of `rows` and not of the page.
 */
const shown = () => rows.filter((label) => topPage().queryAllByText(new RegExp(`^${label}`)).length > 0)

describe('the publish form by mode and identity', () => {
  // Mode '1' trades the service rows for 薪资 and 结算周期. Identity '3' loses 联系人, 录用满员后 and the
  // business login, which needs identity '0'.
  it.each<[keyof typeof accounts, string, string[]]>([
    ['clerk', '0', ['用工部门', '其他限制条件', '工作列表显示', '联系人', '录用满员后', '可登录到该企业版']],
    ['clerk', '1', ['联系人', '薪资', '结算周期']],
    ['freeBusiness', '0', ['用工部门', '其他限制条件', '工作列表显示']],
  ])('a %s in mode %j sees its rows', async (account, modelType, expected) => {
    await openPublish(account, modelType)
    expect(shown()).toEqual(expected)
  })
})

describe('a copied position', () => {
  it('that is refused shows the reason and a retry under the bar, and the retry brings the form', async () => {
    // With `times: 1` only the first load is refused, so the retry below gets a normal answer.
    setFault('/intermediary/interWork/getWork', { refuse: { code: 500, msg: '岗位服务繁忙' }, times: 1 })
    const app = await openClerkApp({ account: accounts.clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    act(
      () =>
        void app.navigator.pushNamed('/publish', {
          arguments: { publishType: PublishType.copy, id: 7001, businessTenantId: 20001, intermediaryTenantId: 1001 },
        }),
    )
    expect(await overlays().findByText('岗位服务繁忙')).toBeInTheDocument()
    expect(topPage().getByRole('heading', { name: '发布工作' })).toBeInTheDocument()
    fireEvent.click(topPage().getByRole('button', { name: '点击刷新' }))
    expect(await onTop((p) => p.getByText('用工类型'))).toBeInTheDocument()
  })
})
