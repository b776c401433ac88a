import type { Page } from '@playwright/test'

import { chromiumPath } from '../scripts/chromium_path.ts'
import { animationsDone, expect, shot, test } from './support'

// Chromium's fake camera gives the capture page a live picture without asking; the videos are made in
// the page itself (canvas -> MediaRecorder), so nothing is downloaded.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

/** The cut-outs of a photo of `width` x `height`, as the capture page computes them. */
function idCardSize(width: number, height: number): string {
  const cardHeight = 360 / 1.585
  return `${Math.trunc(360 * (width / 360))}x${Math.trunc((height / 690) * cardHeight)}`
}
function selfieSize(width: number, height: number): string {
  return `${Math.trunc((width / 360) * 288)}x${Math.trunc((height / 690) * 310.5)}`
}

async function openCapture(page: Page, button: string): Promise<{ width: number; height: number }> {
  await page.goto('/harness.html?view=camera')
  await page.getByRole('button', { name: button }).click()
  // The shutter appears once the live picture runs.
  await expect(page.getByRole('button', { name: '拍照' })).toBeVisible()
  return page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => ({
    width: v.videoWidth,
    height: v.videoHeight,
  }))
}

const log = (page: Page) => page.getByTestId('camera-log')

test.describe('framed capture', () => {
  test('the shutter pressed twice takes one picture; confirm hands over the ID-side cut-out', async ({ page }) => {
    const size = await openCapture(page, '拍摄人像面')
    await expect(page.getByText('请将证件“人像面”移至下面的线框中')).toBeVisible()
    await expect(page.getByText('拍摄完毕应该是下面的样式')).toBeVisible()
    await shot(page, 'camera_capture_id_portrait')

    await page.getByRole('button', { name: '拍照' }).dblclick()
    await expect(page.getByTestId('capture-preview')).toBeVisible()
    await shot(page, 'camera_capture_preview')
    await page.getByRole('button', { name: '确认' }).click()

    // One picture: no second preview comes up, and the capture page has closed.
    await expect(log(page)).toHaveText(
      new RegExp(`^cropped_id_card_\\d+\\.jpg ${idCardSize(size.width, size.height)}$`),
    )
    await expect(page.getByTestId('camera-capture')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0)
  })

  test('retake and the back key return to the live camera without a result', async ({ page }) => {
    const size = await openCapture(page, '拍摄自拍')
    await expect(page.getByText('您的自拍头像应该在下面的线框中')).toBeVisible()
    await expect(page.getByText('您可以切换前景镜头自拍，准备好了可以按下面的按钮拍照上传')).toBeVisible()
    await shot(page, 'camera_capture_selfie')

    await page.getByRole('button', { name: '拍照' }).click()
    await page.getByRole('button', { name: '重拍' }).click()
    await expect(page.getByRole('button', { name: '拍照' })).toBeVisible()

    await page.getByRole('button', { name: '拍照' }).click()
    await expect(page.getByTestId('capture-preview')).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('button', { name: '拍照' })).toBeVisible()
    await expect(log(page)).toHaveText('')

    await page.getByRole('button', { name: '拍照' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(log(page)).toHaveText(new RegExp(`^cropped_image_\\d+\\.jpg ${selfieSize(size.width, size.height)}$`))
  })

  test('switching the lens shows the progress indicator until the camera runs again', async ({ page }) => {
    await openCapture(page, '拍摄国徽面')
    await expect(page.getByText('请将证件“国徽面”移至下面的线框中')).toBeVisible()
    await shot(page, 'camera_capture_id_emblem')
    await page.getByRole('button', { name: '切换镜头' }).click()
    await expect(page.getByRole('button', { name: '拍照' })).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.getByTestId('camera-capture')).toHaveCount(0)
    await expect(log(page)).toHaveText('')
  })

  test('a refused camera start closes the page', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'))
    })
    await page.goto('/harness.html?view=camera')
    await page.getByRole('button', { name: '拍摄人像面' }).click()
    await expect(page.getByRole('button', { name: '拍摄人像面' })).toBeVisible()
    await expect(page.getByTestId('camera-capture')).toHaveCount(0)
  })
})

