import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonPhotoUtils } from '@common/components/camera/photo_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { appConfigKey } from '@quelt/model/app_config_model'
import { PosterType } from '@quelt/model/enums'
import { WxUtils } from '@quelt/services/wx_utils'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { mountApp, topRoute } from '@testing/mount_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { PhotoShare, qrCodeSource } from './photo_share'

const qr = 'iVBORw0KGgo='

async function openPoster(posterType: string, grounding: string | null) {
  if (grounding !== null)
    await CommonStorageUtils.setString(
      appConfigKey,
      JSON.stringify({ ...appConfigFixture, androidGrounding: grounding }),
    )
  const navigator = await mountApp({ routes: { '/photoShare': PhotoShare as never }, initialRoute: '/' })
  act(() => void navigator.pushNamed('/photoShare', { arguments: { posterType, qrCode: qr } }))
  await onTop((p) => p.getByText('保存图片至相册'))
  return navigator
}

afterEach(() => vi.restoreAllMocks())

describe('qrCodeSource', () => {
  it.each([
    [qr, `data:image/png;base64,${qr}`],
    ['iVBO Rw0K\nGgo=', `data:image/png;base64,${qr}`],
    ['', null],
    ['not base64!', null],
    ['abc', null],
    [42, null],
  ])('%j gives %j', (code, source) => expect(qrCodeSource(code)).toBe(source))
})

describe('PhotoShare', () => {
  it.each([
    ['0', true],
    ['1', false],
    [null, false],
  ])('with androidGrounding %j the share control shows: %s', async (grounding, shows) => {
    await openPoster(PosterType.recommend, grounding)
    await waitFor(() => expect(topPage().queryByText('分享至朋友圈') !== null).toBe(shows))
    expect(topPage().getByAltText('二维码')).toHaveAttribute('src', `data:image/png;base64,${qr}`)
  })

  it('tells "生成图片失败" when the poster cannot be drawn, and saves or shares the drawn one', async () => {
    await openPoster(PosterType.invite, '0')
    await onTop((p) => p.getByText('分享至朋友圈'))
    const capture = vi.spyOn(CommonPhotoUtils, 'capture').mockResolvedValueOnce(null)
    const save = vi.spyOn(CommonPhotoUtils, 'saveAssetsImageToPhoto').mockResolvedValue()
    const share = vi.spyOn(WxUtils, 'shareImage').mockResolvedValue()
    fireEvent.click(topPage().getByText('保存图片至相册'))
    expect(await overlays().findByText('生成图片失败')).toBeInTheDocument()
    expect(save).not.toHaveBeenCalled()

    const bytes = new Uint8Array([137, 80, 78, 71])
    capture.mockResolvedValue(bytes)
    fireEvent.click(topPage().getByText('保存图片至相册'))
    await waitFor(() => expect(save).toHaveBeenCalledWith(expect.anything(), bytes))
    fireEvent.click(topPage().getByText('分享至朋友圈'))
    await waitFor(() => expect(share).toHaveBeenCalledWith(bytes))
  })

  it('tells "图片保存失败" when the album refuses the poster', async () => {
    await openPoster(PosterType.recommend, '1')
    vi.spyOn(CommonPhotoUtils, 'capture').mockResolvedValue(new Uint8Array([137, 80, 78, 71]))
    const save = vi
      .spyOn(CommonPhotoUtils, 'saveAssetsImageToPhoto')
      .mockRejectedValue(new Error('Album identifier required'))
    fireEvent.click(topPage().getByText('保存图片至相册'))
    expect(await overlays().findByText('图片保存失败')).toBeInTheDocument()
    expect(save).toHaveBeenCalledOnce()
  })

  it('"取消" closes the page without saving; an unknown poster kind draws no poster', async () => {
    await openPoster('other', null)
    expect(topPage().queryByAltText('二维码')).toBeNull()
    const capture = vi.spyOn(CommonPhotoUtils, 'capture')
    resetThrottleAndDebounce()
    fireEvent.click(topPage().getByRole('button', { name: '取消' }))
    await waitFor(() => expect(topRoute()).toBe('/'))
    expect(capture).not.toHaveBeenCalled()
  })
})
