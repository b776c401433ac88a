/*
 * Checks the wallet's arithmetic and card masking as plain functions, then drives the whole page
 * inside the app against mocked endpoints. Each page test sets the scenario first, since the page
 * sends its requests as soon as it mounts, then opens the wallet and waits for a figure or dialog
 * that shows the reply has landed. The recorded request paths prove what was asked of the server
 * and, for the gate, what was not.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { api, refuse, reply } from '@mock/envelope'
import { setCenterScenario } from '@mock/handlers/center'
import { setWalletScenario } from '@mock/handlers/wallet'
import { holdRequests } from '@mock/hold_requests'
import { server } from '@mock/node'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

import { totalAssets } from './wallet'
import { maskCardNo } from './wallet_logic'
import { rightBlockOf } from './wallet_views'

afterEach(closeCenterApp)
const requests = recordRequestsPerTest()
const user = () => userEvent.setup()
/**
 * Both account cards hold a button named "提现", so a lookup has to be narrowed to one card's
 * region.
 */
const card = (name: string) => within(topPage().getByRole('region', { name }))
const balancePath = '/intermediary/intermediaryUserAccountInfo/getUtaxBalance'

/**
 * Waits only for the "总资产" label, which is there before any reply. A test that needs real figures
 * must wait for the total itself.
 */
async function openWallet(module: Record<string, boolean> = { hasUtax: true }) {
  const app = await openCenterApp({ module, initialRoute: '/wallet' })
  await onTop((p) => p.getByText('总资产'))
  return app
}

/**
 * The throttle state is cleared first, so that a press soon after an earlier one is not swallowed.
 */
async function pressWithdraw(cardName: string) {
  resetThrottleAndDebounce()
  await user().click(card(cardName).getByRole('button', { name: '提现' }))
}

describe('wallet figures', () => {
  type Case = [platform: [number, number, number], utax: [number, number, number], total: number, right: string]
  // First row: 100 + 50 + 30 + 20 = 200, with the U-tax advance of -5 left out. The fourth row's
  // negative deposit lowers the total to 80 but shows no right block. In the last row plain
  // addition of 0.1 and 0.2 would give 0.30000000000000004 and fail the exact toBe.
  const cases: Case[] = [
    [[100, 50, 0], [30, 20, -5], 200, 'deposit'],
    [[100, 0, -300], [0, 0, 0], 100, 'advance'],
    [[100, 0, 0], [0, 0, 0], 100, 'none'],
    [[100, -20, 0], [0, 0, 0], 80, 'none'],
    [[0.1, 0.2, 0], [0, 0, 0], 0.3, 'deposit'],
  ]
  it.each(cases)('platform %j and U-tax %j total %s, right block: %s', (p, u, total, right) => {
    const figures = ([balance, frozenBalance, advance]: number[]) => ({ balance, frozenBalance, advance })
    expect(totalAssets(figures(p), figures(u))).toBe(total)
    const block = rightBlockOf(figures(p))
    expect(block.isShown ? (block.isDeposit ? 'deposit' : 'advance') : 'none').toBe(right)
  })

  // The first four digits stay, the next eight become two starred groups, and the rest follows in
  // groups of four, so a 19-digit number ends in "7890 123".
  it.each([
    ['6222021234567890123', '6222 **** **** 7890 123'],
    ['6222021234567890', '6222 **** **** 7890'],
    // Shorter than 12: masked from the 5th character to the end.
    ['622202123', '6222 **** ****'],
    ['6222', '6222'],
    ['', ''],
  ])('masks the card number %s as "%s"', (cardNo, masked) => {
    expect(maskCardNo(cardNo)).toBe(masked)
  })
})

