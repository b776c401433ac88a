import type { Page } from '@playwright/test'

import { expect, shot, test } from './support'

// The kit's full-screen pages, opened from the harness launcher of the e2e build.

const agreementPage = (heading: string) => `<!doctype html><html><head><title>Merovo 用户协议</title></head><body>
<h1>${heading}</h1><p><a href="https://docs.merovo.test/next.html">下一页</a></p>
<script>
  try { parent.document.body.dataset.framed = 'reached' } catch (e) { document.body.dataset.blocked = 'parent' }
  try { localStorage.setItem('x', '1') } catch (e) { document.body.dataset.storage = 'blocked' }
</script></body></html>`

/** Opens the launcher; the list it returns collects every dialog a script might raise. */
async function openGallery(page: Page): Promise<string[]> {
  // Outside addresses are answered here: the tests run without the internet. On the context, which sees every
  // page and frame, the stand-in server's worker and a window the phone opens included.
  await page.context().route('https://docs.merovo.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: agreementPage(route.request().url().endsWith('next.html') ? '第二页' : 'Merovo 用户协议正文'),
    }),
  )
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await page.goto('/harness.html?view=kitPages')
  await expect(page.getByRole('button', { name: 'HTML 协议' })).toBeVisible()
  return dialogs
}

const page$ = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

/** A screenshot once the page has slid in. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await shot(page, name)
}

test('the launcher shows the default pictures, a picture group and the empty view', async ({ page }) => {
  await openGallery(page)
  await expect(page.getByText('暂无数据')).toBeVisible()
  await shot(page, 'kit_gallery')
})

test('a hostile agreement shows as text and runs nothing', async ({ page }) => {
  const dialogs = await openGallery(page)
  const popups: string[] = []
  page.context().on('page', (p) => popups.push(p.url()))
  await page.getByRole('button', { name: 'HTML 协议' }).click()
  const html = page$(page, 'HtmlView')
  await expect(html.getByText('第一条 平台为用户提供岗位信息与考勤服务。')).toBeVisible()
  // The picture whose onerror would fire has failed to load by now.
  await expect
    .poll(() => html.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true)
  await html.getByText('点此同意').click()
  await html.getByText('查看完整规则').click()
  await settledShot(page, 'html_page')

  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined()
  expect(dialogs).toEqual([])
  expect(await html.locator('script, iframe, [onerror], [onclick], [href^="javascript"]').count()).toBe(0)
  // Only the web link was handed to the phone.
  await expect.poll(() => popups.filter((u) => u.startsWith('javascript'))).toEqual([])
})

test('the city page lists the cities by initial and hands back the one picked', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '选择城市' }).click()
  const cityPage = page$(page, 'AzCityView')
  await expect(cityPage.getByText('选择城市')).toBeVisible()
  await expect(cityPage.getByTestId('az-index-bar')).toBeVisible()
  await settledShot(page, 'city_page')

  const bar = cityPage.getByTestId('az-index-bar')
  const box = (await bar.locator('[data-tag="C"]').boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect(cityPage.getByTestId('az-bubble')).toHaveText('C')
  await settledShot(page, 'city_page_index')
  await page.mouse.up()
  await expect(cityPage.getByTestId('az-bubble')).toHaveCount(0)

  await cityPage.getByText('成都市', { exact: true }).click()
  await expect(page.getByTestId('kit-result')).toContainText('已选择：{"text":"成都市"')
})

test('the web page shows an outside page in a sandbox, with its title bar and close', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '网页（标题）' }).click()
  const web = page$(page, 'WebView')
  await expect(web.getByText('用户协议', { exact: true })).toBeVisible()
  const frame = page.frameLocator('[data-route="WebView"] iframe')
  await expect(frame.getByRole('heading', { name: 'Merovo 用户协议正文' })).toBeVisible()
  // The page's own scripts ran in a frame that reaches neither the app's document nor its storage.
  await expect(frame.locator('body')).toHaveAttribute('data-blocked', 'parent')
  await expect(frame.locator('body')).toHaveAttribute('data-storage', 'blocked')
  expect(await page.evaluate(() => document.body.dataset.framed)).toBeUndefined()
  await expect(web.getByRole('progressbar')).toHaveCount(0)
  await settledShot(page, 'web_page')

  // A link inside the page is followed there; the back arrow walks back within the page first.
  await frame.getByText('下一页').click()
  await expect(frame.getByRole('heading', { name: '第二页' })).toBeVisible()
  await web.getByRole('button', { name: '返回' }).click()
  await expect(frame.getByRole('heading', { name: 'Merovo 用户协议正文' })).toBeVisible()
  await expect(web).toBeVisible()

  await web.getByRole('button', { name: '关闭' }).click()
  await expect(page.getByRole('button', { name: 'HTML 协议' })).toBeVisible()
})

test('the picture page shows the picture on black and closes', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '图片', exact: true }).click()
  const picture = page$(page, 'ImageView')
  await expect.poll(() => picture.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(600)
  await settledShot(page, 'picture_page')
  await picture.getByRole('button', { name: '关闭' }).click()
  await expect(picture).toHaveCount(0)
})

test('the PDF page shows the document with its counter and opens it again from the stored file', async ({ page }) => {
  await openGallery(page)
  const downloads: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/files/rules.pdf')) downloads.push(request.url())
  })
  await page.getByRole('button', { name: 'PDF' }).click()
  const pdf = page$(page, 'PdfView')
  await expect(pdf.getByTestId('pdf-page-counter')).toHaveText('1 / 3')
  await expect(pdf.getByRole('button', { name: '分享' })).toBeVisible()
  await settledShot(page, 'pdf_page')

  await pdf.getByTestId('pdf-viewer').evaluate((el) => el.scrollBy(0, el.clientHeight))
  await expect(pdf.getByTestId('pdf-page-counter')).toHaveText('2 / 3')

  await pdf.getByRole('button', { name: '关闭' }).click()
  await page.getByRole('button', { name: 'PDF' }).click()
  await expect(page$(page, 'PdfView').getByTestId('pdf-page-counter')).toHaveText('1 / 3')
  expect(downloads).toHaveLength(1)
})

test('the watermark page returns one PNG picture of photo and card', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '水印照片' }).click()
  const mark = page$(page, 'WaterMarkPhotoView')
  await expect(mark.getByText('2024-05-01 08:00:00 签到')).toBeVisible()
  await settledShot(page, 'watermark_page')
  await mark.getByText('确定').click()
  await expect(page.getByTestId('kit-result')).toHaveText(/^水印照片：\d+\.png image\/png \d+$/)
})
