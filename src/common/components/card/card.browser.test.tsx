import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'

import { expectPx } from '@testing/seen_px'

import { insetsAll } from '../../theme'
import { CommonCard } from './card'
import { StretchedTap } from './stretched_tap'

// What lies at a point of the screen, as a finger would hit it.
const hit = (x: number, y: number) => document.elementFromPoint(x, y) as HTMLElement

afterEach(cleanup)

describe('CommonCard on the screen', () => {
  it('runs onTap for a tap in its margin as well as on its content', () => {
    const onTap = vi.fn()
    render(
      <CommonCard margin={insetsAll(12)} padding={insetsAll(8)} onTap={onTap}>
        <span>张三</span>
      </CommonCard>,
    )
    const content = screen.getByText('张三').getBoundingClientRect()
    // 12 margin + 8 padding to the left of the text: 4 px left of the card edge is margin.
    hit(content.left - 16, content.top + 2).click()
    hit(content.left + 2, content.top + 2).click()
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('made without arguments is a white box with radius 10 that fills its parent', () => {
    render(
      <div style={{ width: 300 }}>
        <CommonCard>
          <span>内容</span>
        </CommonCard>
      </div>,
    )
    const text = screen.getByText('内容')
    const card = text.parentElement!
    const style = getComputedStyle(card)
    expect([style.backgroundColor, style.borderTopLeftRadius, style.boxShadow]).toEqual([
      'rgb(255, 255, 255)',
      '10px',
      'none',
    ])
    expectPx(card.getBoundingClientRect().width, 300)
  })
})

describe('a tappable card holding buttons of its own', () => {
  function open() {
    const onTap = vi.fn()
    const onCall = vi.fn()
    render(
      <CommonCard margin={insetsAll(12)} padding={insetsAll(8)} onTap={onTap}>
        <span>汉庭酒店</span>
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation()
            onCall()
          }}
        >
          拨打电话
        </button>
      </CommonCard>,
    )
    return { onTap, onCall }
  }

  it('draws its own tap beside them: no control inside another, each tapped and pressed on its own', async () => {
    const { onTap, onCall } = open()
    const buttons = screen.getAllByRole('button')
    for (const button of buttons) expect(button.querySelector('button, a, input, [tabindex]')).toBeNull()
    const card = screen.getByRole('button', { name: '汉庭酒店 拨打电话' })
    const call = screen.getByRole('button', { name: '拨打电话' })

    // A finger on the call button takes that one only; on the content, the card.
    const box = call.getBoundingClientRect()
    expect(hit(box.left + 2, box.top + 2)).toBe(call)
    hit(box.left + 2, box.top + 2).click()
    expect([onCall.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0])
    const text = screen.getByText('汉庭酒店').getBoundingClientRect()
    hit(text.left + 2, text.top + 2).click()
    expect([onCall.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1])

    await userEvent.tab()
    expect(document.activeElement).toBe(card)
    await userEvent.keyboard('{Enter}')
    expect(onTap).toHaveBeenCalledTimes(2)
    await userEvent.tab()
    expect(document.activeElement).toBe(call)
  })
})

describe('a block that only draws', () => {
  it('is pressed on its button wherever a finger lands, the button keeping its own name', () => {
    const onTap = vi.fn()
    render(
      <StretchedTap onTap={onTap} label="运营账户余额" drawnOnly>
        <div>
          <span>余额</span>
          <span>45,890.12</span>
        </div>
      </StretchedTap>,
    )
    const button = screen.getByRole('button', { name: '运营账户余额' })
    for (const text of ['余额', '45,890.12']) {
      const box = screen.getByText(text).getBoundingClientRect()
      expect(hit(box.left + 2, box.top + 2)).toBe(button)
    }
    const box = button.getBoundingClientRect()
    hit(box.left + box.width / 2, box.top + box.height / 2).click()
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
