import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { userEvent } from 'vitest/browser'

import { centreOf, dragFrom } from '@testing/pointer_drag'

import { S } from '../../generated'
import { CommonTabBar, TabController, TabItem } from '../tabBar'
import { CommonTabPages } from '.'

const titles = ['第一', '第二', '第三']

function renderPages({ isLazy = false } = {}) {
  const controller = new TabController(titles.length)
  render(
    <div style={{ width: 390, height: 600, display: 'flex', flexDirection: 'column' }}>
      <CommonTabBar controller={controller} tabs={titles.map((t) => new TabItem(t))} tabAlignment="fill" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonTabPages
          controller={controller}
          isLazy={isLazy}
          pages={titles.map((title) => ({
            key: title,
            label: title,
            view: (
              <div style={{ padding: 12 }}>
                <p>{title + '页内容'}</p>
                <input aria-label={title + '备注'} />
                <button type="button" style={{ display: 'block', marginLeft: 280 }}>
                  {title + '更多'}
                </button>
              </div>
            ),
          }))}
        />
      </div>
      <button type="button">之后</button>
    </div>,
  )
  return controller
}

const pagesBox = () => document.querySelector<HTMLElement>('.common-tab-pages')!
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent
const indicatorTab = () => screen.getByTestId('tab-indicator').closest('[role=tab]')?.textContent
/** The page that stands where the pages' box is: the one the user sees. */
const pageInView = () => {
  const left = pagesBox().getBoundingClientRect().left
  const panel = [...pagesBox().children].find((p) => Math.abs(p.getBoundingClientRect().left - left) < 1)
  return panel?.getAttribute('aria-label')
}
/** A swipe past the middle of the page: however slowly it goes, it brings the next page. */
const swipe = (direction: 'left' | 'right') => {
  const { x, y } = centreOf(pagesBox())
  const run = direction === 'left' ? -280 : 280
  return dragFrom('touch', { x: x - run / 2, y }, { x: x + run / 2, y })
}

beforeAll(() => S.load('zh'))
afterEach(cleanup)

describe('CommonTabPages', () => {
  it('follows a swipe with the tab bar and its indicator, and a tap on the bar with the page', async () => {
    renderPages()
    expect(pageInView()).toBe('第一')

    await swipe('left')
    await expect.poll(pageInView).toBe('第二')
    await expect.poll(selectedTab).toBe('第二')
    expect(indicatorTab()).toBe('第二')

    await userEvent.click(screen.getByRole('tab', { name: '第三' }))
    await expect.poll(pageInView).toBe('第三')
    expect(indicatorTab()).toBe('第三')

    await swipe('right')
    await expect.poll(pageInView).toBe('第二')
    await expect.poll(selectedTab).toBe('第二')
  })

  it('stays on its page when code brings an element of it into view sideways', async () => {
    renderPages()
    screen.getByRole('button', { name: '第一更多' }).scrollIntoView({ inline: 'start' })
    await expect.poll(() => pagesBox().scrollLeft).toBeGreaterThan(0)
    await expect.poll(() => pagesBox().scrollLeft).toBe(0)
    expect(selectedTab()).toBe('第一')
  })

  it('puts only the page shown in the accessibility tree and in the Tab order', async () => {
    renderPages()
    expect(screen.getAllByRole('tabpanel').map((p) => p.getAttribute('aria-label'))).toEqual(['第一'])
    await swipe('left')
    await expect.poll(() => screen.getAllByRole('tabpanel').map((p) => p.getAttribute('aria-label'))).toEqual(['第二'])

    screen.getByRole('tab', { name: '第三' }).focus()
    await userEvent.tab()
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '第二备注' }))
    await userEvent.tab()
    await userEvent.tab()
    expect(document.activeElement?.textContent).toBe('之后')
  })

  it.each([
    ['built at once', false, ['第一页内容', '第二页内容', '第三页内容']],
    ['built when first shown', true, ['第一页内容']],
  ])('keeps a page that was opened, with its state, when %s', async (_, isLazy, builtFirst) => {
    renderPages({ isLazy })
    expect(titles.map((t) => t + '页内容').filter((text) => screen.queryByText(text))).toEqual(builtFirst)
    await userEvent.type(screen.getByRole('textbox', { name: '第一备注' }), '保留')

    await swipe('left')
    await expect.poll(selectedTab).toBe('第二')
    expect(screen.getByText('第二页内容')).toBeTruthy()
    await userEvent.click(screen.getByRole('tab', { name: '第一' }))
    await expect.poll(pageInView).toBe('第一')
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '第一备注' }).value).toBe('保留')
    expect(screen.queryByText('第三页内容') !== null).toBe(!isLazy)
  })
})
