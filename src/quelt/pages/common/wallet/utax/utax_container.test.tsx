import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api, refuse, reply } from '@mock/envelope'
import { pendingUscId } from '@mock/fixtures/wallet'
import { walletScenario } from '@mock/handlers/wallet'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeCenterApp, openCenterApp } from '@testing/center_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays } from '@testing/page_shown'

import { maskPhone } from './utax_code'
import { bottomButtonOf, nextSlotIndex, showUtaxSheet } from './utax_container'

// Once the wallet is shown and before the sheet opens: only the one-second timers run on the test's clock;
// requests and animations keep real time.
const startSheetClock = () => startFakeTimers({ toFake: ['setInterval', 'clearInterval'] })

afterEach(async () => {
  vi.useRealTimers()
  // jsdom has no scrolling; the slot tests give elements a recording one.
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView
  await closeCenterApp()
})

const user = () => userEvent.setup()
const files = 'https://files.merovo.test/files'
/** The agreement's signature slots: pictures whose `alt` holds "占位图". */
const slotPictures = () =>
  overlays()
    .getAllByRole('img')
    .filter((i) => (i.getAttribute('alt') ?? '').includes('占位图'))
const sheet = () => within(overlays().getByRole('dialog', { name: '签署协议' }))
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000))

async function tap(name: string) {
  resetThrottleAndDebounce()
  await user().click(sheet().getByRole('button', { name }))
}

/** The `alt` texts of the pictures scrolled into view. */
function recordScrolls(): string[] {
  const visited: string[] = []
  Element.prototype.scrollIntoView = function (this: Element) {
    visited.push(this.getAttribute('alt') ?? '')
  }
  return visited
}

async function openSheet() {
  await openCenterApp({ initialRoute: '/wallet', module: { hasUtax: true } })
  await onTop((p) => p.getByText('总资产'))
  await startSheetClock()
  act(() => showUtaxSheet(pendingUscId))
  await waitFor(() => sheet().getByText('灵活就业服务协议'))
}

describe('the signing sheet', () => {
  it.each([
    [0, 6, '', '', '请上滑阅读全部协议( 6s )', false],
    [0, 1, 'u', '', '请上滑阅读全部协议( 1s )', false],
    [0, 0, '', '', '请签名', false],
    [0, 0, 'u', '', '确认并保存', true],
    [1, 0, 'u', '', '完成协议签署', false],
    [1, 0, 'u', '123456', '完成协议签署', true],
  ])('step %s, %ss left, signature "%s", code "%s": "%s"', (step, left, url, code, label, isEnabled) => {
    expect(bottomButtonOf(step, left, url, code)).toEqual({ label, isEnabled })
  })

  it('counts the reading down on time alone; a signature chosen meanwhile waits for the end', async () => {
    await openSheet()
    expect(sheet().getByRole('button', { name: '请上滑阅读全部协议( 6s )' })).toBeDisabled()
    await user().click(await sheet().findByRole('button', { name: '签名801' }))
    await waitFor(() =>
      expect(slotPictures().map((i) => i.getAttribute('src'))).toEqual(Array(3).fill(`${files}/signature_a.svg`)),
    )
    await seconds(5)
    expect(sheet().getByRole('button', { name: '请上滑阅读全部协议( 1s )' })).toBeDisabled()
    await seconds(1)
    expect(sheet().getByRole('button', { name: '确认并保存' })).toBeEnabled()
  })

  it('stays at 6 s after a refused agreement; only the close icon works', async () => {
    server.use(http.get(api('/intermediary/utaxZiyingAgreement/querySignAgreement'), () => refuse('协议不存在')))
    await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    await startSheetClock()
    act(() => showUtaxSheet(pendingUscId))
    await waitFor(() => sheet().getByText('请仔细阅读以下协议：'))
    await seconds(7)
    expect(sheet().getByRole('button', { name: '请上滑阅读全部协议( 6s )' })).toBeDisabled()
    await user().click(sheet().getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '签署协议' })).toBeNull())
  })

  it('visits the slots 1, 2, 3, 1 and does nothing without slots', async () => {
    expect([0, 1, 2, 3].map((i) => nextSlotIndex(i, 3))).toEqual([0, 1, 2, 0])
    const visited = recordScrolls()
    await openSheet()
    for (let i = 0; i < 4; i++) await tap('定位签名处')
    expect(visited).toEqual(['占位图1', '占位图2', '占位图3', '占位图1'])
    expect(nextSlotIndex(0, 0)).toBe(0)
  })

  it('does nothing on "定位签名处" for an agreement without slots', async () => {
    const visited = recordScrolls()
    server.use(
      http.get(api('/intermediary/utaxZiyingAgreement/querySignAgreement'), () =>
        reply({ id: 1, context: '<p>灵活就业服务协议</p>' }),
      ),
    )
    await openSheet()
    await tap('定位签名处')
    expect(visited).toEqual([])
  })

  it('saves a new signature first and chosen; the pad left empty adds nothing; a deleted choice stays placed', async () => {
    await openSheet()
    await sheet().findByRole('button', { name: '签名801' })
    const pad = globalNavigatorKey.ensure()
    await user().click(sheet().getByRole('button', { name: '新增签名' }))
    await waitFor(() => expect(pad.routes.at(-1)?.name).toBe('/signPage'))
    pad.pop()
    await waitFor(() => sheet().getByRole('button', { name: '新增签名' }))
    expect(sheet().getAllByRole('button', { name: /^签名\d+$/ })).toHaveLength(2)

    await user().click(sheet().getByRole('button', { name: '新增签名' }))
    await waitFor(() => expect(pad.routes.at(-1)?.name).toBe('/signPage'))
    pad.pop(`${files}/signature_new.svg`)
    await waitFor(() => expect(sheet().getAllByRole('button', { name: /^签名\d+$/ })).toHaveLength(3))
    const [first] = sheet().getAllByRole('button', { name: /^签名\d+$/ })
    expect(first).toHaveAttribute('aria-pressed', 'true')

    await user().click(within(first).getByRole('button', { name: /^删除签名/ }))
    await waitFor(() => expect(sheet().getAllByRole('button', { name: /^签名\d+$/ })).toHaveLength(2))
    expect(slotPictures().map((i) => i.getAttribute('src'))).toEqual(Array(3).fill(`${files}/signature_new.svg`))
    await seconds(6)
    expect(sheet().getByRole('button', { name: '确认并保存' })).toBeEnabled()
  })
})

