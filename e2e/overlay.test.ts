import type { Page } from '@playwright/test'

import { animationsDone, expect, shot, test } from './support'

// The overlay gallery of the harness opens every overlay kind through the real app frame (navigator + overlays).
async function openGallery(page: Page) {
  await page.goto('/harness.html?view=overlays')
  await expect(page.getByText('浮层', { exact: true })).toBeVisible()
}

// The browser's back button is the web build's back key.
const pressBack = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 50), { once: true })
        window.history.back()
      }),
  )

// The confirm, single-button and enhance cards are alerts; the sheets and the image dialog are dialogs.
const dialog = (page: Page, role: 'dialog' | 'alertdialog' = 'dialog') => page.getByRole(role)

// Pictures are taken once the enter animations have finished.
async function shotSettled(page: Page, name: string) {
  await animationsDone(page)
  await shot(page, name)
}
const log = (page: Page) => page.getByTestId('overlay-log')

test('a confirm dialog ignores the back key, and its button closes it before the callback runs', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '确认弹窗' }).click()
  await expect(dialog(page, 'alertdialog')).toBeVisible()
  await expect(dialog(page, 'alertdialog').getByText('确定删除这条记录吗？')).toBeVisible()
  await expect(dialog(page, 'alertdialog').getByRole('button', { name: '取消' })).toBeVisible()
  await shotSettled(page, 'overlay_confirm')

  await pressBack(page)
  // Another back press would have left the harness page; the dialog and the page are still there.
  await expect(dialog(page, 'alertdialog')).toBeVisible()
  await expect(page.getByText('浮层', { exact: true })).toBeAttached()

  await dialog(page, 'alertdialog').getByRole('button', { name: '确认' }).click()
  await expect(dialog(page, 'alertdialog')).toHaveCount(0)
  await expect(log(page)).toHaveText('confirmed')
})

test('an action sheet closes on the back key without a tap, and a row tap reports its index', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '操作菜单' }).click()
  await expect(dialog(page).getByRole('button', { name: '从相册选取' })).toBeVisible()
  await shotSettled(page, 'overlay_action_sheet')

  await pressBack(page)
  await expect(dialog(page)).toHaveCount(0)
  await expect(log(page)).toHaveText('')

  await page.getByRole('button', { name: '操作菜单' }).click()
  await dialog(page).getByRole('button', { name: '从相册选取' }).click()
  await expect(log(page)).toHaveText('tap:1')
  await expect(dialog(page)).toHaveCount(0)
})

test('a toast shows its text, stays through the back key and fades after 2 s', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '轻提示' }).click()
  const toast = page.getByRole('status').filter({ hasText: '网络状况不太好' })
  await expect(toast).toBeVisible()
  await shotSettled(page, 'overlay_toast')
  // The back key is not the toast's: it passes on (here to the first page, which has nothing to pop).
  await pressBack(page)
  await expect(toast).toBeVisible()
  await expect(page.getByText('浮层', { exact: true })).toBeVisible()
  await expect(toast).toHaveCount(0, { timeout: 4000 })
})

test('the loading overlay swallows the back key until it is hidden', async ({ page }) => {
  await openGallery(page)
  await page.getByRole('button', { name: '加载中' }).click()
  await expect(page.getByText('努力加载中').last()).toBeVisible()
  await shotSettled(page, 'overlay_loading')
  await pressBack(page)
  await expect(page.getByRole('progressbar', { name: '努力加载中' })).toBeVisible()
  await expect(page.getByRole('progressbar', { name: '努力加载中' })).toHaveCount(0, { timeout: 4000 })
})

test('screens of the other overlay kinds at phone size', async ({ page }) => {
  await openGallery(page)
  await shot(page, 'overlay_gallery')

  const kinds: [string, string, string][] = [
    ['成功提示', 'overlay_success', '保存成功'],
    ['失败提示', 'overlay_error', '保存失败'],
    ['信息提示', 'overlay_info', '请先完成实名认证'],
  ]
  for (const [button, name, text] of kinds) {
    await page.getByRole('button', { name: button }).click()
    await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible()
    await shotSettled(page, name)
    await expect(page.getByRole('status').filter({ hasText: text })).toHaveCount(0, { timeout: 4000 })
  }

  const sheets: [string, string, 'dialog' | 'alertdialog'][] = [
    ['单按钮弹窗', 'overlay_single', 'alertdialog'],
    ['强提示弹窗', 'overlay_enhance', 'alertdialog'],
    ['图片弹窗', 'overlay_image', 'dialog'],
    ['底部弹窗', 'overlay_bottom', 'dialog'],
    ['顶部弹窗', 'overlay_top', 'dialog'],
    ['右侧弹窗', 'overlay_right', 'dialog'],
    ['附着弹窗', 'overlay_attach', 'dialog'],
    ['分享', 'overlay_share', 'dialog'],
  ]
  for (const [button, name, role] of sheets) {
    await page.getByRole('button', { name: button, exact: true }).click()
    await expect(dialog(page, role)).toBeVisible()
    await shotSettled(page, name)
    await pressBack(page)
    // The single-button and enhance dialogs ignore back; close them through their button.
    if (button === '单按钮弹窗') await dialog(page, role).getByRole('button', { name: '确认' }).click()
    if (button === '强提示弹窗') await dialog(page, role).getByRole('button', { name: '我知道了' }).click()
    await expect(dialog(page, role)).toHaveCount(0)
  }
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  // A finger dragged upwards from (x, y) by 200 px.
  async function swipeUp(page: Page, x: number, y: number) {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 20 }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await page.waitForTimeout(300)
  }

  for (const [name, text] of [
    ['a marquee notice bar', '关于春节期间工资发放时间调整的通知'],
    ['a wrapping notice bar', '实名认证后可提现'],
  ] as const) {
    test(`a vertical swipe starting on ${name} scrolls the page`, async ({ page }) => {
      await openGallery(page)
      const scroller = page.getByText('浮层', { exact: true }).locator('..')
      // A shorter page, so that there is something to scroll.
      await scroller.evaluate((el) => {
        el.style.height = '500px'
        el.style.flex = 'none'
      })
      const box = (await page.getByText(text).first().boundingBox())!
      await swipeUp(page, Math.round(box.x + 30), Math.round(box.y + box.height / 2))
      expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
    })
  }
})
