import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, expect, it } from 'vitest'

import { CommonTabBar } from './common_tab_bar'
import { TabItem } from './tab_item'

afterEach(cleanup)

it("draws each count badge at its title's top right, clear of the text, from the first frame", () => {
  render(
    <div style={{ width: 390 }}>
      <CommonTabBar tabs={[new TabItem('待审核', 5), new TabItem('已通过', 12), new TabItem('已驳回', 0)]} showBadge />
    </div>,
  )
  const badges = screen.getAllByTestId('badge')
  expect(badges.map((b) => b.textContent)).toEqual(['5', '12'])
  for (const [badge, title] of [
    [badges[0], screen.getByText('待审核')],
    [badges[1], screen.getByText('已通过')],
  ]) {
    const b = badge.getBoundingClientRect()
    const t = title.getBoundingClientRect()
    expect(b.left).toBeGreaterThanOrEqual(t.right - 0.5)
    expect(b.bottom).toBeLessThan(t.bottom)
  }
})
