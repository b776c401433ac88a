import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'
import { expectPx } from '@testing/seen_px'

import { insetsAll } from '../../theme'
import { CommonNoticeBar } from './common_notice_bar'
import { NoticeStyles } from './notice_style'

const longText = '关于春节期间工资发放时间调整的通知，请各位员工合理安排个人资金使用计划'
const shortText = '系统通知'

// Layout and the size observers run on real frames; only the marquee's start delay is on fake time.
const frames = async (count = 3) => {
  for (let i = 0; i < count; i++) await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())))
}

function Bar({ text, width }: { text: string; width: number }) {
  return (
    <div style={{ width }}>
      <CommonNoticeBar
        noticeContent={text}
        noticeStyle={NoticeStyles.noticeWithArrow}
        isShowLeading={false}
        isShowTrailing={false}
        isScroll
        padding={insetsAll(0)}
      />
    </div>
  )
}

function marquee(text: string) {
  const span = screen.getByText(text)
  const mover = span.parentElement!
  return {
    textWidth: span.getBoundingClientRect().width,
    animations: () => mover.getAnimations(),
    /** Where each keyframe moves the text to (`translateX`, in px); NaN for any other transform. */
    shifts: () =>
      (mover.getAnimations()[0].effect as KeyframeEffect)
        .getKeyframes()
        .map((k) => Number(/^translateX\((.+)px\)$/.exec(String(k.transform))?.[1])),
  }
}

beforeEach(async () => {
  await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('the notice bar marquee', () => {
  it('waits 1 s, slides a too-wide text out to the left, then runs later passes in from the right edge', async () => {
    render(<Bar text={longText} width={200} />)
    await frames()
    const m = marquee(longText)
    expect(m.textWidth).toBeGreaterThan(200)

    act(() => vi.advanceTimersByTime(999))
    expect(m.animations()).toHaveLength(0)
    act(() => vi.advanceTimersByTime(1))
    expect(m.animations()).toHaveLength(1)
    const duration = Math.round((m.textWidth / 50) * 1000)
    expect(m.animations()[0].effect?.getTiming().duration).toBe(duration)
    expectPx(m.shifts(), [0, -m.textWidth], 'the first pass')

    await act(async () => m.animations()[0].finish())
    await frames()
    expect(m.animations()).toHaveLength(1)
    expect(m.animations()[0].effect?.getTiming().duration).toBe(duration)
    expectPx(m.shifts(), [200, -m.textWidth], 'a later pass')
  })

  it('starts no timer and no animation for a text that fits', async () => {
    render(<Bar text={shortText} width={200} />)
    await frames()
    expect(vi.getTimerCount()).toBe(0)
    act(() => vi.advanceTimersByTime(2000))
    expect(marquee(shortText).animations()).toHaveLength(0)
    expect(screen.getByText(shortText).closest('[data-marquee]')).toHaveAttribute('data-marquee', 'still')
  })

  it('stops when the text changes to one that fits', async () => {
    const { rerender } = render(<Bar text={longText} width={200} />)
    await frames()
    act(() => vi.advanceTimersByTime(1000))
    expect(marquee(longText).animations()).toHaveLength(1)

    rerender(<Bar text={shortText} width={200} />)
    await frames()
    expect(marquee(shortText).animations()).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts 1 s after the last size change', async () => {
    const { rerender } = render(<Bar text={longText} width={200} />)
    await frames()
    act(() => vi.advanceTimersByTime(600))
    rerender(<Bar text={longText} width={220} />)
    await frames()
    act(() => vi.advanceTimersByTime(400))
    expect(marquee(longText).animations()).toHaveLength(0)
    act(() => vi.advanceTimersByTime(600))
    expect(marquee(longText).animations()).toHaveLength(1)
  })
})
