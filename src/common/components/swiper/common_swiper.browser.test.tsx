import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'

import { startFakeTimers } from '@testing/fake_timers'

import { CommonSwiper } from '.'

const banner = (text: string) => (
  <div style={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{text}</div>
)
const currentPage = () => document.querySelector('.swiper-slide-active')?.textContent

afterEach(cleanup)

describe('CommonSwiper', () => {
  it('turns a page every 3 s with two children and autoplay', async () => {
    render(
      <CommonSwiper height={120} autoplay showPagination>
        {banner('第一页')}
        {banner('第二页')}
      </CommonSwiper>,
    )
    expect(currentPage()).toBe('第一页')
    expect(screen.getByTestId('swiper-dots').children).toHaveLength(2)
    await new Promise((r) => setTimeout(r, 2000))
    expect(currentPage()).toBe('第一页')
    await expect.poll(currentPage).toBe('第二页')
  })

  it('with one child shows no dots and does not turn', async () => {
    render(
      <CommonSwiper height={120} autoplay showPagination>
        {banner('唯一')}
      </CommonSwiper>,
    )
    expect(screen.queryByTestId('swiper-dots')).toBeNull()
    await new Promise((r) => setTimeout(r, 3500))
    expect(currentPage()).toBe('唯一')
  })
})

describe('CommonSwiper pages off the screen', () => {
  const tile = (text: string) => (
    <button type="button" style={{ width: '100%', height: 120 }}>
      {text}
    </button>
  )

  afterEach(() => vi.useRealTimers())

  it('are inert: Tab reaches the shown page only, and focus on it stops the turning', async () => {
    // The autoplay's clock is the test's: the carousel's code is in, and its first turn is asked on the fake one.
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    render(
      <>
        <CommonSwiper height={120} autoplay>
          {tile('第一页')}
          {tile('第二页')}
          {tile('第三页')}
        </CommonSwiper>
        <button type="button">之后</button>
      </>,
    )
    const stops: string[] = []
    for (let i = 0; i < 2; i++) {
      await userEvent.tab()
      stops.push(document.activeElement?.textContent ?? '')
    }
    expect(stops).toEqual(['第一页', '之后'])

    await userEvent.tab({ shift: true })
    // Longer than the autoplay's delay: the page in use stays.
    act(() => vi.advanceTimersByTime(3500))
    expect(currentPage()).toBe('第一页')
    expect(document.activeElement?.textContent).toBe('第一页')
  })
})
