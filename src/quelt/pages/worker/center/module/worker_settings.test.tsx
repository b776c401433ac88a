/*
 * Tests the worker's settings pages end to end: insurance claims, personalization switches,
 * feedback and account cancellation. The pages are opened over the wallet page, so a page that
 * closes itself shows up as a return to "/wallet". Replies come from mock handlers, and a test
 * changes them with faults or a handler of its own. `topPage` looks inside the top page, while
 * `body` covers the whole document and is used for dialogs and toasts.
 */
import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { FakePermissionPlatform, setPermissionPlatform } from '@common/components/permission/permission_utils'
import { TokenCache } from '@quelt/services/token_cache'
import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { emptyPolicyDayFixture, policyFixture, uncoveredDayFixture } from '@mock/fixtures/worker_settings'
import { workerSettingsState } from '@mock/handlers/worker_settings'
import { server } from '@mock/node'
import { closeCenterApp, topPage } from '@testing/center_app'
import { openOverWallet, recordBodies } from '@testing/page_over_wallet'
import { endTapWindow } from '@testing/tap'

import { policyLines } from './insuranceCompensate/insurance_details'
import { claimTarget, insurerLinks } from './insuranceCompensate/insurer_links'

afterEach(closeCenterApp)
const body = () => document.body

describe('insurance claims', () => {
  // A claim link needs both the claim flag set to "1" and a known insurer type. In the third row
  // the token "a&b=1 c" has to arrive as "a%26b%3D1%20c", since its raw characters would break up
  // the address.
  it.each([
    ['no claim', { claimsJump: '0', insuranceType: '0' }, null],
    ['the first insurer', { claimsJump: '1', insuranceType: '0' }, insurerLinks.first.path],
    [
      'the second insurer, token encoded',
      { claimsJump: '1', insuranceType: '1', token: 'a&b=1 c' },
      `${insurerLinks.second.path}a%26b%3D1%20c`,
    ],
    ['an unknown insurer', { claimsJump: '1', insuranceType: '7' }, null],
  ])('%s', (_, record, path) => {
    expect(claimTarget(record)?.path ?? null).toBe(path)
  })

  it('shows "--" for empty values and the amounts with their units', () => {
    // The fixture's insurer is blanked to show that an empty string reads "--" just like a missing
    // value, which the empty record below covers.
    const lines = policyLines({ ...policyFixture('2026-03-02'), insurancePartner: '' })
    expect(lines.pairs[1]).toEqual(['承保保险公司', '--'])
    expect(lines.cover.map((c) => c[1])).toEqual(['200000元', '20000元', '100元/天'])
    expect(policyLines({}).cover.map((c) => c[1])).toEqual(['--', '--', '--'])
  })

  it('shows the notice only while the query found nothing', async () => {
    const notice = () => topPage().queryByText('未找到所选日期内的有效保险信息，无法申请理赔。')
    // The mock handler reads this variable at each request, so changing it between taps changes
    // the next reply without a new handler.
    let day = uncoveredDayFixture
    server.use(
      http.post(api('/intermediary/insuranceUserOrderLogs/queryUserInsurance'), async ({ request }) => {
        await request.formData()
        const { HttpResponse } = await import('msw')
        // Three kinds of reply: null data for a day without cover, an empty object for an empty
        // policy, and a filled policy for any other day. The date in the request plays no part.
        const data = day === uncoveredDayFixture ? null : day === emptyPolicyDayFixture ? {} : policyFixture(day)
        return HttpResponse.json({ code: 200, data, msg: '' })
      }),
    )
    await openOverWallet('/insuranceCompensate')
    const user = userEvent.setup()
    // Nothing has been queried yet, and the missing result must not be taken for an empty one.
    expect(notice()).toBeNull()
    await user.click(topPage().getByRole('button', { name: '查询保险' }))
    await waitFor(() => expect(body()).toHaveTextContent('请选择日期'))
    // A chosen day: the date row's wheel confirms today.
    await user.click(topPage().getByRole('button', { name: /请选择/ }))
    await user.click(await waitFor(() => within(body()).getByRole('button', { name: /^(确定|确认)$/ })))
    // The query button was tapped moments ago, so the tap window is ended before it is tapped
    // again.
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '查询保险' }))
    await waitFor(() => expect(notice()).not.toBeNull())
    // An empty object still counts as a reply with data: the notice goes away, yet the details
    // page is not opened.
    day = emptyPolicyDayFixture
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '查询保险' }))
    await waitFor(() => expect(notice()).toBeNull())
    expect(globalNavigatorKey.ensure().routes.at(-1)?.name).toBe('/insuranceCompensate')
    day = '2026-03-02'
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '查询保险' }))
    await waitFor(() => expect(globalNavigatorKey.ensure().routes.at(-1)?.name).toBe('/insuranceDetails'))
  })
})

