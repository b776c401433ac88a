import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { resetThrottleAndDebounce } from '../../utils/throttle'
import { CommonGetCaptchaButton } from './get_captcha_button'

beforeEach(async () => {
  await startFakeTimers()
  resetThrottleAndDebounce()
})
afterEach(() => vi.useRealTimers())

const button = () => screen.getByRole('button')
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms))

describe('CommonGetCaptchaButton', () => {
  it('counts down from "60s" to "1s", then shows the idle label again, never "0s"', () => {
    const onTap = vi.fn()
    render(<CommonGetCaptchaButton text="获取验证码" seconds={60} onTap={onTap} />)
    fireEvent.click(button())
    expect(button()).toHaveTextContent('60s')
    expect(onTap).toHaveBeenCalledTimes(1)
    const seen = new Set<string>()
    for (let i = 0; i < 60; i++) {
      tick(1000)
      seen.add(button().textContent ?? '')
    }
    expect(seen.has('59s')).toBe(true)
    expect(seen.has('1s')).toBe(true)
    expect(seen.has('0s')).toBe(false)
    expect(button()).toHaveTextContent('获取验证码')
    expect(button()).not.toHaveAttribute('aria-disabled')
  })

  it('ignores taps during the countdown: one countdown, one onTap', () => {
    const onTap = vi.fn()
    render(<CommonGetCaptchaButton onTap={onTap} />)
    fireEvent.click(button())
    fireEvent.click(button())
    tick(5000)
    fireEvent.click(button())
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(button()).toHaveTextContent('55s')
  })

  it('counts down even when sending the code fails', () => {
    render(<CommonGetCaptchaButton onTap={() => Promise.reject(new Error('sms down')).catch(() => {})} />)
    fireEvent.click(button())
    tick(1000)
    expect(button()).toHaveTextContent('59s')
  })

  it('does nothing while the page disables it', () => {
    const onTap = vi.fn()
    render(<CommonGetCaptchaButton disabled onTap={onTap} />)
    fireEvent.click(button())
    expect(onTap).not.toHaveBeenCalled()
    expect(button()).toHaveTextContent('获取验证码')
  })

  it('stops its timer when the page goes, and a new page starts idle', () => {
    const { unmount } = render(<CommonGetCaptchaButton />)
    fireEvent.click(button())
    unmount()
    expect(vi.getTimerCount()).toBe(0)
    render(<CommonGetCaptchaButton />)
    expect(button()).toHaveTextContent('获取验证码')
  })
})