describe('Wallet', () => {
  it('shows zero, no right block, no notice and an enabled "提现" before any reply', async () => {
    // Both replies are held back so that the page can be examined in its starting state; without
    // this they could land before the assertions.
    const held = holdRequests(balancePath)
    const config = holdRequests('/intermediary/settconfig/getConifg')
    await openWallet()
    expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 0.00')
    expect(screen.queryByTestId('wallet-right')).toBeNull()
    expect(card('可提现金额').getByRole('button', { name: '提现' })).toBeEnabled()
    expect(topPage().queryByRole('region', { name: '可提现至银行卡' })).toBeNull()
    held.release()
    config.release()
    // 9,899.50 from the platform account plus 2,580.36 from the U-tax account.
    await waitFor(() => expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 12,479.86'))
    expect(card('可提现金额').getByText('¥ 300.00')).toBeInTheDocument()
    expect(card('可提现金额').getByText('每周二、周四可提现，当日 18:00 前申请当日到账')).toBeInTheDocument()
  })

  it('leaves the U-tax account out without its module, and counts it with the card hidden', async () => {
    // An empty module map replaces the default, so neither flag that enables the U-tax account is
    // set and the total is the platform's alone.
    await openWallet({})
    await waitFor(() => expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 9,899.50'))
    expect(topPage().queryByRole('region', { name: '可提现至银行卡' })).toBeNull()
  })

  it('counts a hidden U-tax card in the total', async () => {
    setWalletScenario({ showUtax: false })
    // This flag alone also enables the account, so its 2,580.36 is in the total although the
    // server asks for the card to be hidden.
    await openWallet({ hascrowdsourcing: true })
    await waitFor(() => expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 12,479.86'))
    expect(topPage().queryByRole('region', { name: '可提现至银行卡' })).toBeNull()
  })

  it('disables only the platform "提现" without canCash, and keeps the configuration on a reply without data', async () => {
    setWalletScenario({ canCash: false, showCashTip: false })
    await openWallet()
    await waitFor(() => expect(card('可提现金额').getByRole('button', { name: '提现' })).toBeDisabled())
    expect(card('可提现至银行卡').getByRole('button', { name: '提现' })).toBeEnabled()
    expect(screen.queryByText('每周二、周四可提现，当日 18:00 前申请当日到账')).toBeNull()

    // From here the configuration reply carries no data. Leaving the page and returning triggers
    // the reload that receives it.
    server.use(http.post(api('/intermediary/settconfig/getConifg'), () => reply(null)))
    void globalNavigatorKey.ensure().pushNamed('/accountSecurity')
    await onTop((p) => p.getByTestId('stand-in'))
    globalNavigatorKey.ensure().pop()
    // The second balance request shows that the return did reload the page; the button must still
    // be disabled from the first configuration.
    await waitFor(() => expect(requests().filter((p) => p === balancePath)).toHaveLength(2))
    expect(card('可提现金额').getByRole('button', { name: '提现' })).toBeDisabled()
  })

  it('asks for the withdrawal password first, then the certification, from the user held at the press', async () => {
    // Both steps are missing, so finding only the password dialog proves the order of the gate.
    setCenterScenario({ user: { hasPayPwd: false, hasAuth: false } })
    const app = await openWallet()
    await pressWithdraw('可提现金额')
    expect(await overlays().findByText('未设置提现密码')).toBeInTheDocument()
    expect(overlays().queryByText('未实名认证')).toBeNull()
    await user().click(overlays().getByRole('button', { name: '前往设置' }))
    await onTop((p) => expect(p.getByTestId('stand-in')).toHaveTextContent('/accountSecurity'))

    setCenterScenario({ user: { hasPayPwd: true, hasAuth: false } })
    // The gate reads the user held by the app, not the server, so the changed scenario has no
    // effect until the user is fetched again.
    await getAccountInfo().updateUserInfo()
    globalNavigatorKey.ensure().pop()
    await onTop((p) => p.getByText('总资产'))
    await pressWithdraw('可提现至银行卡')
    expect(await overlays().findByText('未实名认证')).toBeInTheDocument()
    await user().click(overlays().getByRole('button', { name: '前往认证' }))
    await waitFor(() => expect(app.stack()).toEqual(['/wallet', '/certificationStart']))
    // The gate stopped the press before the signing check was sent.
    expect(requests()).not.toContain('/intermediary/utaxUserSign/querySignBank')
  })

  it('opens the withdrawal of each account past the gate', async () => {
    setCenterScenario({ user: { hasPayPwd: true, hasAuth: true } })
    setWalletScenario({ isSigned: true })
    await openWallet()
    await waitFor(() => expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 12,479.86'))
    await pressWithdraw('可提现金额')
    // The balance alone is handed over: the 500.00 that the account also holds as a deposit is in
    // the 9,899.50 total but not here.
    await onTop((p) => expect(p.getByTestId('withdraw-balance')).toHaveTextContent('¥ 9,399.50'))
    expect(topPage().getByText('可提现余额')).toBeInTheDocument()
    globalNavigatorKey.ensure().pop()
    await onTop((p) => p.getByText('总资产'))
    await pressWithdraw('可提现至银行卡')
    // The same page opens for the second account with that account's own balance.
    await onTop((p) => expect(p.getByTestId('withdraw-balance')).toHaveTextContent('¥ 2,580.36'))
    expect(topPage().getByText('可提现至银行卡余额')).toBeInTheDocument()
  })

  it('offers the signing for a pending one', async () => {
    setCenterScenario({ user: { hasPayPwd: true, hasAuth: true } })
    // No signed scenario is set here, so the check answers with a pending agreement and the sheet
    // is offered.
    await openWallet()
    await waitFor(() => expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 12,479.86'))
    await pressWithdraw('可提现至银行卡')
    expect(await overlays().findByText('提现到银行卡的相关协议尚未完成')).toBeInTheDocument()
    await user().click(overlays().getByRole('button', { name: '去完成' }))
    expect(await overlays().findByRole('dialog', { name: '签署协议' })).toBeInTheDocument()
  })

  it('does nothing when the signing check is refused', async () => {
    setCenterScenario({ user: { hasPayPwd: true, hasAuth: true } })
    server.use(http.post(api('/intermediary/utaxUserSign/querySignBank'), () => refuse('系统繁忙')))
    const app = await openWallet()
    await waitFor(() => expect(topPage().getByTestId('wallet-total')).toHaveTextContent('¥ 12,479.86'))
    await pressWithdraw('可提现至银行卡')
    // Waiting for the request keeps the next two assertions from passing merely because the check
    // had not been sent yet.
    await waitFor(() => expect(requests()).toContain('/intermediary/utaxUserSign/querySignBank'))
    expect(screen.queryByText('暂时无法提现')).toBeNull()
    expect(app.stack()).toEqual(['/wallet'])
  })
})
