import { fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { color } from '@common/theme/tokens'

import { HomeTabGlyph } from '../app_glyphs/tab_glyphs'
import { pictureIcon, type ShellTab, TabShell } from './tab_shell'

const tabs: readonly ShellTab[] = [
  { name: '首页', icon: () => <HomeTabGlyph size={21} /> },
  { name: '客户', icon: pictureIcon('assets/images/clerk_tabs_3') },
  { name: '我的', icon: pictureIcon('assets/images/clerk_tabs_4'), hasBar: false },
]

function Shell() {
  const [index, setIndex] = useState(0)
  return (
    <TabShell route="/shell" tabs={tabs} currentIndex={index} onSelect={setIndex} notice={<p>通知</p>}>
      <p>{`页面${index}`}</p>
    </TabShell>
  )
}

let unmount = () => {}
afterEach(() => unmount())

const bar = () => within(screen.getByRole('tablist', { name: '导航' }))

describe('the tab shell', () => {
  it('draws the selected tab in the brand colour and the others in the remark grey', () => {
    unmount = render(<Shell />).unmount
    expect(bar().getByRole('tab', { name: '首页' })).toHaveStyle({ color: color.brand })
    expect(bar().getByRole('tab', { name: '客户' })).toHaveStyle({ color: color.textRemark })
    fireEvent.click(bar().getByRole('tab', { name: '客户' }))
    expect(bar().getByRole('tab', { name: '客户' })).toHaveStyle({ color: color.brand })
    expect(bar().getByRole('tab', { name: '客户' }).querySelector('img')?.getAttribute('src')).toContain(
      'clerk_tabs_3_selected',
    )
    expect(bar().getByRole('tab', { name: '首页' })).toHaveStyle({ color: color.textRemark })
  })

  it.each([
    ['首页', '首页'],
    ['客户', '客户'],
    ['我的', null],
  ])('shows on "%s" the bar %s, the notice and only that tab\'s page', (name, title) => {
    unmount = render(<Shell />).unmount
    fireEvent.click(bar().getByRole('tab', { name }))
    if (title === null) expect(screen.queryByRole('banner')).toBeNull()
    else expect(screen.getByRole('banner')).toHaveTextContent(title)
    expect(screen.getByText('通知')).toBeInTheDocument()
    expect(screen.getAllByText(/^页面/).map((p) => p.textContent)).toEqual([
      `页面${tabs.findIndex((t) => t.name === name)}`,
    ])
  })

  it.each(tabs.map((t) => [t.name, t.hasBar === false ? "the page's own header" : 'the bar']))(
    'names "%s", under %s, by one heading of its name',
    (name) => {
      unmount = render(<Shell />).unmount
      fireEvent.click(bar().getByRole('tab', { name }))
      expect(screen.getAllByRole('heading')).toEqual([screen.getByRole('heading', { level: 1, name })])
    },
  )

  it('takes the back key while it is shown, and lets it go when it is gone', () => {
    const shell = render(<Shell />)
    expect(dispatchBack()).toBe(true)
    shell.unmount()
    expect(dispatchBack()).toBe(false)
  })
})
