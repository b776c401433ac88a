import { expect, test } from './android/device_double'
import { isWebViewXhr } from './android/xhr_forms'
import { signInFromEntry } from './support'

// A sign-in on the phone, from the app's entry, through the WebView's own XHR: Capacitor's native HTTP stays
// off, so the worker's 19-digit user id comes back to the server with every digit.

/** The form field `name` of a multipart body. */
const field = (body: string, name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1]

test('a worker signs in by SMS code; the 19-digit user id goes back to the server whole', async ({ page, device }) => {
  const bodies = new Map<string, string[]>()
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    bodies.set(path, [...(bodies.get(path) ?? []), request.postData() ?? ''])
  })
  await signInFromEntry(page, { phone: '13800138000' })

  // The login page asked the bridge's phone side for the installer channel: .env's "其它来源", userSource 14.
  const [login] = bodies.get('/api/auth/user/mobile/login') ?? []
  expect(field(login, 'userSource')).toBe('14')
  // The account's id (beyond 2^53) arrived in a reply and leaves in the home's banner request as it came.
  await expect
    .poll(() => (bodies.get('/api/intermediary/ad/mobile/serve') ?? []).map((b) => field(b, 'userId')))
    .toContain('1234567890123456789')
  // The WebView's XHR carried every request: native-bridge.js did not put Capacitor's in its place.
  expect(await isWebViewXhr(page)).toBe(true)
  expect(device.callsTo('CapacitorHttp')).toEqual([])
})
