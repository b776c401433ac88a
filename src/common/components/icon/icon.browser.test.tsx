import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { expectPx } from '@testing/seen_px'

import { CommonIcon } from './icon'

const box = (el: Element) => el.getBoundingClientRect()

afterEach(cleanup)

describe('CommonIcon on the screen', () => {
  it('hDivider takes the parent width and a 0.5 band with a 0.5 line in the divider colour', () => {
    render(<div style={{ width: 320 }}>{CommonIcon.hDivider()}</div>)
    const divider = screen.getByRole('separator')
    const line = divider.firstElementChild!
    expectPx([box(divider).width, box(divider).height, box(line).height], [320, 0.5, 0.5])
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(231, 231, 231)')
  })

  it('vDivider stands as high as its row, its line centred in the band', () => {
    render(
      <div style={{ display: 'flex', height: 40 }}>
        <span>左</span>
        {CommonIcon.vDivider({ width: 21, thickness: 1, color: 0xff000000 })}
        <span>右</span>
      </div>,
    )
    const divider = screen.getByRole('separator')
    const line = box(divider.firstElementChild!)
    expectPx([box(divider).width, box(divider).height, line.height, line.width], [21, 40, 40, 1])
    expectPx(line.left - box(divider).left, 10)
  })

  it.each([
    [undefined, 14, 10],
    [20, 20, 16],
  ])('solidCloseRounded(size: %s) is a %s px circle with a %s px bold mark', (size, diameter, markSize) => {
    const { container } = render(CommonIcon.solidCloseRounded({ size }))
    const circle = container.firstElementChild as HTMLElement
    const mark = circle.firstElementChild as HTMLElement
    expectPx([box(circle).width, box(circle).height], [diameter, diameter])
    expect([getComputedStyle(mark).fontSize, getComputedStyle(mark).fontWeight]).toEqual([`${markSize}px`, '700'])
    expect(mark.textContent).toBe('✕')
  })
})
