import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { CommonCodeInput } from './code_input'

function setup(props: { isObscure?: boolean } = {}) {
  const onCompleted = vi.fn()
  const user = userEvent.setup()
  render(<CommonCodeInput length={6} onCompleted={onCompleted} {...props} />)
  const input = screen.getByLabelText('验证码') as HTMLInputElement
  const boxes = () => screen.getAllByTestId('code-box').map((b) => b.textContent)
  const activeBox = () => screen.getAllByTestId('code-box').findIndex((b) => b.hasAttribute('data-active'))
  return { user, input, onCompleted, boxes, activeBox }
}

describe('CommonCodeInput', () => {
  it('is focused when shown, with box 0 active', () => {
    const s = setup()
    expect(s.input).toHaveFocus()
    expect(s.activeBox()).toBe(0)
  })

  it.each([
    ['123', ['1', '2', '3', '', '', ''], 3],
    ['123456', ['1', '2', '3', '4', '5', '6'], -1],
  ])('after typing %s the boxes mirror it', async (typed, boxes, active) => {
    const s = setup()
    await s.user.type(s.input, typed)
    expect(s.boxes()).toEqual(boxes)
    expect(s.activeBox()).toBe(active)
  })

  it('the sixth character closes the keyboard and completes once', async () => {
    const s = setup()
    await s.user.type(s.input, '12345')
    expect(s.onCompleted).not.toHaveBeenCalled()
    await s.user.type(s.input, '6')
    expect(s.input).not.toHaveFocus()
    expect(s.onCompleted).toHaveBeenCalledTimes(1)
    expect(s.onCompleted).toHaveBeenCalledWith('123456')
  })

  it('deleting one character calls nothing, typing it again completes again', async () => {
    const s = setup()
    await s.user.type(s.input, '123456')
    await s.user.click(s.input)
    await s.user.keyboard('{Backspace}')
    expect(s.onCompleted).toHaveBeenCalledTimes(1)
    await s.user.keyboard('7')
    expect(s.onCompleted).toHaveBeenCalledTimes(2)
    expect(s.onCompleted).toHaveBeenLastCalledWith('123457')
  })

  it('pasting eight characters keeps the first six and completes', async () => {
    const s = setup()
    await s.user.click(s.input)
    await s.user.paste('12345678')
    expect(s.boxes()).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(s.onCompleted).toHaveBeenCalledTimes(1)
    expect(s.onCompleted).toHaveBeenCalledWith('123456')
  })

  it('cuts longer input even where the field limit does not apply', () => {
    const s = setup()
    act(() => {
      fireEvent.change(s.input, { target: { value: '98765432' } })
    })
    expect(s.onCompleted).toHaveBeenCalledWith('987654')
  })

  it('obscured boxes show the same dot and never the character', async () => {
    const s = setup({ isObscure: true })
    await s.user.type(s.input, '42')
    expect(screen.getAllByTestId('code-dot')).toHaveLength(2)
    expect(s.boxes().join('')).toBe('')
  })
})
