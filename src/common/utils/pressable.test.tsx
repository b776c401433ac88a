import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { pressable, pressKeys } from './pressable'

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

describe('a box that may press', () => {
  it('is a plain box without an action, and a button named by its label with one', () => {
    const { rerender } = render(<div {...pressable(undefined, '卡片')}>行</div>)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByText('行')).not.toHaveAttribute('tabindex')
    const onPress = vi.fn()
    rerender(<div {...pressable(onPress, '卡片')}>行</div>)
    fireEvent.click(screen.getByRole('button', { name: '卡片' }))
    expect(onPress).toHaveBeenCalledOnce()
  })

  it('gives an element with a role of its own the keys that press it', () => {
    const onPress = vi.fn()
    render(
      <div role="option" aria-selected={false} tabIndex={0} {...pressKeys(onPress)}>
        项
      </div>,
    )
    fireEvent.keyDown(screen.getByRole('option', { name: '项' }), { key: ' ' })
    expect(onPress).toHaveBeenCalledOnce()
  })
})
