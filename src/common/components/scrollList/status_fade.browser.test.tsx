import { act, cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'

import { StatusFade, statusFadeMs } from './status_fade'

afterEach(cleanup)

/** A list's status, set from the test (`show`), and a render that changes nothing (`touch`). */
let show: (status: string) => void
let touch: () => void
function Statuses() {
  const [status, setStatus] = useState('loading')
  const [, setTick] = useState(0)
  show = setStatus
  touch = () => setTick((n) => n + 1)
  return (
    <StatusFade key={status}>
      <span>{status}</span>
    </StatusFade>
  )
}

const opacityOf = (text: string) => Number(getComputedStyle(screen.getByText(text).parentElement!).opacity)

describe('a status fade', () => {
  it('is started when it is put on screen, not when a frame with it first reaches the screen', async () => {
    render(
      <StatusFade>
        <span>rows</span>
      </StatusFade>,
    )
    const put = performance.now()
    const [fade] = screen.getByText('rows').parentElement!.getAnimations()
    // A fade the browser starts stays pending until its first frame: on a busy start, long after the rows
    // were put there, transparent all the while.
    expect(fade.pending).toBe(false)
    expect(Number(fade.startTime)).toBeLessThanOrEqual(put)
    expect(fade.effect?.getComputedTiming()).toMatchObject({ duration: statusFadeMs, easing: 'linear' })
  })

  it('is transparent until its first frame, and ends fully opaque', async () => {
    render(
      <StatusFade>
        <span>rows</span>
      </StatusFade>,
    )
    expect(opacityOf('rows')).toBeLessThan(0.2)
    const [fade] = screen.getByText('rows').parentElement!.getAnimations()
    await fade.finished
    expect(opacityOf('rows')).toBe(1)
    expect(screen.getByText('rows').parentElement!.getAnimations()).toEqual([])
  })

  it('fades in again for a new status, and not for a render of the same one', async () => {
    render(<Statuses />)
    const [first] = screen.getByText('loading').parentElement!.getAnimations()
    await first.finished
    act(() => touch())
    expect(screen.getByText('loading').parentElement!.getAnimations()).toEqual([])
    act(() => show('rows'))
    expect(screen.getByText('rows').parentElement!.getAnimations()).toHaveLength(1)
  })
})
