import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { CommonStatistic, TitleAlign } from './statistic'

describe('CommonStatistic', () => {
  it.each([
    [TitleAlign.Top, ['余额', '1,234.50元']],
    [TitleAlign.Bottom, ['1,234.50元', '余额']],
  ])('with the title at %s reads in that order', (titleAlign, order) => {
    const { container } = render(
      <CommonStatistic title="余额" value="1,234.50" suffix={<span>元</span>} titleAlign={titleAlign} />,
    )
    const parts = Array.from(container.firstElementChild!.children)
      .map((e) => e.textContent)
      .filter(Boolean)
    expect(parts).toEqual(order)
    expect(screen.getByText('1,234.50')).toBeInTheDocument()
  })
})
