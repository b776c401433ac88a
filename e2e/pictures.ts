import type { Locator, Page } from '@playwright/test'

import { tapUntil } from './support'

/** A plain 400 x 300 PNG drawn by the page, for the file chooser. */
export async function pictureFile(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 400
    canvas.height = 300
    const context = canvas.getContext('2d')!
    context.fillStyle = '#7fb3e6'
    context.fillRect(0, 0, 400, 300)
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(base64, 'base64')
}

/** Picks a picture through the take-or-pick sheet that `opener` opens. */
export async function pickPicture(page: Page, opener: Locator, name: string) {
  const buffer = await pictureFile(page)
  // The sheet goes through the kit's tap throttle, like the tap just before.
  await tapUntil(opener, page.getByText('从相册选取'))
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选取').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer })
}
