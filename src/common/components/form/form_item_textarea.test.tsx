/*
 * Types past the limit into a box, then leaves it, and checks the stored text, the counter and the
 * number of reports.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it, vi } from 'vitest'

import { S } from '../../generated'
import { FormItemTextarea } from './form_item_textarea'
import { TextEditingController } from './text_editing_controller'

beforeAll(() => S.load('zh'))

describe('FormItemTextarea', () => {
  it('reports every keystroke and once more on leaving the box; stops at maxLength', async () => {
    const onSubmitted = vi.fn()
    const controller = new TextEditingController()
    render(
      <>
        <FormItemTextarea controller={controller} maxLength={3} onSubmitted={onSubmitted} />
        <button type="button">elsewhere</button>
      </>,
    )
    await userEvent.type(screen.getByRole('textbox'), 'abcd')
    // The fourth key is stopped by the textarea's own `maxLength`, so the controller never
    // receives the "d".
    expect(controller.text).toBe('abc')
    expect(screen.getByText('3/3')).toBeInTheDocument()
    // Counted just before the blur, so the check isolates the one extra report that leaving adds.
    const keystrokes = onSubmitted.mock.calls.length
    await userEvent.click(screen.getByText('elsewhere'))
    expect(onSubmitted).toHaveBeenCalledTimes(keystrokes + 1)
    expect(onSubmitted).toHaveBeenLastCalledWith('abc')
  })
})
