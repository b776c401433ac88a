import { render } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { page } from 'vitest/browser'

import { S } from '../../generated'
import { AzEntity } from './az_entity'
import { CommonAzList } from './common_az_list'

const cities = [
  '北京市',
  '保定市',
  '包头市',
  '成都市',
  '重庆市',
  '长沙市',
  '大连市',
  '东莞市',
  '广州市',
  '贵阳市',
  '杭州市',
  '合肥市',
  '济南市',
  '昆明市',
  '兰州市',
  '南京市',
  '宁波市',
  '青岛市',
  '上海市',
  '深圳市',
  '沈阳市',
  '苏州市',
  '天津市',
  '太原市',
  '武汉市',
  '无锡市',
  '西安市',
  '厦门市',
  '银川市',
  '郑州市',
  '珠海市',
  '3号园区',
].map((text) => new AzEntity({ text, value: text }))

function renderList() {
  const frame = document.createElement('div')
  frame.style.cssText = 'position:relative;width:390px;height:844px;display:flex;flex-direction:column'
  document.body.append(frame)
  render(<CommonAzList list={cities} pinnedList={cities.slice(0, 5)} pinnedTitle="热门城市" onTap={() => {}} />, {
    container: frame,
  })
  return frame
}

const headerAtTop = (frame: HTMLElement) => {
  const top = frame.querySelector('[data-testid="az-list"]')!.getBoundingClientRect().top
  const headers = [...frame.querySelectorAll('h2')]
  return headers.find((h) => Math.abs(h.getBoundingClientRect().top - top) < 1)?.textContent
}

beforeAll(() => S.load('zh'))

describe('CommonAzList in a browser', () => {
  it('lists the bar in group order, jumps to a touched tag with its bubble, and pins that header', async () => {
    const frame = renderList()
    const bar = frame.querySelector<HTMLElement>('[data-testid="az-index-bar"]')!
    const tags = [...bar.querySelectorAll('[data-tag]')].map((el) => el.getAttribute('data-tag'))
    expect(tags).toEqual(['★', 'B', 'C', 'D', 'G', 'H', 'J', 'K', 'L', 'N', 'Q', 'S', 'T', 'W', 'X', 'Y', 'Z', '#'])
    await page.screenshot({ path: '__screenshots__/az_list.png' })

    const s = bar.querySelector<HTMLElement>('[data-tag="S"]')!.getBoundingClientRect()
    const at = { clientX: s.left + s.width / 2, clientY: s.top + s.height / 2, pointerId: 1, bubbles: true }
    bar.dispatchEvent(new PointerEvent('pointerdown', at))
    await expect.poll(() => frame.querySelector('[data-testid="az-bubble"]')?.textContent).toBe('S')
    await page.screenshot({ path: '__screenshots__/az_list_bubble.png' })
    expect(headerAtTop(frame)).toBe('S')
    expect(bar.querySelector('[aria-current]')?.textContent).toBe('S')

    // Dragging on to the tag above moves the list with it; lifting the finger takes the bubble away.
    bar.dispatchEvent(new PointerEvent('pointermove', { ...at, clientY: at.clientY - 24 }))
    await expect.poll(() => headerAtTop(frame)).toBe('Q')
    bar.dispatchEvent(new PointerEvent('pointerup', at))
    await expect.poll(() => frame.querySelector('[data-testid="az-bubble"]')).toBeNull()

    // A little further down, the group's header stays pinned while its rows scroll under it.
    const list = frame.querySelector<HTMLElement>('[data-testid="az-list"]')!
    list.scrollTop += 20
    await expect.poll(() => headerAtTop(frame)).toBe('Q')
    frame.remove()
  })
})
