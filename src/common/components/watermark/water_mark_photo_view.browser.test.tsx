import { afterEach, describe, expect, it } from 'vitest'
import { page } from 'vitest/browser'

import { openKitPage } from '@testing/kit_page'
import { expectPx } from '@testing/seen_px'

import { kitAppBarHeight } from '../page/kit_app_bar'
import { waterMarkRoute } from './water_mark_route'

/** A 300 x 500 photo: sky above, ground below. */
async function makePhoto(): Promise<File> {
  const canvas = document.createElement('canvas')
  canvas.width = 300
  canvas.height = 500
  const ctx = canvas.getContext('2d')!
  ctx.fillStyle = '#4a90d9'
  ctx.fillRect(0, 0, 300, 250)
  ctx.fillStyle = '#5a9e4b'
  ctx.fillRect(0, 250, 300, 250)
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9))
  return new File([blob], 'photo.jpg', { type: 'image/jpeg' })
}

afterEach(() => {
  Reflect.deleteProperty(window, 'devicePixelRatio')
})

describe('WaterMarkPhotoView in a browser', () => {
  it('turns a 360 x 600 region on a ratio-3 screen into a 1080 x 1800 picture with the card burnt in', async () => {
    Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true })
    const frame = document.createElement('div')
    frame.style.cssText = `position:relative;width:360px;height:${600 + kitAppBarHeight}px;overflow:hidden`
    document.body.append(frame)
    const overlay = (
      <div style={{ color: '#fff', fontSize: 12, padding: '6px 0', lineHeight: 1.6 }}>
        <div>成都市高新区天府大道 100 号</div>
        <div>2024-05-01 08:00:00 签到</div>
        <div>张三 10086</div>
      </div>
    )
    const { result } = await openKitPage(waterMarkRoute(await makePhoto(), overlay), { container: frame })
    // The page's code arrives with its first opening.
    await expect.poll(() => frame.querySelector('[data-testid="watermark-region"]')).not.toBeNull()
    const region = frame.querySelector<HTMLElement>('[data-testid="watermark-region"]')!
    expect([region.clientWidth, region.clientHeight]).toEqual([360, 600])
    await page.screenshot({ path: '__screenshots__/watermark_page.png' })

    // The card's top edge at 5 % of the free height; "确定" exactly 64 x 32 with 20 to its right.
    const regionBox = region.getBoundingClientRect()
    const card = frame.querySelector('[data-testid="watermark-card"]')!.getBoundingClientRect()
    expect(card.top - regionBox.top).toBeCloseTo(0.05 * (regionBox.height - card.height), 0)
    const sure = page.getByRole('button', { name: '确定' }).element().getBoundingClientRect()
    expectPx(sure, { width: 64, height: 32 })
    expect(frame.getBoundingClientRect().right - sure.right).toBeCloseTo(20, 0)

    await page.getByText('确定').click()
    const file = await result
    const bitmap = await createImageBitmap(file!)
    expect([bitmap.width, bitmap.height]).toEqual([1080, 1800])
    expect(file!.name).toMatch(/\.png$/)
    // The picture itself, shown at logical size for a person to look at.
    frame.replaceChildren(Object.assign(document.createElement('img'), { src: URL.createObjectURL(file!), width: 360 }))
    await new Promise((resolve) => setTimeout(resolve, 100))
    await page.screenshot({ path: '__screenshots__/watermark_result.png' })
    frame.remove()
  })
})
