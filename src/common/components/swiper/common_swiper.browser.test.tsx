import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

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
