import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { expectPx } from '@testing/seen_px'

import { HitArea } from './hit_area'

afterEach(cleanup)

const icon = (
  <svg data-testid="icon" width={16} height={16} viewBox="0 0 16 16" aria-hidden>
    <rect width={16} height={16} />
  </svg>
)

/** A line of text around the mark, as in a row, with room around it for the hit box. */
function Line({ withHitArea, onPress = () => {} }: { withHitArea: boolean; onPress?: () => void }) {
  return (
    <div style={{ padding: 60, display: 'flex', alignItems: 'center' }}>
      <span data-testid="before">前</span>
      {withHitArea ? (
        <HitArea label="close" onPress={onPress}>
          {icon}
        </HitArea>
      ) : (
        <span style={{ display: 'inline-flex' }}>{icon}</span>
      )}
      <span data-testid="after">后</span>
    </div>
  )
}

function boxes() {
  return ['before', 'icon', 'after'].map((id) => screen.getByTestId(id).getBoundingClientRect().toJSON())
}

describe('a 16 x 16 icon in a hit area', () => {
  it.each([
    ['above', 0, -20],
    ['below', 0, 20],
    ['left of', -20, 0],
    ['right of', 20, 0],
  ])('takes a tap 20 px %s its centre', (_, dx, dy) => {
    const onPress = vi.fn()
    render(<Line withHitArea onPress={onPress} />)
    const r = screen.getByTestId('icon').getBoundingClientRect()
    const target = document.elementFromPoint(r.left + r.width / 2 + dx, r.top + r.height / 2 + dy)

    expect(target).toBe(screen.getByRole('button', { name: 'close' }))
    ;(target as HTMLElement).click()
    expect(onPress).toHaveBeenCalledOnce()
  })

  it('leaves the icon and what stands around it where they are without it', () => {
    render(<Line withHitArea={false} />)
    const plain = boxes()
    cleanup()
    render(<Line withHitArea />)

    for (const [i, box] of boxes().entries()) expectPx(box, plain[i], ['before', 'icon', 'after'][i])
    expectPx(boxes()[1], { width: 16, height: 16 })
  })
})
