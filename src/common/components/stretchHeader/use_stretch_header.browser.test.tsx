import { cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'

import { centreOf, type PointerKind, pressAt } from '@testing/pointer_drag'

import { useStretchHeader } from '.'

function Detail() {
  const [box, setBox] = useState<HTMLDivElement | null>(null)
  const stretch = useStretchHeader(box, 180)
  return (
    <div ref={setBox} data-testid="scroll" style={{ width: 390, height: 600, overflowX: 'hidden', overflowY: 'auto' }}>
      <div data-testid="header" style={stretch.headerStyle}>
        <div style={{ height: '100%', background: 'linear-gradient(#36c, #9cf)' }} />
      </div>
      <div style={stretch.belowStyle}>
        {Array.from({ length: 20 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of a fixed test page
          <p key={i} style={{ height: 80, margin: 0 }}>
            {'第' + (i + 1) + '段'}
          </p>
        ))}
      </div>
    </div>
  )
}

const header = () => screen.getByTestId('header').getBoundingClientRect()
const firstRowTop = () => screen.getByText('第1段').getBoundingClientRect().top

afterEach(cleanup)

describe.each<PointerKind>(['touch', 'mouse'])('useStretchHeader pulled by %s', (kind) => {
  it('zooms the header past the top while held, the content below it, and goes back to its height', async () => {
    render(<Detail />)
    const top = screen.getByTestId('scroll').getBoundingClientRect().top
    expect(header().height).toBe(180)
    expect(firstRowTop()).toBe(top + 180)

    const from = centreOf(screen.getByText('第2段'))
    const held = await pressAt(kind, from)
    await held.moveTo({ x: from.x, y: from.y + 160 })
    await expect.poll(() => header().height).toBeGreaterThan(240)
    // Zoomed from its top, wider than the screen, and the content follows its bottom.
    expect(header().top).toBeCloseTo(top, 0)
    expect(header().width).toBeGreaterThan(390)
    expect(firstRowTop()).toBeCloseTo(header().bottom, 0)

    await held.release()
    await expect.poll(() => [header().height, firstRowTop() - top]).toEqual([180, 180])
  })
})
