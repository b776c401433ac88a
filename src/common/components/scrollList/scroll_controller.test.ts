/*
 * Drives `animateTo` on a detached box under a faked frame clock, checking both the box's position
 * and whether the promise has settled. One test lets the animation run out; the table cuts it
 * short and checks that the old animation writes nothing more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { ScrollController } from './scroll_controller'

afterEach(() => {
  vi.useRealTimers()
})

/** A controller on a box scrolled to 500, with the frame clock faked. */
async function scrolled() {
  // `performance` is faked along with the frames because `animateTo` subtracts its
  // `performance.now()` start from each frame's timestamp; both must come from one clock.
  await startFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
  const box = document.createElement('div')
  box.scrollTop = 500
  const controller = new ScrollController()
  controller.element = box
  return { box, controller }
}

describe('ScrollController.animateTo', () => {
  it('gets to the offset over the duration and resolves there', async () => {
    const { box, controller } = await scrolled()
    let isDone = false
    void controller.animateTo(0, 300).then(() => {
      isDone = true
    })
    await vi.advanceTimersByTimeAsync(150)
    expect(box.scrollTop).toBeGreaterThan(0)
    expect(isDone).toBe(false)
    // Brings the total to 350 ms, past the 300 ms duration, so a frame falls after the end; there
    // progress is capped at 1 and the box lands exactly on 0.
    await vi.advanceTimersByTimeAsync(200)
    expect(box.scrollTop).toBe(0)
    expect(isDone).toBe(true)
  })

  type Case = [name: string, interrupt: (c: ScrollController) => void, endsAt: number | 'where it stopped']
  it.each<Case>([
    ['a jump', (c) => c.jumpTo(100), 100],
    ['another animation', (c) => void c.animateTo(100, 100), 100],
    [
      'the list going away',
      (c) => {
        c.element = null
      },
      'where it stopped',
    ],
  ])('cut short by %s, it resolves at once and leaves the box to the new owner', async (_name, interrupt, endsAt) => {
    const { box, controller } = await scrolled()
    let isDone = false
    void controller.animateTo(0, 300).then(() => {
      isDone = true
    })
    await vi.advanceTimersByTimeAsync(50)
    const stoppedAt = box.scrollTop
    interrupt(controller)
    // Moves no time, only lets the promise callback run.
    await vi.advanceTimersByTimeAsync(0)
    expect(isDone).toBe(true)
    // Outlasts both the old 300 ms animation and the new 100 ms one: a frame left over from the
    // old one would have pulled the box towards 0.
    await vi.advanceTimersByTimeAsync(400)
    expect(box.scrollTop).toBe(endsAt === 'where it stopped' ? stoppedAt : endsAt)
  })
})
