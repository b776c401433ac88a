import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { reportKeyboardInset } from '../../utils/keyboard'
import { KeyboardDismissOnTap, KeyboardVisibilityBuilder } from './index'

function renderBuilder() {
  const builder = vi.fn((isVisible: boolean) => <p>{isVisible ? 'keyboard up' : 'keyboard down'}</p>)
  const view = render(<KeyboardVisibilityBuilder builder={builder} />)
  return { builder, ...view }
}

describe('KeyboardVisibilityBuilder', () => {
  it.each<[number, string]>([
    [0, 'keyboard down'],
    [10, 'keyboard down'],
    [11, 'keyboard up'],
    [900, 'keyboard up'],
  ])('a bottom inset of %s physical pixels shows "%s"', (inset, text) => {
    renderBuilder()
    act(() => reportKeyboardInset(inset))
    expect(screen.getByText(text)).toBeInTheDocument()
  })

  it('re-renders only when the visibility flips and stops listening once unmounted', () => {
    const { builder, unmount } = renderBuilder()
    const renders = () => builder.mock.calls.length
    const start = renders()

    act(() => reportKeyboardInset(5))
    expect(renders()).toBe(start)
    act(() => reportKeyboardInset(600))
    act(() => reportKeyboardInset(700))
    expect(renders()).toBe(start + 1)

    unmount()
    act(() => reportKeyboardInset(0))
    expect(renders()).toBe(start + 1)
  })
})

describe('KeyboardDismissOnTap', () => {
  function renderArea() {
    render(
      <KeyboardDismissOnTap>
        <input aria-label="name" />
        <p>empty area</p>
        <button type="button">save</button>
      </KeyboardDismissOnTap>,
    )
    const field = screen.getByLabelText('name')
    field.focus()
    return field
  }

  it('takes the focus from the field at the first touch elsewhere in the area', () => {
    const field = renderArea()
    fireEvent.pointerDown(screen.getByText('empty area'))
    expect(field).not.toHaveFocus()
  })

  it('keeps the focus when the field itself is touched and lets touches reach the children', () => {
    const field = renderArea()
    const onClick = vi.fn()
    screen.getByText('save').addEventListener('click', onClick)

    fireEvent.pointerDown(field)
    expect(field).toHaveFocus()
    fireEvent.click(screen.getByText('save'))
    expect(onClick).toHaveBeenCalledOnce()
  })
})
