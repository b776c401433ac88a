/*
 * Drives the signing flow inside the opened app with mocked replies, and reads the outcome from
 * the route stack and the toasts. A ticket must open the web page; a refusal or a thrown error
 * must leave the stack as it was.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setFault } from '@mock/faults'
import { ticketUrlOf } from '@mock/handlers/agreement'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { DioUtils } from '../services/dio_utils'
import { SignAgreementUtils } from './sign_agreement_utils'

afterEach(async () => {
  vi.restoreAllMocks()
  await closeHomePagesApp()
})

const shown = { isCurrent: true }

describe('SignAgreementUtils.handleSignAgreement', () => {
  it('opens the ticket in the web page titled "签约协议", with no toast', async () => {
    const app = await openHomePagesApp({ token: true })
    await act(() => SignAgreementUtils.handleSignAgreement(shown, 1001, 42))
    // The push is not awaited by the method, so the stack is polled.
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', 'WebView']))
    // `ticketUrlOf` takes the user before the tenant, the reverse of the call above.
    expect(app.navigator.routes[1].settings.arguments).toEqual({ url: ticketUrlOf(42, 1001), title: '签约协议' })
    expect(screen.queryByText('操作成功')).toBeNull()
  })

  // A null msg falls back to the method's own text; the cast is needed because the fault's type
  // expects a string.
  it.each([
    ['a refusal without msg', { refuse: { code: 500, msg: null as unknown as string } }, '创建ticket失败'],
    ['a refusal with its msg', { refuse: { code: 500, msg: '用户未签约' } }, '用户未签约'],
  ])('%s toasts %s', async (_case, fault, text) => {
    const app = await openHomePagesApp({ token: true })
    setFault('/intermediary/h5/auth/createTempTicket', fault)
    await act(() => SignAgreementUtils.handleSignAgreement(shown, 1001, 42))
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(app.stack()).toEqual(['/workerTabs'])
  })

  it('an error toasts "网络请求失败"; a caller gone meanwhile gets nothing', async () => {
    const app = await openHomePagesApp({ token: true })
    vi.spyOn(DioUtils, 'request').mockRejectedValueOnce(new Error('boom'))
    await act(() => SignAgreementUtils.handleSignAgreement(shown, 1001, 42))
    expect(await screen.findByText('网络请求失败')).toBeInTheDocument()
    // The rejection was queued for one call only, so this one gets a normal reply, and `isCurrent:
    // false` alone keeps the web page from opening.
    await act(() => SignAgreementUtils.handleSignAgreement({ isCurrent: false }, 1001, 42))
    expect(app.stack()).toEqual(['/workerTabs'])
  })
})
