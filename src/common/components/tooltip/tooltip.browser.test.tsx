import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { CommonTooltip } from './tooltip'

afterEach(cleanup)

function showAt(left: number, message: string) {
  render(
    <div style={{ position: 'absolute', left, top: 100 }}>
      <CommonTooltip message={message} child={<span style={{ display: 'block', width: 20, height: 20 }}>?</span>} />
    </div>,
  )
  fireEvent.click(screen.getByText('?'))
  return {
    child: screen.getByText('?').getBoundingClientRect(),
    tip: screen.getByRole('tooltip').getBoundingClientRect(),
  }
}

describe('CommonTooltip placement on the screen', () => {
  it('hangs right under the child from its left edge', () => {
    const { child, tip } = showAt(16, '按日结算')
    expect(tip.left).toBeCloseTo(child.left, 0)
    expect(tip.top).toBeCloseTo(child.bottom, 0)
    expect(tip.width).toBeCloseTo(100, 0)
  })

  it('a long message grows to the rest of the screen and wraps', () => {
    const { child, tip } = showAt(16, '工资按照每日实际出勤工时结算，次月十五日统一发放到您的钱包账户，请注意查收')
    expect(tip.right).toBeCloseTo(390, 0)
    expect(tip.height).toBeGreaterThan(child.height + 20)
  })

  it('near the right edge it stays 100 wide and reaches past the edge', () => {
    const { tip } = showAt(360, '按日结算')
    expect(tip.width).toBeCloseTo(100, 0)
    expect(tip.right).toBeGreaterThan(390)
  })
})
