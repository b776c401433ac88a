/*
 * Checks how overlays look and stack by asking the browser itself, through its running animations,
 * computed styles and hit testing. Each test opens overlays on a fresh `manager`, which the
 * mounted `OverlayRoot` draws, and then reads the resulting elements. Animations are held at
 * chosen times by `lookAt` rather than waited for. Calls that change the stack run inside `act`,
 * so the DOM is up to date before it is read.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { NavigatorState } from '../navigator'
import { type OverlayAlignment, type OverlayAnimation, OverlayManager } from './overlay_manager'
import { OverlayRoot } from './overlay_root'

let manager: OverlayManager

beforeEach(() => {
  manager = new OverlayManager(() => new NavigatorState())
  // Half of 390 by 844 is 195, 422, the point `onTop` probes, so the frame size and that point
  // have to change together.
  render(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <OverlayRoot manager={manager} />
    </div>,
  )
})

afterEach(() => {
  act(() => manager.clear())
  cleanup()
})

/** The look of `el` at `ms` into its one running animation, with the animation held there. */
function lookAt(el: Element, ms: number) {
  // With no animation on `el` this is undefined and `pause` throws, so a missing animation fails
  // the test instead of passing on the resting style.
  const [animation] = el.getAnimations()
  animation.pause()
  animation.currentTime = ms
  const style = getComputedStyle(el)
  return { opacity: style.opacity, transform: style.transform }
}

const shown = { opacity: '1', transform: 'none' }

describe('overlay animations', () => {
  // A slide starts one box length away: the 200 by 100 box begins 100 px lower for `bottom` and
  // 200 px to the left for `left`.
  it.each<[OverlayAnimation, OverlayAlignment, { opacity: string; transform: string }]>([
    ['fade', 'center', { opacity: '0', transform: 'none' }],
    ['scale', 'center', { opacity: '0', transform: 'matrix(0.3, 0, 0, 0.3, 0, 0)' }],
    ['slide', 'bottom', { opacity: '1', transform: 'matrix(1, 0, 0, 1, 0, 100)' }],
    ['slide', 'top', { opacity: '1', transform: 'matrix(1, 0, 0, 1, 0, -100)' }],
    ['slide', 'right', { opacity: '1', transform: 'matrix(1, 0, 0, 1, 200, 0)' }],
    ['slide', 'left', { opacity: '1', transform: 'matrix(1, 0, 0, 1, -200, 0)' }],
  ])('%s from %s enters from its start and leaves back to it', async (animation, alignment, start) => {
    let close!: () => void
    act(() => {
      const handle = manager.show(<div style={{ width: 200, height: 100 }}>box</div>, {
        kind: 'dialog',
        alignment,
        animation,
      })
      close = () => void handle.close()
    })
    const box = document.querySelector('.overlay-box')!
    const normalised = (look: { opacity: string; transform: string }) =>
      look.transform === 'matrix(1, 0, 0, 1, 0, 0)' ? { ...look, transform: 'none' } : look
    // The identity matrix and `none` both mean an untransformed box; without folding one into the
    // other, a finished slide could fail to equal `shown`.
    expect(normalised(lookAt(box, 0))).toEqual(start)
    expect(normalised(lookAt(box, 200))).toEqual(shown)

    // The same `box` element is read again after this, so the layer has to stay mounted while it
    // leaves.
    act(close)
    // Leaving plays a fresh animation backwards: it starts where entering ended and ends at the start.
    expect(normalised(lookAt(box, 0))).toEqual(shown)
    expect(normalised(lookAt(box, 200))).toEqual(start)
  })

  it('fades the mask in and out', () => {
    let close!: () => void
    act(() => {
      const handle = manager.show(<div>box</div>, { kind: 'dialog' })
      close = () => void handle.close()
    })
    const mask = document.querySelector('.overlay-mask')!
    expect([lookAt(mask, 0).opacity, lookAt(mask, 200).opacity]).toEqual(['0', '1'])
    act(close)
    expect([lookAt(mask, 0).opacity, lookAt(mask, 200).opacity]).toEqual(['1', '0'])
  })
})

describe('the live region of toasts and notices', () => {
  const card = (text: string) => (
    <div style={{ width: 200, height: 100, background: '#fff', pointerEvents: 'auto' }}>{text}</div>
  )
  /** The text of the overlay drawn at the frame's centre (the cards take touches even without a mask). */
  const onTop = () => document.elementFromPoint(195, 422)?.textContent

  it.each<[string, ['toast' | 'dialog', string][], string]>([
    [
      'a dialog over a toast',
      [
        ['toast', '提示一'],
        ['dialog', '对话框'],
      ],
      '对话框',
    ],
    [
      'a toast over a dialog',
      [
        ['dialog', '对话框'],
        ['toast', '提示一'],
      ],
      '提示一',
    ],
  ])('stacks %s in the order they opened', (_, shown, top) => {
    act(() => {
      // `fade` keeps the box in place from its first frame, so the centre can be probed without
      // waiting. In the first row the toast gets z-index 1 and the dialog 2, which puts the dialog
      // on top although the live region comes later in the DOM.
      for (const [kind, text] of shown) manager.show(card(text), { kind, animation: 'fade', mask: 'none' })
    })
    expect(onTop()).toBe(top)
  })

  it('holds the toast, and only the toast, inside the polite region', () => {
    act(() => {
      manager.show(card('对话框'), { kind: 'dialog' })
      manager.show(card('已保存'), { kind: 'toast' })
    })
    const region = document.querySelector('[aria-live="polite"]')!
    // The match is exact: a dialog drawn in the region too would make the text 对话框已保存.
    expect(region.textContent).toBe('已保存')
  })
})
