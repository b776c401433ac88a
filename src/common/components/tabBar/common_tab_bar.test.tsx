import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { CommonTabBar, IndicatorStyle, TabController, TabItem, tabTitle, UnderlineIndicator } from '.'

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent)

describe('tab titles', () => {
  type Case = [count: number, showBadge: boolean, title: string]
  it.each<Case>([
    [3, false, '已选客户(3)'],
    [0, false, '已选客户'],
    [-2, false, '已选客户'],
    [12, true, '已选客户'],
  ])('count %i with showBadge %s reads %s', (count, showBadge, title) => {
    expect(tabTitle(new TabItem('已选客户', count), showBadge)).toBe(title)
  })

  it('draws a count as a badge on the title, and no bubble for 0', () => {
    render(<CommonTabBar tabs={[new TabItem('待审核', 5), new TabItem('已通过', 0)]} showBadge />)
    expect(screen.getAllByTestId('badge').map((b) => b.textContent)).toEqual(['5'])
  })
})

describe('CommonTabBar', () => {
  it('follows the controller, also after it was replaced, and forwards taps', () => {
    const tabs = [new TabItem('全部'), new TabItem('进行中'), new TabItem('已完成')]
    const first = new TabController(3)
    const onTap = vi.fn()
    const { rerender } = render(<CommonTabBar controller={first} tabs={tabs} onTap={onTap} />)
    expect(selected()).toEqual(['全部'])
    act(() => first.animateTo(2))
    expect(selected()).toEqual(['已完成'])
    const second = new TabController(3, 1)
    rerender(<CommonTabBar controller={second} tabs={tabs} onTap={onTap} />)
    expect(selected()).toEqual(['进行中'])
    act(() => second.animateTo(0))
    expect(selected()).toEqual(['全部'])
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }))
    expect(second.index).toBe(2)
    expect(onTap).toHaveBeenCalledWith(2)
    act(() => first.animateTo(1))
    expect(selected()).toEqual(['已完成'])
  })

  it('without a controller selects no tab', () => {
    render(<CommonTabBar tabs={[new TabItem('全部'), new TabItem('进行中')]} />)
    expect(selected()).toEqual([])
  })

  it('colours the underline with the label colour when no indicator colour is given', () => {
    render(
      <CommonTabBar
        controller={new TabController(1)}
        tabs={[new TabItem('全部')]}
        labelStyle={{ colorArgb: 0xffff0000 }}
        indicatorStyle={IndicatorStyle.Underline}
      />,
    )
    expect(screen.getByTestId('tab-indicator').style.background).toBe('rgb(255, 0, 0)')
  })

  it('centres a 20-wide pill on the tab, standing on its bottom edge', () => {
    const pill = new UnderlineIndicator({ color: 0xff000000, width: 3 }).indicatorRectFor(100, 42)
    expect(pill).toEqual({ left: 40, top: 39, width: 20, height: 3 })
  })
})
