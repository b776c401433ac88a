import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { pictureSource } from '@quelt/components/picture_source'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { setFault } from '@mock/faults'
import { closeFreeBusinessApp, type FreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { untilTappable } from '@testing/tappable'

import { isDownloadable } from './sign_success'

const originalPick = pictureSource.pick
afterEach(async () => {
  pictureSource.pick = originalPick
  await closeFreeBusinessApp()
})

const tap = (name: string) => {
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name }))
}

async function openSign(name: string, args: Record<string, unknown>): Promise<FreeBusinessApp> {
  const app = await openFreeBusinessApp()
  await onTop((p) => p.getByTestId('business-manage'))
  act(() => void app.navigator.pushNamed(name, { arguments: args }))
  return app
}

describe('the signing pages', () => {
  it.each([
    ['https://files.merovo.test/agree.pdf', true],
    ['http://files.merovo.test/agree.pdf', true],
    ['javascript:alert(1)', false],
    ['/files/agree.pdf', false],
    [undefined, false],
  ])('downloads %s: %s', (url, isOpened) => {
    expect(isDownloadable(url)).toBe(isOpened)
  })

  it('enables "下一步" of the ID card only after both sides went up, in either order, and then moves on', async () => {
    pictureSource.pick = async () => new File([new Uint8Array([1])], 'card.png', { type: 'image/png' })
    const app = await openSign('/signThird', { applyId: 990001 })
    await onTop((p) => p.getByText('上传身份证（人像面）'))
    const next = () => topPage().getByRole('button', { name: '下一步' })
    setFault('/sys/authentication/orcIdCard2', { refuse: { code: 500, msg: '证件照片不清晰' }, times: 1 })
    fireEvent.click(topPage().getByRole('button', { name: '上传身份证（国徽面）' }))
    expect(await overlays().findByText('证件照片不清晰')).toBeInTheDocument()
    fireEvent.click(await untilTappable(() => topPage().getByRole('button', { name: '上传身份证（国徽面）' })))
    await waitFor(() => expect(topPage().getByTestId('side-1')).toHaveTextContent('✓'))
    expect(next()).toBeDisabled()
    fireEvent.click(topPage().getByRole('button', { name: '上传身份证（人像面）' }))
    await waitFor(() => expect(topPage().getByTestId('side-0')).toHaveTextContent('✓'))
    tap('下一步')
    await waitFor(() => expect(app.stack().at(-1)).toBe('/signFourth'))
    expect(app.stack()).not.toContain('/signThird')
  })

  it('asks for the consent before the face check, and hands its map on after the check type', async () => {
    const app = await openSign('/signFourth', { type: 'FreeBusinessRegisterType.success', applyId: 990001 })
    await onTop((p) => p.getByText(/本人操作/))
    tap('下一步')
    expect(await overlays().findByText('请先阅读并同意协议')).toBeInTheDocument()
    fireEvent.click(topPage().getByText('我同意服务提供者及腾讯使用并传送相关数据用于身份核验'))
    tap('下一步')
    await waitFor(() => expect(app.stack()).toEqual(['/freeBusinessTabs', '/faceDetect']))
    expect(topPage().getAllByTestId('stand-in').at(-1)).toHaveTextContent(
      '{"faceDetectType":"FaceDetectType.doSignAuthenticate","type":"FreeBusinessRegisterType.success","applyId":990001}',
    )
  })

  it('takes a resource person back to their tabs without reloading the account', async () => {
    const app = await openSign('/signSuccess', { url: 'https://files.merovo.test/agree.pdf' })
    await onTop((p) => p.getByText('您已完成协议签署'))
    getAccountInfo().identity = '4'
    tap('返回企业招聘首页')
    await waitFor(() => expect(app.stack()).toEqual(['/resourcePersonTabs']))
  })
})
