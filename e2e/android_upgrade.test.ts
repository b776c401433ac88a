import type { Page } from '@playwright/test'

import { expect, test } from './android/device_double'

// The forced upgrade on the phone, from the app's entry: the filesystem plugin downloads the package into the
// app's cache with its progress, and the file opener hands it to the installer as a package archive.

const apkUrl = 'https://download.merovo.com/apk/merovo_2.1.0.apk'
// A package's size, so that the download reports a few steps of progress.
const apk = Buffer.concat([Buffer.from('PK\x03\x04'), Buffer.alloc(6 * 1024 * 1024 - 4, 7)])

async function agreeOnce(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('[data-route="/workerTabs"]').getByText('首页')).toBeVisible()
}

test('"立刻升级" downloads the package with its progress and opens the installer on it', async ({ page, device }) => {
  device.phone.servedDownloads.set(apkUrl, apk)
  let letThrough = () => {}
  device.phone.downloadLine = new Promise((resolve) => (letThrough = resolve))
  await agreeOnce(page)
  await page.goto('/?upgrade=forced')
  const dialog = page.getByRole('dialog', { name: '发现新版本' })
  await expect(dialog.getByText('发现新版本 V2.1.0+12')).toBeVisible()
  await dialog.getByRole('button', { name: '立刻升级' }).click()
  // The plugin's progress events move the bar: half the package is in.
  await expect(dialog.getByText(/50%$/)).toBeVisible()
  letThrough()

  // The installer gets the whole file from the app's cache, as a package archive.
  const path = `${device.phone.dirs.cache}/merovo_release.apk`
  await expect
    .poll(() => device.phone.installs)
    .toEqual([{ path, contentType: 'application/vnd.android.package-archive' }])
  expect(device.phone.files.get(path)).toEqual(apk)
  const [download] = device.callsTo('Filesystem', 'downloadFile')
  expect(download.options).toMatchObject({ url: apkUrl, progress: true })
  expect(device.callsTo('FileOpener', 'open')).toHaveLength(1)
})
