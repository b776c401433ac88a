import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { TextEditingController } from '@common/components/form'
import { TabController, TabItem } from '@common/components/tabBar'

import { SearchFilterTabs } from './search_filter_tabs'

function renderTabs(names: string[], tabsOnTop: boolean, index = 0) {
  return render(
    <SearchFilterTabs
      search={{ hintText: '输入姓名关键词', controller: new TextEditingController(), onSubmitted: vi.fn() }}
      filter={{ isActive: false, onTap: vi.fn() }}
      tabs={{ controller: new TabController(names.length), items: names.map((n) => new TabItem(n)) }}
      tabsOnTop={tabsOnTop}
      index={index}
      pages={names.map((n) => ({ key: n, view: <p>{n + '列表'}</p> }))}
    />,
  )
}

describe('SearchFilterTabs', () => {
  it.each([
    ['under the search', ['在职', '离职'], false, ['输入姓名关键词', '在职']],
    ['above the search', ['我的', '公司'], true, ['我的', '输入姓名关键词']],
  ])('puts the tab bar %s', (_, names, tabsOnTop, order) => {
    const { container } = renderTabs(names, tabsOnTop)
    const html = container.innerHTML
    const [first, second] = order.map((t) => html.indexOf(t))
    expect(first).toBeGreaterThanOrEqual(0)
    expect(first).toBeLessThan(second as number)
  })

  it.each([
    [true, 0],
    [false, 1],
  ])('with one tab on top %s, shows %i tab bar', (tabsOnTop, bars) => {
    renderTabs(['我的'], tabsOnTop)
    expect(screen.queryAllByText('我的', { selector: ':not(p)' })).toHaveLength(bars)
  })

  it('shows the chosen tab and keeps the others mounted, hidden', () => {
    renderTabs(['在职', '离职'], false, 1)
    expect(screen.getByText('离职列表').parentElement).toHaveAttribute('aria-hidden', 'false')
    expect(screen.getByText('在职列表').parentElement).toHaveAttribute('aria-hidden', 'true')
  })
})