describe('the code step', () => {
  async function toCodeStep() {
    await openSheet()
    await user().click(await sheet().findByRole('button', { name: '签名802' }))
    await seconds(6)
    await tap('确认并保存')
    await waitFor(() => sheet().getByText('请输入验证码'))
  }

  it('sends the SMS on entering and counts the resend down from 59 to 1', async () => {
    await toCodeStep()
    expect(await overlays().findByText('短信已发送，请注意查收')).toBeInTheDocument()
    expect(sheet().getByText('接收手机号：138****8000')).toBeInTheDocument()
    await seconds(1)
    expect(sheet().getByRole('button', { name: '59s后可重发短信' })).toHaveAttribute('aria-disabled', 'true')
    await seconds(58)
    expect(sheet().getByRole('button', { name: '1s后可重发短信' })).toHaveAttribute('aria-disabled', 'true')
    await seconds(1)
    expect(sheet().getByRole('button', { name: '没收到，重发一次' })).not.toHaveAttribute('aria-disabled')
  })

  it('tells of too many SMS for the rest of the sheet', async () => {
    server.use(http.post(api('/intermediary/utaxZiyingAgreement/sendAgreementMsg'), () => refuse('超过次数', 501)))
    await toCodeStep()
    expect(await sheet().findByText('超过发送短信次数，请联系客服')).toBeInTheDocument()
    expect(sheet().queryByRole('button', { name: '没收到，重发一次' })).toBeNull()
  })

  it('enables the finish by the sixth digit, closes the sheet and saves id, url, uscId and code', async () => {
    let sent: Record<string, unknown> = {}
    server.use(
      http.post(api('/intermediary/utaxZiyingAgreement/saveAgreement'), async ({ request }) => {
        sent = await readParams(request.clone())
        return undefined
      }),
    )
    await toCodeStep()
    const input = sheet().getByRole('textbox')
    await user().type(input, '12345')
    expect(sheet().getByRole('button', { name: '完成协议签署' })).toBeDisabled()
    await user().type(input, '6')
    await tap('完成协议签署')
    expect(await overlays().findByText('签约成功')).toBeInTheDocument()
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '签署协议' })).toBeNull())
    expect(sent).toEqual({ id: '5501', url: `${files}/signature_b.svg`, uscId: String(pendingUscId), code: '123456' })
    expect(Object.keys(sent)).toEqual(['id', 'url', 'uscId', 'code'])
    expect(walletScenario.isSigned).toBe(true)
  })

  it('masks the 4th to the 7th digit of the phone', () => {
    expect(maskPhone('13812345678')).toBe('138****5678')
  })
})
