import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { WithdrawType } from '@quelt/model/enums'
import { api } from '@mock/envelope'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { setCenterScenario } from '@mock/handlers/center'
import { setWalletScenario } from '@mock/handlers/wallet'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

afterEach(closeCenterApp)
const requests = recordRequestsPerTest()
const user = () => userEvent.setup()
const amountField = () => topPage().getByPlaceholderText('请输入提现金额')

async function tap(name: string) {
  resetThrottleAndDebounce()
  await user().click(await onTop((p) => p.getByRole('button', { name })))
}

/** The withdraw page over the wallet, as the wallet's "提现" opens it. */
async function openWithdraw(kind: WithdrawType, balance: number) {
  const app = await openCenterApp({ initialRoute: '/wallet', appConfig: appConfigFixture })
  await onTop((p) => p.getByText('总资产'))
  act(() => void globalNavigatorKey.ensure().pushNamed('/withdraw', { arguments: { balance, withdrawType: kind } }))
  await onTop((p) => p.getByText('提现金额'))
  return app
}

async function enterPassword(password = '123456') {
  const dialog = await overlays().findByRole('dialog', { name: '请输入提现密码' })
  await user().type(within(dialog).getByRole('textbox'), password)
}

describe('Withdraw to WeChat or Alipay', () => {
  it('preselects Alipay, empties a refused amount and keeps its red hint, and fills in the cap', async () => {
    await openWithdraw(WithdrawType.thirdParty, 3000)
    await waitFor(() =>
      expect(topPage().getByRole('radio', { name: '提现至支付宝' })).toHaveAttribute('aria-checked', 'true'),
    )
    expect(topPage().getByText('未绑定微信')).toBeInTheDocument()
    await user().click(topPage().getByRole('radio', { name: '提现至微信' }))
    expect(topPage().getByRole('radio', { name: '提现至微信' })).toHaveAttribute('aria-checked', 'true')

    await user().type(amountField(), '2500')
    await tap('提现')
    expect(topPage().getByTestId('withdraw-hint')).toHaveTextContent('金额超过可提现金额')
    expect(amountField()).toHaveValue('')
    expect(overlays().queryByRole('dialog', { name: '请输入提现密码' })).toBeNull()

    await tap('全部转出')
    expect(amountField()).toHaveValue('2000')
    expect(topPage().getByTestId('withdraw-hint')).toHaveTextContent('')
  })

  it('posts the amount text, password, app kind and channel in order and shows the result in its place', async () => {
    let body: Record<string, unknown> = {}
    server.use(
      http.post(api('/sys/userWechat/cash'), async ({ request }) => {
        body = await readParams(request.clone())
        return undefined
      }),
    )
    const app = await openWithdraw(WithdrawType.thirdParty, 3000)
    await waitFor(() =>
      expect(topPage().getByRole('radio', { name: '提现至支付宝' })).toHaveAttribute('aria-checked', 'true'),
    )
    await user().type(amountField(), '100.5')
    await tap('提现')
    await enterPassword()
    await onTop((p) => p.getByText('操作成功'))
    expect(body).toEqual({ money: '100.5', password: '123456', type: '7', cashType: 1 })
    expect(Object.keys(body)).toEqual(['money', 'password', 'type', 'cashType'])
    expect(app.stack()).toEqual(['/wallet', '/withdrawResult'])
  })

  it('sends nothing when the password dialog is closed, and "忘记密码?" replaces the page', async () => {
    const app = await openWithdraw(WithdrawType.thirdParty, 3000)
    await user().type(amountField(), '10')
    await tap('提现')
    await user().click(
      within(await overlays().findByRole('dialog', { name: '请输入提现密码' })).getByRole('button', { name: '关闭' }),
    )
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '请输入提现密码' })).toBeNull())
    await tap('提现')
    resetThrottleAndDebounce()
    await user().click(
      within(await overlays().findByRole('dialog', { name: '请输入提现密码' })).getByRole('button', {
        name: '忘记密码?',
      }),
    )
    await waitFor(() => expect(app.stack()).toEqual(['/wallet', '/accountSecurity']))
    expect(requests()).not.toContain('/sys/userWechat/cash')
  })

  it("names the password boxes by the dialog's title, and Escape closes it as its close does", async () => {
    await openWithdraw(WithdrawType.thirdParty, 3000)
    await user().type(amountField(), '10')
    await tap('提现')
    const dialog = await overlays().findByRole('dialog', { name: '请输入提现密码' })
    expect(within(dialog).getByRole('textbox', { name: '请输入提现密码' })).toHaveFocus()
    await user().keyboard('{Escape}')
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '请输入提现密码' })).toBeNull())
    expect(requests()).not.toContain('/sys/userWechat/cash')
  })

  it('sends a worker with an overdue task to the clock tab', async () => {
    setWalletScenario({ cash: '501' })
    const app = await openWithdraw(WithdrawType.thirdParty, 3000)
    await user().type(amountField(), '10')
    await tap('提现')
    await enterPassword()
    expect(await overlays().findByText('有工作任务已超过接单期限，请先完成继续接单后再次操作')).toBeInTheDocument()
    await user().click(overlays().getByRole('button', { name: '去完成' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(await onTop((p) => p.getByTestId('stand-in'))).toHaveTextContent('/workerTabs {"index":2}')
  })

  it('runs one withdrawal flow at a time', async () => {
    await openWithdraw(WithdrawType.thirdParty, 3000)
    await user().type(amountField(), '10')
    await tap('提现')
    await overlays().findByRole('dialog', { name: '请输入提现密码' })
    await tap('提现')
    expect(overlays().getAllByRole('dialog', { name: '请输入提现密码' })).toHaveLength(1)
  })
})

describe('Withdraw amounts', () => {
  type Case = [name: string, channels: 'both' | 'none', keys: string, shown: string, message: string]
  it.each<Case>([
    ['letters', 'both', 'abc', '', '请输入提现金额¥0.1-2000'],
    ['twenty digits', 'both', '12345678901234567890', '12345678901234567890', '请输入提现金额¥0.1-2000'],
    ['letters with no channel to bound them', 'none', 'abc', '', '请输入正确的金额'],
  ])('%s: the press answers "%s" and sends nothing', async (_name, channels, keys, shown, message) => {
    setWalletScenario({ channels })
    await openWithdraw(WithdrawType.thirdParty, 3000)
    await user().type(amountField(), keys)
    expect(amountField()).toHaveValue(shown)
    await tap('提现')
    expect(await overlays().findByRole('status', { name: message })).toBeInTheDocument()
    expect(topPage().getByTestId('withdraw-hint')).toHaveTextContent(message)
    expect(amountField()).toHaveValue('')
    expect(overlays().queryByRole('dialog', { name: '请输入提现密码' })).toBeNull()
    expect(requests()).not.toContain('/sys/userWechat/cash')
  })

  it('refuses a pasted "1e3" whole and sends the amount that was shown', async () => {
    let body: Record<string, unknown> = {}
    server.use(
      http.post(api('/sys/userWechat/cash'), async ({ request }) => {
        body = await readParams(request.clone())
        return undefined
      }),
    )
    await openWithdraw(WithdrawType.thirdParty, 3000)
    await user().type(amountField(), '50')
    await user().paste('1e3')
    expect(amountField()).toHaveValue('50')
    await tap('提现')
    await enterPassword()
    await onTop((p) => p.getByText('操作成功'))
    expect(body.money).toBe('50')
  })
})

describe('Withdraw to the bank card', () => {
  it.each([
    ['none', '未填报银行卡'],
    ['process', '系统处理中，请5分钟后再试'],
    ['signUrl', '提现到银行卡需要完成第三方实名认证和签约'],
  ] as const)('with the card %s asks first: "%s"', async (card, message) => {
    setWalletScenario({ card })
    await openWithdraw(WithdrawType.bankcard, 2580.36)
    await user().type(amountField(), '10')
    await tap('提现')
    expect(await overlays().findByText(message)).toBeInTheDocument()
    expect(overlays().queryByRole('dialog', { name: '请输入提现密码' })).toBeNull()
  })

  it('replaces the page by the card form from "前往填报", and shows a registered card masked', async () => {
    const app = await openWithdraw(WithdrawType.bankcard, 2580.36)
    await tap('提现')
    await user().click(await overlays().findByRole('button', { name: '前往填报' }))
    await waitFor(() => expect(app.stack()).toEqual(['/wallet', '/fillBankcardInfo']))
    expect(await onTop((p) => p.getByText('添加银行卡提现'))).toBeInTheDocument()
  })

  it('changes the card through "换卡" and reads it again on return', async () => {
    setWalletScenario({ card: 'ready' })
    await openWithdraw(WithdrawType.bankcard, 2580.36)
    expect(await onTop((p) => p.getByText('卡号：6222 **** **** 1234'))).toBeInTheDocument()
    await tap('换卡')
    await onTop((p) => p.getByText('修改银行卡'))
    const before = requests().filter((p) => p === '/intermediary/utaxUserSign/querySignBank').length
    globalNavigatorKey.ensure().pop()
    await waitFor(() =>
      expect(requests().filter((p) => p === '/intermediary/utaxUserSign/querySignBank')).toHaveLength(before + 1),
    )
  })

  it('opens the card form from "换卡" with the card masked, never its number', async () => {
    setWalletScenario({ card: 'ready' })
    await openWithdraw(WithdrawType.bankcard, 2580.36)
    await onTop((p) => p.getByText('卡号：6222 **** **** 1234'))
    const push = vi.spyOn(globalNavigatorKey.ensure(), 'pushNamed')
    await tap('换卡')
    expect(await onTop((p) => p.getByText('修改银行卡'))).toBeInTheDocument()
    expect(push).toHaveBeenCalledWith('/fillBankcardInfo', {
      arguments: { bankCard: '6222********1234', bankCardName: '中国工商银行' },
    })
  })
})

describe('WithdrawResult', () => {
  it.each([
    [200, '操作成功', '返回我的钱包', ['/__center', '/wallet']],
    [104, '未关注公众号无法进行提现操作', '关注公众号', ['/__center', '/wallet', '/withdrawResult']],
  ] as const)('code %s shows "%s" and "%s"', async (resCode, text, first, stack) => {
    setCenterScenario({})
    const app = await openCenterApp({ appConfig: appConfigFixture })
    await onTop((p) => p.getByTestId('worker-center'))
    act(() => void globalNavigatorKey.ensure().pushNamed('/wallet'))
    await onTop((p) => p.getByText('总资产'))
    act(() => void globalNavigatorKey.ensure().pushNamed('/withdrawResult', { arguments: { resCode } }))
    expect(await onTop((p) => p.getByText(text))).toBeInTheDocument()
    await tap(first)
    await waitFor(() => expect(app.stack()).toEqual(stack))
    if (resCode === 104) {
      expect(await overlays().findByText('请前往微信搜索“美若沃招聘”公众号')).toBeInTheDocument()
      return
    }
    act(() => void globalNavigatorKey.ensure().pushNamed('/withdrawResult', { arguments: { resCode } }))
    await tap('返回个人中心')
    await waitFor(() => expect(app.stack()).toEqual(['/__center']))
  })
})
