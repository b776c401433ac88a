import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { pressable } from './pressable'

describe('a pressable box', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('pressed by the key %j runs its action %i time(s), as a button would', (key, times) => {
    const onPress = vi.fn()
    render(<div {...pressable(onPress)}>行</div>)
    const box = screen.getByRole('button', { name: '行' })
    expect(box).toHaveAttribute('tabindex', '0')
    fireEvent.keyDown(box, { key })
    expect(onPress).toHaveBeenCalledTimes(times)
  })

  it('leaves the keys of a field inside it to the field', () => {
    const onPress = vi.fn()
    render(
      <div {...pressable(onPress)}>
        <input aria-label="备注" />
      </div>,
    )
    fireEvent.keyDown(screen.getByLabelText('备注'), { key: ' ' })
    expect(onPress).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledOnce()
  })
})
