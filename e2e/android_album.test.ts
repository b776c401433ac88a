import type { Page } from '@playwright/test'

import { expect, test } from './android/device_double'
import { openWorkerCenter, settled, shot, signInFromEntry, tapUntil } from './support'
import { tinyPng } from './worker_entry'

// The referral poster saved to the phone's album from "我的" → "推荐有礼" → "分享到朋友圈". Outside its gallery
// mode the media plugin knows only the albums of its own folder among the phone's shared media, none on a fresh
// install: the app makes its album there the first time and saves into it.

const albumOf = (appId: string) => `/storage/emulated/0/Android/media/${appId}/Merovo`

async function openPoster(page: Page) {
  // The worker's avatar on the poster, from the image host a phone reaches (the stand-in server serves none).
  await page
    .context()
    .route('https://img.merovo.com/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: tinyPng, headers: { 'Access-Control-Allow-Origin': '*' } }),
    )
  await signInFromEntry(page, { phone: '13800138000' })
  const center = await openWorkerCenter(page)
  const recommend = page.locator('[data-route="/recommend"]')
  await tapUntil(center.getByText('推荐有礼'), recommend.getByRole('button', { name: '分享到朋友圈' }))
  await settled(recommend)
  const poster = page.locator('[data-route="/photoShare"]')
  await tapUntil(recommend.getByRole('button', { name: '分享到朋友圈' }), poster.getByText('保存图片至相册'))
  await settled(poster)
  await expect(poster.getByAltText('二维码')).toBeVisible()
  return poster
}

test('a poster saved on a fresh install lands in the album the app makes for it', async ({ page, device }) => {
  const poster = await openPoster(page)
  const album = albumOf(device.phone.app.id)
  const saved = () => [...device.phone.files.keys()].filter((path) => path.startsWith(`${album}/`))
  // A plain button, which takes every tap: one tap, one save.
  await poster.getByText('保存图片至相册').click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await shot(page, 'android_album_saved')
  await expect.poll(saved).toEqual([expect.stringMatching(/\/\d{13}\.jpg$/)])
  // The drawn poster, as the page's capture encoded it.
  expect(device.phone.files.get(saved()[0])?.subarray(1, 4).toString()).toBe('PNG')
  await expect(page.getByText('保存成功')).toHaveCount(0)

  // A second save finds the album made by the first.
  await poster.getByText('保存图片至相册').click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect.poll(() => saved().length).toBe(2)
  expect(device.callsTo('Media', 'createAlbum').map((c) => c.options)).toEqual([{ name: 'Merovo' }])
  expect(device.callsTo('Media', 'savePhoto').map((c) => c.options.albumIdentifier)).toEqual([album, album])
})

test('a save the album refuses is told, not only logged', async ({ page, device }) => {
  // A file stands where the album's folder would go: the plugin can neither make the album nor save into it.
  const album = albumOf(device.phone.app.id)
  device.phone.files.set(album, Buffer.from('not a folder'))
  const poster = await openPoster(page)
  await poster.getByText('保存图片至相册').click()
  await expect(page.getByText('图片保存失败')).toBeVisible()
  await shot(page, 'android_album_refused')
  await expect(page.getByText('保存成功')).toHaveCount(0)
  expect(device.callsTo('Media', 'savePhoto')).toEqual([])
  expect([...device.phone.files.keys()].filter((path) => path.startsWith(`${album}/`))).toEqual([])
})
