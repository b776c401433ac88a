import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { seenPx } from '@testing/seen_px'

import { CommonBadge } from './badge'

afterEach(cleanup)

const box = (el: Element) => el.getBoundingClientRect()

describe('CommonBadge on the screen', () => {
  it.each([
    ['no count: a 6 px dot', undefined, (r: DOMRect) => seenPx(r.width) === 6 && seenPx(r.height) === 6],
    ['9: a circle', 9, (r: DOMRect) => Math.abs(r.width - r.height) < 0.5],
    ['10: a rounded rectangle wider than high', 10, (r: DOMRect) => r.width > r.height + 2],
  ])('%s', (_, count, fits) => {
    const { getByTestId } = render(<CommonBadge count={count} />)
    expect(fits(box(getByTestId('badge')))).toBe(true)
  })

  it.each([
    ['a count', 3],
    ['a dot', undefined],
  ])(
    'with %s and halfOffset stands with its centre on the corner from the first frame, and after a new count',
    async (_, count) => {
      const child = <div style={{ width: 60, height: 30 }}>头像</div>
      const { getByTestId, rerender, getByText } = render(<CommonBadge count={count} child={child} halfOffset />)
      const corner = box(getByText('头像'))
      const onCorner = () => {
        const b = box(getByTestId('badge'))
        expect((b.left + b.right) / 2).toBeCloseTo(corner.right, 0)
        expect((b.top + b.bottom) / 2).toBeCloseTo(corner.top, 0)
      }
      onCorner()
      rerender(<CommonBadge count="12" child={child} halfOffset />)
      await expect.poll(() => box(getByTestId('badge')).width).toBeGreaterThan(20)
      onCorner()
    },
  )

  it('by default stands beside the corner from the first frame: clear of its child, raised by half its height', () => {
    const child = <div style={{ width: 60, height: 30 }}>已通过</div>
    const { getByTestId, getByText } = render(<CommonBadge count={5} child={child} />)
    const b = box(getByTestId('badge'))
    const c = box(getByText('已通过'))
    expect(b.left).toBeCloseTo(c.right, 0)
    expect((b.top + b.bottom) / 2).toBeCloseTo(c.top, 0)
  })

  it('with an alignment the offset is not applied', () => {
    const child = <div style={{ width: 60, height: 30 }}>等级</div>
    const { getByTestId, getByText } = render(
      <CommonBadge count="金牌" child={child} alignment={{ x: 0, y: 1 }} offset={{ dx: 20, dy: 20 }} />,
    )
    const c = box(getByText('等级'))
    const b = box(getByTestId('badge'))
    expect(b.bottom).toBeCloseTo(c.bottom, 0)
    expect((b.left + b.right) / 2).toBeCloseTo((c.left + c.right) / 2, 0)
  })
})
