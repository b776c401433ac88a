/*
 * Checks in a real browser what depends on its own caret and selection handling: how filled, typed
 * and page-set text reaches the controller, and where the caret ends up.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { page, userEvent } from 'vitest/browser'

import { S } from '../../generated'
import { FormItemInput } from './form_item_input'
import { TextEditingController } from './text_editing_controller'

beforeAll(() => S.load('zh'))
afterEach(() => cleanup())

function renderField(text: string) {
  const controller = new TextEditingController(text)
  render(
    <div style={{ width: 390 }}>
      <FormItemInput controller={controller} />
      <button type="button">elsewhere</button>
    </div>,
  )
  return { controller, field: page.getByRole('textbox') }
}

describe('FormItemInput in a real browser', () => {
  // Starting empty and starting filled must end the same; a fill that inserted instead of
  // replacing would leave both numbers joined.
  it.each(['', '13800000000'])('a fill of the whole value over %j replaces it', async (text) => {
    const { controller, field } = renderField(text)
    await field.fill('13912345678')
    expect(controller.text).toBe('13912345678')
    await expect.element(field).toHaveValue('13912345678')
  })

  it('a second fill after leaving the field replaces the first', async () => {
    const { controller, field } = renderField('')
    await field.fill('abc')
    // Clicking the button takes the focus away, so the second fill has to enter the field anew.
    await page.getByText('elsewhere').click()
    await field.fill('xyz')
    expect(controller.text).toBe('xyz')
  })

  it('typed keys land at the caret, also after the caret was moved', async () => {
    const { controller, field } = renderField('')
    await field.click()
    await userEvent.keyboard('abd')
    // After abd the caret is at 3; the arrow moves it to 2, c goes in there, and the caret ends at
    // 3, not at the end of the text.
    await userEvent.keyboard('{ArrowLeft}c')
    expect(controller.text).toBe('abcd')
    const input = field.element() as HTMLInputElement
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3])
  })

  it('a page that sets the text while the field has focus moves the caret to its end', async () => {
    const { controller, field } = renderField('ab')
    await field.click()
    // Set past the field, straight on the controller, so the caret must follow to 6, the new
    // length.
    controller.text = 'abcdef'
    await expect.element(field).toHaveValue('abcdef')
    const input = field.element() as HTMLInputElement
    expect(input.selectionStart).toBe(6)
  })
})
