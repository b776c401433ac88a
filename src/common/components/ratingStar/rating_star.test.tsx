import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { CommonRatingStar } from './rating_star'

const lit = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').length

describe('CommonRatingStar', () => {
  it.each([
    [0, 0, '0.0'],
    [5, 5, '5.0'],
    [2.9, 2, '2.9'],
    [3.5, 3, '3.5'],
    [4, 4, '4.0'],
  ])('rating %s lights %s stars and reads %s', (rating, stars, text) => {
    render(<CommonRatingStar rating={rating} label="服务态度" />)
    expect(lit()).toBe(stars)
    expect(screen.getByText(text)).toBeInTheDocument()
  })

  it('a tap on the third star reports 3, and the row changes only when the page passes it back', () => {
    const onChanged = vi.fn()
    const { rerender } = render(<CommonRatingStar rating={1} label="个人形象" onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('button', { name: '3' }))
    expect(onChanged).toHaveBeenCalledWith(3)
    expect(lit()).toBe(1)
    rerender(<CommonRatingStar rating={3} label="个人形象" onChanged={onChanged} />)
    expect(lit()).toBe(3)
  })
})
