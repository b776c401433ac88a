import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'
import { openKitPage, topRouteName } from '@testing/kit_page'

import { resetThrottleAndDebounce } from '../../utils/throttle'
import { captureDelayMs } from './water_mark_photo_view'
import { waterMarkRoute } from './water_mark_route'

const capture = vi.hoisted(() => ({ result: null as Blob | null | Error, calls: [] as { pixelRatio?: number }[] }))
vi.mock('html-to-image', () => ({
  toBlob: async (_node: HTMLElement, options: { pixelRatio?: number }) => {
    capture.calls.push(options)
    if (capture.result instanceof Error) throw capture.result
    return capture.result
  },
}))

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })
const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' })

beforeEach(async () => {
  // Every kit button shares one tap throttle; each case starts with a fresh one.
  resetThrottleAndDebounce()
  // Before the page opens: its code is imported here (the delay), no chunk to come.
  await startFakeTimers({ shouldAdvanceTime: true })
  capture.calls = []
  URL.createObjectURL = vi.fn(() => 'blob:photo')
  URL.revokeObjectURL = vi.fn()
  Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true })
})
afterEach(() => {
  vi.useRealTimers()
  Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true })
})

const pressSure = () => act(() => screen.getByText('确定').click())

describe('WaterMarkPhotoView', () => {
  it('shows the photo with the overlay and closes with nothing from the close button', async () => {
    const { navigator, result } = await openKitPage(waterMarkRoute(photo, <span>2024-05-01 08:00:00 签到</span>))
    expect(screen.getByText('2024-05-01 08:00:00 签到')).toBeInTheDocument()
    await act(async () => screen.getByRole('button', { name: '关闭' }).click())
    await expect(result).resolves.toBeUndefined()
    expect(topRouteName(navigator)).toBe('/')
  })

  it('waits 500 ms, renders at the device pixel ratio and closes with a PNG file named as one', async () => {
    capture.result = png()
    const { result } = await openKitPage(waterMarkRoute(photo, <span>签到</span>))
    // From here only the test moves the clock, so a slow machine cannot reach the 500 ms early.
    vi.useRealTimers()
    await startFakeTimers()
    pressSure()
    await act(() => vi.advanceTimersByTimeAsync(captureDelayMs - 1))
    expect(capture.calls).toEqual([])
    await act(() => vi.advanceTimersByTimeAsync(1))
    const file = await result
    expect(capture.calls[0].pixelRatio).toBe(3)
    expect(file).toBeInstanceOf(File)
    expect(file!.type).toBe('image/png')
    expect(file!.name).toMatch(/^\d+\.png$/)
  })

  it.each<[string, Blob | null | Error]>([
    ['no picture', null],
    ['an empty picture', new Blob([])],
    ['a render error', new Error('tainted canvas')],
  ])('logs "水印添加失败" and stays on the page after %s', async (_name, outcome) => {
    capture.result = outcome
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { navigator } = await openKitPage(waterMarkRoute(photo, <span>签到</span>))
    pressSure()
    await act(() => vi.advanceTimersByTimeAsync(captureDelayMs))
    expect(log).toHaveBeenCalledWith('水印添加失败')
    expect(topRouteName(navigator)).toBe('WaterMarkPhotoView')
  })
})
