import { Capacitor } from '@capacitor/core'
import { describe, expect, it, vi } from 'vitest'

import { Permission, permissionPlatform } from './permission_platform'

// On the phone a plugin is a proxy that answers every property with a native method, "then" included, and a
// method the plugin lacks never answers: a promise resolved with the plugin itself would never settle.
vi.mock('@capacitor/camera', () => {
  const methods: Record<string, () => Promise<unknown>> = {
    checkPermissions: async () => ({ camera: 'granted', photos: 'denied' }),
    requestPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
  }
  const Camera = new Proxy({}, { get: (_, name) => methods[String(name)] ?? (() => new Promise(() => {})) })
  return { Camera }
})

describe('the camera permissions on the phone', () => {
  it.each([
    ['checks the camera', () => permissionPlatform().check(Permission.camera), true],
    ['checks the photos', () => permissionPlatform().check(Permission.photos), false],
    ['asks for the camera', () => permissionPlatform().request(Permission.camera), 'granted'],
    ['asks for the photos', () => permissionPlatform().request(Permission.photos), 'granted'],
  ])('%s through the plugin and gets its answer', async (_, ask, answer) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    expect(await ask()).toBe(answer)
  })
})