describe('personalization', () => {
  let permissions: FakePermissionPlatform
  beforeEach(() => {
    // A new fake for each test, so the checks and requests it records start out empty.
    permissions = new FakePermissionPlatform()
    setPermissionPlatform(permissions)
  })
  // Takes the fake out again, so the groups that follow don't inherit its answers.
  afterEach(() => setPermissionPlatform(null))

  const switchOf = (title: string) => within(topPage().getByRole('region', { name: title })).getByRole('switch')

  it('shows the Bluetooth switch off without the permission, asking nothing', async () => {
    permissions.answer('bluetoothScan', 'denied')
    await openOverWallet('/personalization')
    // Waiting for the check ensures the page has asked about the permission before the switch is
    // read; otherwise "off" could merely be the state before the answer.
    await waitFor(() => expect(permissions.checks).toContain('bluetoothScan'))
    expect(switchOf('首页蓝牙打卡')).not.toBeChecked()
    expect(switchOf('猜你喜欢')).toBeChecked()
    // Looking up a permission and asking the worker for it are recorded separately, and opening
    // the page may do only the former.
    expect(permissions.requests).toEqual([])
  })

  it('asks before turning recommendations off; a cancel sends nothing and keeps it on', async () => {
    const bodies = recordBodies('/intermediary/worker/setLikeBtn')
    await openOverWallet('/personalization')
    const user = userEvent.setup()
    await user.click(await waitFor(() => switchOf('猜你喜欢')))
    await user.click(await waitFor(() => within(body()).getByRole('button', { name: '取消' })))
    await waitFor(() => expect(switchOf('猜你喜欢')).toBeChecked())
    // Checked before the second attempt, so the single body found at the end must come from the
    // confirmed one.
    expect(bodies).toEqual([])
    endTapWindow()
    await user.click(switchOf('猜你喜欢'))
    await user.click(await waitFor(() => within(body()).getByRole('button', { name: '确认关闭' })))
    await waitFor(() => expect(body()).toHaveTextContent('已关闭'))
    expect(bodies).toEqual([{ switchBtn: '0' }])
  })

  it('posts Bluetooth on while the permission question is still open, and puts a refused switch back', async () => {
    // Permission questions stay unanswered from here on, so the success message below can't depend
    // on an answer.
    permissions.holdAnswers = true
    const bodies = recordBodies('/intermediary/worker/setBluetoothBtn')
    await openOverWallet('/personalization')
    const user = userEvent.setup()
    const bt = await waitFor(() => switchOf('首页蓝牙打卡'))
    await user.click(bt)
    await waitFor(() => expect(body()).toHaveTextContent('成功开启接收'))
    expect(bodies).toEqual([{ bluetoothBtn: '1' }])
    // Accepts either state: a question that is still waiting, or none asked at all. It fails if a
    // question was asked and has already been answered.
    expect(permissions.hasPending || permissions.requests.length === 0).toBe(true)
    // Set after the first post has gone through, so switching on succeeds and only the attempt to
    // switch off is refused.
    setFault('/intermediary/worker/setBluetoothBtn', { refuse: { code: 500, msg: '设置失败' } })
    endTapWindow()
    await user.click(switchOf('首页蓝牙打卡'))
    await waitFor(() => expect(body()).toHaveTextContent('设置失败'))
    // The refused change was from on to off, so putting the switch back means it is checked again.
    await waitFor(() => expect(switchOf('首页蓝牙打卡')).toBeChecked())
  })

  it('keeps Bluetooth on when the opening permission check answers after the tap', async () => {
    let answerCheck: (granted: boolean) => void = () => {}
    // Replaces the check with a promise that the test settles itself, which lets the tap happen
    // before the opening check has answered.
    permissions.check = () =>
      new Promise((resolve) => {
        answerCheck = resolve
      })
    await openOverWallet('/personalization')
    await userEvent.setup().click(switchOf('首页蓝牙打卡'))
    await waitFor(() => expect(body()).toHaveTextContent('成功开启接收'))
    // The answer arrives after the worker's own choice and must not overwrite it. `act` lets React
    // apply the resulting updates before the switch is read.
    await act(async () => answerCheck(true))
    expect(switchOf('首页蓝牙打卡')).toBeChecked()
  })
})

