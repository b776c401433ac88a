/*
 * Exercises the search field from the user's side with a real `TextEditingController`: typing, the
 * Enter key and the clear button, checked through the callbacks and the controller's text.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { TextEditingController } from '../form/text_editing_controller'
import { CommonSearch } from '.'

/**
 * Queries rather than gets, so a missing button gives null instead of throwing.
 */
const clear = () => screen.queryByRole('button', { name: '清除' })

describe('CommonSearch', () => {
  it('shows the clear button only while there is text, and clearing submits ""', async () => {
    const controller = new TextEditingController()
    const onSubmitted = vi.fn()
    const onChanged = vi.fn()
    render(<CommonSearch controller={controller} hintText="搜索姓名" onChanged={onChanged} onSubmitted={onSubmitted} />)
    expect(clear()).toBeNull()
    // Enter submits the form, whose handler passes on the controller's text, so typing must have
    // reached the controller first.
    await userEvent.type(screen.getByPlaceholderText('搜索姓名'), '张{Enter}')
    expect(onChanged).toHaveBeenLastCalledWith('张')
    expect(onSubmitted).toHaveBeenLastCalledWith('张')
    fireEvent.click(clear()!)
    expect(onSubmitted).toHaveBeenLastCalledWith('')
    expect(controller.text).toBe('')
    expect(clear()).toBeNull()
  })

  it('shows the clear button at once for a controller that already holds text', () => {
    // No change is ever signalled here: the button depends on the text read from the controller at
    // mount.
    render(<CommonSearch controller={new TextEditingController('李')} onSubmitted={() => {}} />)
    expect(clear()).toBeInTheDocument()
  })
})
