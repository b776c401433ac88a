import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { registerState } from '@mock/handlers/free_business_register'
import { closeFreeBusinessApp, type FreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

afterEach(() => closeFreeBusinessApp())

const tap = (name: string) => {
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name }))
}
const signUrl = 'https://files.merovo.test/files/upload_9.svg'

async function openSignFirst(): Promise<FreeBusinessApp> {
  const app = await openFreeBusinessApp()
  await onTop((p) => p.getByTestId('business-manage'))
  act(
    () =>
      void app.navigator.pushNamed('/signFirst', {
        arguments: { type: 'FreeBusinessRegisterType.success', applyId: 990001 },
      }),
  )
  return app
}

/** The signature pad stand-in is on top: hand back a signature as the pad would. */
async function signOnPad(app: FreeBusinessApp) {
  await waitFor(() => expect(app.stack().at(-1)).toBe('/signPage'))
  act(() => app.navigator.pop(signUrl))
}

describe('SignFirst', () => {
  it('asks for both ticks, signs on the pad, fills every place and submits', async () => {
    const app = await openSignFirst()
    await onTop((p) => p.getByText('企业使用许可协议', { selector: 'h3' }))
    tap('签署本协议')
    expect(await overlays().findByText('请认真阅读并勾选同意')).toBeInTheDocument()
    fireEvent.click(topPage().getByText('本人是企业负责人，有权利代表企业签署本协议'))
    fireEvent.click(topPage().getByText('我已阅读并同意以上协议'))
    tap('签署本协议')
    await signOnPad(app)
    expect(await onTop((p) => p.getByRole('button', { name: '提交已签署协议' }))).toBeInTheDocument()
    expect(topPage().queryByText('我已阅读并同意以上协议')).toBeNull()
    const places = [...topPage().getByTestId('agreement-with-sign').querySelectorAll('img[alt*="占位图"]')]
    expect(places.map((img) => img.getAttribute('src'))).toEqual([signUrl, signUrl, signUrl])

    tap('定位签名处')
    expect(await onTop((p) => p.getByRole('button', { name: '重新签名' }))).toBeInTheDocument()
    tap('提交已签署协议')
    await waitFor(() => expect(app.stack().at(-1)).toBe('/signSuccess'))
    expect(registerState.agreements[0]).toEqual({ url: signUrl, pid: '990001', vType: '0' })
    await waitFor(() =>
      expect(registerState.signStatuses).toEqual([{ applyId: '990001', signStatus: '1', remark: '签署成功' }]),
    )
  })

  it('goes through the identity check first when the tenant requires it', async () => {
    registerState.authSwitch = '1'
    const app = await openSignFirst()
    await onTop((p) => p.getByText('企业使用许可协议', { selector: 'h3' }))
    fireEvent.click(topPage().getByText('本人是企业负责人，有权利代表企业签署本协议'))
    fireEvent.click(topPage().getByText('我已阅读并同意以上协议'))
    tap('签署本协议')
    await waitFor(() => expect(app.stack().at(-1)).toBe('/signSecond'))
    // Leaving the check without passing it leaves the page unsigned.
    await act(() => app.navigator.pop())
    expect(topPage().getByRole('button', { name: '签署本协议' })).toBeInTheDocument()
    expect(app.stack().at(-1)).toBe('/signFirst')
  })

  it('offers a retry instead of an agreement that failed to load', async () => {
    setFault('/intermediary/freeBusinessRegPage/getRegPage', { refuse: { code: 500, msg: '协议加载失败' }, times: 1 })
    await openSignFirst()
    expect(await overlays().findByText('协议加载失败')).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '签署本协议' })).toBeNull()
    tap('点击刷新')
    expect(await onTop((p) => p.getByRole('button', { name: '签署本协议' }))).toBeInTheDocument()
  })

  it('reports a refused submission as not signed and stays signed on the page', async () => {
    const app = await openSignFirst()
    await onTop((p) => p.getByText('企业使用许可协议', { selector: 'h3' }))
    fireEvent.click(topPage().getByText('本人是企业负责人，有权利代表企业签署本协议'))
    fireEvent.click(topPage().getByText('我已阅读并同意以上协议'))
    tap('签署本协议')
    await signOnPad(app)
    setFault('/intermediary/verifyIdentidy/saveAgree', { refuse: { code: 500, msg: '签署服务繁忙' } })
    await onTop((p) => p.getByRole('button', { name: '提交已签署协议' }))
    tap('提交已签署协议')
    expect(await overlays().findByText('签署服务繁忙')).toBeInTheDocument()
    await waitFor(() =>
      expect(registerState.signStatuses).toEqual([{ applyId: '990001', signStatus: '2', remark: '签署服务繁忙' }]),
    )
    expect(app.stack().at(-1)).toBe('/signFirst')
  })
})
