import { requestTimeoutMs, slowestUploadBytesPerSecond } from '../src/quelt/services/request_timer'
import { expect, test } from './android/device_double'
import { isWebViewXhr, watchXhrForms } from './android/xhr_forms'
import { openWorkerCenter, settled, signInFromEntry, tapUntil } from './support'

// A large upload on the phone: a picture of the gallery, picked for the resume's photos, goes to the server on
// the WebView's own XHR in one multipart body (Capacitor's native HTTP, which is off, would read the file into
// base64 and carry it over the bridge).

test("a picked photo reaches the server whole through the WebView's XHR", async ({ page, device }) => {
  const sentForms = await watchXhrForms(page)
  await signInFromEntry(page, { phone: '13800138000' })
  const center = await openWorkerCenter(page)
  const resume = page.locator('[data-route="/resume"]')
  await tapUntil(center.getByText('我的简历'), resume.getByTestId('resume-base'))
  const photos = page.locator('[data-route="/photograph"]')
  const imageTile = resume.getByRole('region', { name: '形象照片' })
  await resume.getByTestId('resume-base').scrollIntoViewIfNeeded()
  await tapUntil(imageTile.getByRole('button', { name: '立即上传' }), photos.getByText('（3/100）'))
  await settled(photos)
  // The photo picker hands over the gallery's picture; the app uploads its reduced copy.
  // The picture is decoded, reduced and written before the upload starts: a while on a slow machine.
  const added = photos.getByText('（4/100）')
  await tapUntil(photos.getByRole('button', { name: '添加照片' }), page.getByText(/正在上传/).or(added), {
    wait: 20_000,
  })
  await expect(added).toBeVisible()

  // The reduced copy, as the app wrote it to the phone's cache through the filesystem plugin.
  const written = device.callsTo('Filesystem', 'writeFile').map((c) => String(c.options.path))
  const [copy] = [...device.phone.files].filter(([path]) => written.some((name) => path.endsWith(`/${name}`)))
  const size = copy[1].length
  // More than a plain request's time-out lets through at the slowest line the client allows for.
  expect(size).toBeGreaterThan((requestTimeoutMs / 1000) * slowestUploadBytesPerSecond)
  const uploads = (await sentForms()).filter((form) => form.files.length > 0)
  expect(uploads).toEqual([{ url: expect.stringMatching(/\/api\/intermediary\/media\/upImages$/), files: [size] }])
  expect(await isWebViewXhr(page)).toBe(true)
  expect(device.callsTo('CapacitorHttp')).toEqual([])
})
