import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { AgreeStateEvent, CommonEventBus } from '../../utils/event_bus'
import { CommonAgreement } from './agree'

beforeEach(() => startFakeTimers())
afterEach(() => vi.useRealTimers())

/** Fires on the bus and lets the asynchronous delivery run. */
async function fire(agreed: boolean) {
  await act(async () => {
    CommonEventBus.fire(new AgreeStateEvent(agreed))
    await Promise.resolve()
  })
}

const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms))
const shift = () => screen.getByTestId('agree-content').style.transform

describe('CommonAgreement', () => {
  it('shows the intro followed at once by the titles; a title calls only its own callback', () => {
    const onTap = vi.fn()
    const first = vi.fn()
    const second = vi.fn()
    render(
      <CommonAgreement
        isAgree={false}
        onTap={onTap}
        items={[
          { title: '《用户协议》', onTap: first },
          { title: '《隐私政策》', onTap: second },
        ]}
      />,
    )
    expect(screen.getByTestId('agree-content')).toHaveTextContent('我已认真阅读并同意《用户协议》《隐私政策》')
    fireEvent.click(screen.getByText('《隐私政策》'))
    expect([onTap, first, second].map((f) => f.mock.calls.length)).toEqual([0, 0, 1])
    fireEvent.click(screen.getByText('我已认真阅读并同意'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('is a check box named by its sentence, with the titles as links beside it, not inside it', () => {
    const onTap = vi.fn()
    const opened = vi.fn()
    render(<CommonAgreement isAgree={false} onTap={onTap} items={[{ title: '《用户协议》', onTap: opened }]} />)
    const box = screen.getByRole('checkbox', { name: '我已认真阅读并同意《用户协议》' })
    const link = screen.getByRole('link', { name: '《用户协议》' })
    expect(box).not.toContainElement(link)
    expect(box).toHaveAttribute('aria-checked', 'false')

    fireEvent.keyDown(box, { key: ' ' })
    fireEvent.keyDown(link, { key: 'Enter' })
    expect([onTap, opened].map((f) => f.mock.calls.length)).toEqual([1, 1])
    // A tap on the tick ticks it, once.
    fireEvent.click(box)
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('with no items and no text shows only the intro; a plain sentence replaces it', () => {
    const { rerender } = render(<CommonAgreement isAgree onTap={() => {}} />)
    expect(screen.getByTestId('agree-content').textContent).toBe('我已认真阅读并同意')
    rerender(<CommonAgreement isAgree onTap={() => {}} text="开启后将接收消息" />)
    expect(screen.getByTestId('agree-content').textContent).toBe('开启后将接收消息')
  })

  it('shakes for 300 ms on a refusal, whatever its own tick', async () => {
    render(<CommonAgreement isAgree onTap={() => {}} />)
    await fire(false)
    frames(50)
    expect(shift()).toMatch(/translateX\(-?\d/)
    frames(300)
    expect(shift()).toBe('')
  })

  it('an event during a shake does not restart it; one after the end shakes again', async () => {
    render(<CommonAgreement isAgree={false} onTap={() => {}} />)
    await fire(false)
    frames(100)
    await fire(false)
    frames(220)
    // 320 ms after the first event: a restarted shake would still be running.
    expect(shift()).toBe('')
    await fire(false)
    frames(50)
    expect(shift()).not.toBe('')
  })

  it('does nothing on agreed: true', async () => {
    render(<CommonAgreement isAgree={false} onTap={() => {}} />)
    await fire(true)
    frames(50)
    expect(shift()).toBe('')
  })

  it('two lines alive at once both shake on one event', async () => {
    render(
      <>
        <CommonAgreement isAgree={false} onTap={() => {}} />
        <CommonAgreement isAgree onTap={() => {}} />
      </>,
    )
    await fire(false)
    frames(50)
    const shifts = screen.getAllByTestId('agree-content').map((e) => e.style.transform)
    expect(shifts.every((s) => s.startsWith('translateX'))).toBe(true)
  })
})
