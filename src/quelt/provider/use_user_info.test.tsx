/*
 * Checks how pages behave when the user's record could not be loaded. One test covers the account
 * holder alone; the others open the app signed in, make the user query fail through a fault, push
 * a page and look at what it renders. Counting the requests to that query shows whether a page
 * asked again by itself and whether the retry sent another. The fault is set after the app has
 * opened, so that it meets the page's own query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { setFault } from '@mock/faults'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { TokenCache } from '../services/token_cache'
import { AccountInfo } from './account_info'

const userQuery = '/intermediary/worker/getMyData'
const requests = recordRequestsPerTest()
const userQueries = () => requests().filter((p) => p === userQuery).length

afterEach(() => closeHomePagesApp())

describe('the account holder before the user query answered', () => {
  // A failed query is reported as `false` rather than a rejection, and `user` stays null instead
  // of becoming an empty record.
  it('reads the user as absent, and keeps it absent when the query fails', async () => {
    const account = new AccountInfo()
    expect([account.user, account.hasUser]).toEqual([null, false])
    await TokenCache.setToken('bearer login-token-worker')
    setFault(userQuery, { status: 500 })
    expect(await account.updateUserInfo()).toBe(false)
    expect(account.user).toBeNull()
  })
})

// The pages that show nothing without the user's record, each opened while the start's user query had failed.
const pages: [route: string, args: unknown, shown: string][] = [
  ['/accountSecurity', undefined, '138****8000'],
  ['/verifyPhone', { verifyType: 'VerifyType.phone' }, '138****8000'],
  ['/certificationStart', undefined, '即将开始实名认证'],
  ['/certificationLowFirst', undefined, '请上传大头像照片：'],
  ['/certificationHighSec', {}, '请注意按以下示范要求拍摄：'],
  ['/certificationInfo', undefined, '您已经完成实名认证'],
  ['/personalization', undefined, '猜你喜欢'],
  ['/cancelAccount', undefined, '为了保证你的帐号安全，在你提交注销帐号的申请生效之前，请确认以下信息：'],
  ['/baseInfo', undefined, '保存并返回'],
]

describe('a page that needs the user, opened without it', () => {
  it.each(pages)(
    '%s asks for the user again, offers a retry under its bar, and shows itself',
    async (route, args, shown) => {
      // With `times: 1` the page's own query uses up the fault, so the retry gets a normal answer.
      const app = await openHomePagesApp({ token: true })
      // The start's query failed; the page's own ask fails too, the retry succeeds.
      setFault(userQuery, { status: 500, times: 1 })
      // `void` makes the callback return nothing, so `act` stays synchronous and does not wait on
      // the push.
      act(() => void app.navigator.pushNamed(route, { arguments: args }))

      const retry = await screen.findByRole('button', { name: '点击刷新' })
      expect(userQueries()).toBe(1)
      // The page's own bar, with its back, stays over the failure.
      expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0)

      fireEvent.click(retry)
      expect(await screen.findByText(shown)).toBeInTheDocument()
      // One query from opening the page plus one from the click; a higher count would mean that
      // the page asks repeatedly.
      expect(userQueries()).toBe(2)
      expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull()
    },
  )

  it('goes back from the failure with the bar', async () => {
    const app = await openHomePagesApp({ token: true })
    // Without `times` the fault is not limited to one query, so the page stays in its failed state
    // until the back button is pressed.
    setFault(userQuery, { status: 500 })
    act(() => void app.navigator.pushNamed('/accountSecurity'))
    await screen.findByRole('button', { name: '点击刷新' })
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
  })

  // This page has no retry view to wait for, so the test waits until the query has been sent
  // before reading the balance. The label is matched loosely because the points share its element,
  // and `within` keeps a "--" elsewhere on the page from passing.
  it('shows "--" for the points of the mall while the user cannot be loaded', async () => {
    const app = await openHomePagesApp({ token: true })
    setFault(userQuery, { status: 500 })
    act(() => void app.navigator.pushNamed('/goodsLayout'))
    const balance = await screen.findByText('我的积分:', { exact: false })
    await waitFor(() => expect(userQueries()).toBe(1))
    expect(within(balance).getByText('--')).toBeInTheDocument()
  })
})
