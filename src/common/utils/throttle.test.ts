import { describe, expect, it, vi } from 'vitest'

import { antiShake, endThrottleWindow, throttle } from './throttle'

describe('the tap throttle', () => {
  it('drops a tap within the window and takes one after the window is ended', () => {
    const accepted = vi.fn()
    throttle(accepted)
    throttle(accepted)
    expect(accepted).toHaveBeenCalledTimes(1)
    endThrottleWindow()
    throttle(accepted)
    expect(accepted).toHaveBeenCalledTimes(2)
  })

  it('leaves a pending debounce to run when the window is ended', async () => {
    const debounced = vi.fn()
    antiShake(debounced, { durationTime: 20 })
    endThrottleWindow()
    await vi.waitFor(() => expect(debounced).toHaveBeenCalledTimes(1))
  })
})