describe('feedback', () => {
  // The last column is the `qType` expected in the request when the first kind is picked, such as
  // "2" for "虚假工作".
  it.each([
    ['/report', '我要举报', ['虚假工作', '服务不满意'], '2'],
    ['/problem', '问题反馈', ['产品改进', '功能异常'], '0'],
  ])('%s opens %s; submits once a kind and a description are given', async (name, title, kinds, first) => {
    const bodies = recordBodies('/intermediary/worker/feedBack')
    await openOverWallet(name)
    const user = userEvent.setup()
    await waitFor(() => expect(topPage().getAllByText(title).length).toBeGreaterThan(0))
    for (const k of kinds) expect(topPage().getByText(k)).toBeInTheDocument()
    const submit = topPage().getByRole('button', { name: '提交' })
    const [remark] = topPage().getAllByRole('textbox')
    // Two blanks are enough for a description. The button stays disabled at this point because no
    // kind has been chosen, and picking one enables it.
    await user.type(remark, '  ')
    expect(submit).toBeDisabled()
    await user.click(topPage().getByText(kinds[0]))
    await waitFor(() => expect(submit).toBeEnabled())
    await user.click(submit)
    await waitFor(() => expect(bodies).toHaveLength(1))
    // The blanks are sent untrimmed, and the untouched pictures and contact go out as empty
    // strings rather than being left out.
    expect(bodies[0]).toMatchObject({ qType: first, remark: '  ', url: '', contact: '', tenantId: '1001' })
    await waitFor(() => expect(globalNavigatorKey.ensure().routes.at(-1)?.name).toBe('/wallet'))
  })
})

describe('account cancellation', () => {
  // The server's own message is just "x" in these cases, so the expected text has to come from the
  // app's wording for the code.
  it.each([
    [201, '该账号有职员身份，暂时无法注销账号'],
    [202, '该账号钱包有余额，暂时无法注销账号，请先完成提现操作'],
    [203, '该账号钱包有冻结金额，暂时无法注销账号'],
  ])('explains the refusal %i and stays', async (code, text) => {
    setFault('/sys/authentication/cancellationAccount', { refuse: { code, msg: 'x' } })
    await openOverWallet('/cancelAccount')
    const user = userEvent.setup()
    await user.click(await waitFor(() => topPage().getByRole('button', { name: '注销账号' })))
    // Without the tick the tap leads to a reminder instead of the confirmation dialog, so the
    // button is tapped once more after ticking.
    await waitFor(() => expect(body()).toHaveTextContent('请先阅读并同意上述信息'))
    await user.click(topPage().getByRole('checkbox'))
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '注销账号' }))
    await user.click(await waitFor(() => within(body()).getByRole('button', { name: '确认' })))
    await waitFor(() => expect(body()).toHaveTextContent(text))
    expect(body()).toHaveTextContent('操作失败')
    expect(globalNavigatorKey.ensure().routes.at(-1)?.name).toBe('/cancelAccount')
  })

  it("cancels the token's account, forgets the login and leaves only the splash", async () => {
    await openOverWallet('/cancelAccount')
    expect(topPage().getByText(/本帐号持有人决定不再使用美若沃人力的服务/)).toBeInTheDocument()
    const user = userEvent.setup()
    await user.click(topPage().getByRole('checkbox'))
    await user.click(topPage().getByRole('button', { name: '注销账号' }))
    await user.click(await waitFor(() => within(body()).getByRole('button', { name: '确认' })))
    // The whole stack is compared, not just its top: a wallet or settings page left beneath the
    // splash would fail the test.
    await waitFor(() => expect(globalNavigatorKey.ensure().routes.map((r) => r.name)).toEqual(['/']))
    expect(TokenCache.isValid).toBe(false)
    // Shows that the request really reached the mock server; the cleared token alone would not
    // prove that.
    expect(workerSettingsState.cancelled.has('worker')).toBe(true)
  })

  it.each([
    ['passed', true],
    ['backed out', undefined],
  ])('the identity check pops what its check page popped: %s', async (_, result) => {
    // `popped` settles with the value the identity page is closed with, so it is kept now and
    // awaited after the inner page has gone.
    const { popped } = await openOverWallet('/checkIdentity')
    await userEvent.setup().click(await waitFor(() => topPage().getByRole('button', { name: '使用提现密码验证身份' })))
    const nav = globalNavigatorKey.ensure()
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/verifyPayPassword'))
    // Closes the password page by hand with the result under test. The identity page should then
    // close itself with the same value, including undefined for a worker who backed out.
    act(() => nav.pop(result))
    expect(await popped).toBe(result)
  })
})
