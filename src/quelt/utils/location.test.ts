import { Geolocation } from '@capacitor/geolocation'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { settings } from '@platform/settings'
import { gps84ToBd09 } from '@common/utils/map_utils'

import { Utils } from './utils'

vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }))

const current = vi.mocked(Geolocation.getCurrentPosition)
const at = (latitude: number, longitude: number) =>
  ({ timestamp: 0, coords: { latitude, longitude, accuracy: 5 } }) as Awaited<ReturnType<typeof current>>

type Writable = { -readonly [K in keyof typeof settings]: (typeof settings)[K] }
const writable = settings as Writable
const saved = { ...settings }

beforeEach(() => {
  current.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  Object.assign(writable, saved)
  vi.restoreAllMocks()
})

describe('getLocationInfo', () => {
  it('gives the current position in BD-09, latitude first', async () => {
    current.mockResolvedValueOnce(at(31.23, 121.47))
    expect(await Utils.getLocationInfo()).toEqual(gps84ToBd09(31.23, 121.47))
  })

  it('falls back to the last known position when the current one fails', async () => {
    current.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(at(39.9, 116.4))
    expect(await Utils.getLocationInfo()).toEqual(gps84ToBd09(39.9, 116.4))
    expect(current.mock.calls[1][0]).toMatchObject({ maximumAge: Number.POSITIVE_INFINITY })
  })

  it('passes on a failure of the last known position too', async () => {
    current.mockRejectedValue(new Error('no provider'))
    await expect(Utils.getLocationInfo()).rejects.toThrow('no provider')
  })

  it('uses the development position only outside a release build', async () => {
    writable.devFixedPosition = '39.90969, 116.525941'
    writable.isRelease = false
    expect(await Utils.getLocationInfo()).toEqual(gps84ToBd09(39.90969, 116.525941))
    expect(current).not.toHaveBeenCalled()

    writable.isRelease = true
    current.mockResolvedValueOnce(at(22.54, 114.05))
    expect(await Utils.getLocationInfo()).toEqual(gps84ToBd09(22.54, 114.05))
  })

  it('asks the device when the development position does not read as one', async () => {
    writable.isRelease = false
    writable.devFixedPosition = '39.9,'
    current.mockResolvedValueOnce(at(22.54, 114.05))
    expect(await Utils.getLocationInfo()).toEqual(gps84ToBd09(22.54, 114.05))
  })
})