test('the upload sheet picks from the album as a reduced JPEG copy named by the photo', async ({ page }) => {
  await page.goto('/harness.html?view=camera')
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 501
    canvas.height = 300
    const context = canvas.getContext('2d')!
    context.fillStyle = '#3a7'
    context.fillRect(0, 0, 501, 300)
    return canvas.toDataURL('image/png').split(',')[1]
  })
  await page.getByRole('button', { name: '上传照片' }).click()
  await expect(page.getByText('从相册选取')).toBeVisible()
  await expect(page.getByText('拍照', { exact: true })).toBeVisible()
  await expect(page.getByText('取消')).toBeVisible()
  await animationsDone(page)
  await shot(page, 'camera_upload_sheet')

  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选取').click()
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') })
  // 60 % of 501 x 300, cut to whole pixels.
  await expect(log(page)).toHaveText('holiday.png 300x180')
})

test.describe('video player', () => {
  const controls = (page: Page) => page.getByTestId('video-controls').last()
  const video = (page: Page) => page.locator('video')
  const isPaused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused)

  async function openVideo(page: Page): Promise<void> {
    await page.goto('/harness.html?view=video')
    // The centre button shows 200 ms after the video is ready.
    await expect(page.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 15_000 })
  }

  test('the centre button opens full screen and plays; the exit button returns and pauses', async ({ page }) => {
    await openVideo(page)
    await expect(page.getByTestId('video-bottom-bar')).toHaveCount(0)
    await shot(page, 'video_inline_paused')

    await page.getByRole('button', { name: '播放' }).tap()
    await expect(page.getByTestId('video-full-screen')).toBeVisible()
    await expect.poll(() => isPaused(page)).toBe(false)
    await expect(page.getByTestId('video-full-screen').getByText(/^00:0\d \/ 00:02$/)).toBeVisible()
    await expect(controls(page)).toHaveAttribute('data-hidden', 'false')
    await shot(page, 'video_full_screen_controls')

    await page.getByRole('button', { name: '退出全屏' }).tap()
    await expect(page.getByTestId('video-full-screen')).toHaveCount(0)
    await expect.poll(() => isPaused(page)).toBe(true)
  })

  test('the back key leaves full screen and the video plays on', async ({ page }) => {
    await openVideo(page)
    await page.getByRole('button', { name: '播放' }).tap()
    await expect(page.getByTestId('video-full-screen')).toBeVisible()
    await expect.poll(() => isPaused(page)).toBe(false)
    await page.goBack()
    await expect(page.getByTestId('video-full-screen')).toHaveCount(0)
    await expect.poll(() => isPaused(page)).toBe(false)
  })

  test('controls hide 3 s after a tap while playing; the end shows the replay icon', async ({ page }) => {
    await openVideo(page)
    await page.getByTestId('video-hit-area').tap({ position: { x: 20, y: 20 } })
    await expect.poll(() => isPaused(page)).toBe(false)
    // Starting playback from the area hides the controls; a tap shows them, and they go again 3 s later.
    await expect(controls(page)).toHaveAttribute('data-hidden', 'true')
    await controls(page).tap({ position: { x: 20, y: 20 } })
    await expect(controls(page)).toHaveAttribute('data-hidden', 'false')
    await shot(page, 'video_inline_playing')
    await expect(controls(page)).toHaveAttribute('data-hidden', 'true', { timeout: 4_000 })
    await expect(page.getByRole('button', { name: '重播' })).toBeAttached({ timeout: 6_000 })
    await expect.poll(() => isPaused(page)).toBe(true)
  })

  test('a video that cannot be opened shows the error icon', async ({ page }) => {
    await page.goto('/harness.html?view=video&src=broken')
    await expect(page.getByTestId('video-error')).toBeVisible()
    await expect(page.getByText('视频加载中...')).toHaveCount(0)
    await shot(page, 'video_error')
  })

  test('an empty address opens no connection', async ({ page }) => {
    const media: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'media') media.push(request.url())
    })
    await page.goto('/harness.html?view=video&src=empty')
    await expect(page.getByText('视频加载中...')).toBeVisible()
    await expect(video(page)).toHaveCount(0)
    expect(media).toEqual([])
  })
})
