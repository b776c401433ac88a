/*
 * Runs the clerk's "我的" tab inside the full shell with mocked server replies, and checks what the
 * card and menu show for different accounts, where taps lead, and how switching and logout end.
 * The tests go through openCentre, which signs in a fixture account, opens the shell and selects
 * the tab. A test that needs another server answer installs its handler before openCentre, because
 * the page asks for its data as soon as it mounts. Queries wait for the top page first, so that
 * later synchronous checks read a page already on show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { TokenCache } from '@quelt/services/token_cache'
import { accountByKey, type FixtureAccount, loginTokenOf, userRecordOf } from '@mock/fixtures/accounts'
import { server } from '@mock/node'
import { replyLossless } from '@mock/params'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'

const menuRoutes = [
  '/wallet',
  '/accountSecurity',
  '/certificationInfo',
  '/certificationStart',
  '/resourcePoolLayout',
  '/company',
  '/operatingIndustry',
  '/operatingCity',
  '/aboutUs',
  '/workerTabs',
]

/**
 * Token and identity come from the same fixture account, so the two cannot disagree.
 */
const signedIn = (key: FixtureAccount['key']) => {
  const account = accountByKey(key)
  return { token: loginTokenOf(account), identity: account.identity }
}

/** Opens the shell as `key` and selects "我的". */
async function openCentre(key: FixtureAccount['key'], perms: string[] = []) {
  // Starting at '/clerkTabs' makes it the bottom of the stack, which is why the route checks
  // expect ['/clerkTabs', route].
  const app = await openClerkApp({ account: signedIn(key), perms, initialRoute: '/clerkTabs', standIns: menuRoutes })
  const bar = await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  fireEvent.click(within(bar).getByRole('tab', { name: '我的' }))
  return app
}

/**
 * Takes the whole text of a button, so a row's title and its content run together: "实名认证" with
 * "已认证" reads "实名认证已认证". Buttons come in document order, so toEqual checks the order of the rows
 * too.
 */
const menuTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => !['切换为求职者', '退出登录'].includes(t))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'showLoading').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'hideLoading').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('ClerkCenter', () => {
  it('shows the clerk card with the role, and the company settings for a company permission', async () => {
    await openCentre('clerk', ['intermediary:company:info'])
    expect(await onTop((p) => p.getByText('李四'))).toBeInTheDocument()
    expect(topPage().getByText('角色: 超级管理员')).toBeInTheDocument()
    expect(menuTitles()).toEqual([
      '钱包',
      '安全设置',
      '实名认证已认证',
      '劳务资源库',
      '公司设置职员、角色、部门管理',
      '关于',
    ])
  })

  // The company permission is granted here on purpose: the row also needs identity '0', so the
  // permission alone must not bring it up.
  it('shows the older clerk no role line and no company settings, but the operating entries', async () => {
    await openCentre('olderClerk', ['intermediary:company:info'])
    expect(await onTop((p) => p.getByText('钱七'))).toBeInTheDocument()
    expect(screen.queryByText(/^角色:/)).not.toBeInTheDocument()
    expect(menuTitles()).toEqual(['钱包', '安全设置', '实名认证已认证', '劳务资源库', '运营行业', '运营城市', '关于'])
  })

  // 'intermediary:customer:publish' does not contain 'intermediary:company', which is what the
  // menu looks for in a permission.
  it('names a clerk without a real name by the phone and hides the company settings without a company permission', async () => {
    await openCentre('clerkLimited', ['intermediary:customer:publish'])
    expect(await onTop((p) => p.getByText(accountByKey('clerkLimited').phone))).toBeInTheDocument()
    expect(screen.queryByText('公司设置')).not.toBeInTheDocument()
  })

  // Both states of one row. With hasAuth false it reads "未认证", carries one badge and opens
  // '/certificationStart'; with true it has no badge and opens '/certificationInfo'. The handler
  // changes only hasAuth in the clerk's usual record.
  it.each([
    [true, '已认证', 0, '/certificationInfo'],
    [false, '未认证', 1, '/certificationStart'],
  ])('a user whose hasAuth is %s sees "%s" with %i dots and opens %s', async (hasAuth, text, dots, route) => {
    server.use(
      http.post('*/api/intermediary/worker/getMyData', () =>
        replyLossless({ ...userRecordOf(accountByKey('clerk')), hasAuth }),
      ),
    )
    const app = await openCentre('clerk')
    // The text is a child of the row, so the row is reached by climbing to the nearest element
    // with the button role; badge and click are then tied to that row.
    const row = (await onTop((p) => p.getByText(text))).closest('[role="button"]') as HTMLElement
    expect(within(row).queryAllByTestId('list-item-badge')).toHaveLength(dots)
    fireEvent.click(row)
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', route]))
  })

  // The refusal is a code in the reply's body. The page then keeps its empty strings, so the role
  // line is the bare label; getByText trims the trailing space, hence '角色:'.
  it('leaves the name and role empty when the server refuses the centre info', async () => {
    server.use(
      http.get('*/api/intermediary/intermediaryUserMore/intermediaryUserCenterInfo', () =>
        HttpResponse.json({ code: 500, msg: '服务异常', data: null }),
      ),
    )
    await openCentre('clerk')
    expect(await onTop((p) => p.getByText('角色:'))).toBeInTheDocument()
    expect(topPage().queryByText('李四')).not.toBeInTheDocument()
  })

  it('switches to the worker identity through the token exchange', async () => {
    const app = await openCentre('clerk')
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '切换为求职者' })))
    // The stack must hold the worker tabs alone, so the clerk's tabs are no longer beneath them.
    // The token is compared after that, once the exchange is through.
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(TokenCache.token).toBe('bearer token-1001-1')
  })

  it('logs out at once, without asking', async () => {
    const app = await openCentre('clerk')
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '退出登录' })))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(TokenCache.token).toBeFalsy()
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()
  })
})
