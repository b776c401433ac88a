import { act, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api } from '@mock/envelope'
import { setWalletScenario } from '@mock/handlers/wallet'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'

afterEach(closeCenterApp)
const user = () => userEvent.setup()

async function openForm(args: Record<string, unknown>) {
  const app = await openCenterApp({ initialRoute: '/wallet' })
  await onTop((p) => p.getByText('总资产'))
  act(() => void globalNavigatorKey.ensure().pushNamed('/fillBankcardInfo', { arguments: args }))
  await onTop((p) => p.getByText('完成填报'))
  return app
}

async function submit() {
  resetThrottleAndDebounce()
  await user().click(topPage().getByRole('button', { name: '完成填报' }))
}

describe('FillBankcardInfo', () => {
  it.each([
    [{}, '添加银行卡提现', 'userSignBank'],
    [{ bankCard: '6222021234561234', bankCardName: '中国工商银行' }, '修改银行卡', 'cardExchange'],
  ])('with %j shows "%s" and posts the digits to %s', async (args, heading, endpoint) => {
    let posted: { path: string; body: Record<string, unknown> } | null = null
    server.use(
      http.post(api('/intermediary/utaxUserSign/:name'), async ({ request, params }) => {
        posted = { path: String(params.name), body: await readParams(request.clone()) }
        return undefined
      }),
    )
    const app = await openForm(args)
    expect(topPage().getByText(heading)).toBeInTheDocument()
    expect(topPage().getByText('请输入户名是张三的银行卡卡号')).toBeInTheDocument()
    const [card, bank] = topPage().getAllByRole('textbox')
    expect(card).toHaveValue('')
    await submit()
    expect(await overlays().findByText('请输入银行卡号')).toBeInTheDocument()
    await user().type(card, '6222 0212-3456 7890 123')
    expect(card).toHaveValue('6222 0212 3456 7890 123')
    await submit()
    expect(await overlays().findByText('请输入银行名称')).toBeInTheDocument()
    await user().type(bank, '中国银行')
    await submit()
    expect(await overlays().findByText('填报成功')).toBeInTheDocument()
    // The page closes once the success notice has gone.
    await waitFor(() => expect(app.stack()).toEqual(['/wallet']))
    expect(posted).toEqual({ path: endpoint, body: { bankCard: '6222021234567890123', bankCardName: '中国银行' } })
  })

  it.each([
    ['404', '身份证已过期，请重新认证', '/certificationHighSec'],
    ['500', '请先完成实名认证', '/certificationStart'],
  ] as const)("a %s answer offers the certification in the form's place", async (cardForm, message, next) => {
    setWalletScenario({ cardForm })
    const app = await openForm({})
    const [card, bank] = topPage().getAllByRole('textbox')
    await user().type(card, '6222021234561234')
    await user().type(bank, '中国工商银行')
    await submit()
    expect(await overlays().findByText(message)).toBeInTheDocument()
    await user().click(overlays().getByRole('button', { name: /确认|确定/ }))
    await waitFor(() => expect(app.stack()).toEqual(['/wallet', next]))
    if (cardForm === '404') expect(await onTop((p) => p.getByTestId('stand-in'))).toHaveTextContent('{"eType":"0"}')
  })
})
