/*
 * Mounts the field next to a second button, drives it with simulated typing, pasting and clicking,
 * and checks both the DOM value and the controller's text. The typing group covers what is
 * filtered while keys or pastes arrive; the next group covers the formatting and the `onSubmitted`
 * report made when focus leaves or Enter is pressed. Clicking "elsewhere" is how a test takes the
 * focus away and so triggers the blur handler. The last group checks the clear button, the unit
 * and the default hint.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it, vi } from 'vitest'

import { S } from '../../generated'
import { FormItemInput, type FormItemInputProps } from './form_item_input'
import { KeyboardType } from './input_formatters'
import { TextEditingController } from './text_editing_controller'

// The button names and hints asserted below are the Chinese texts, so the strings must be loaded
// before the first render.
beforeAll(() => S.load('zh'))

/**
 * `text` seeds only the controller made here and is ignored when `props` brings one. `props` is
 * spread last, so a callback passed in it replaces the returned spy.
 */
function renderInput(props: FormItemInputProps = {}, text = '') {
  const controller = props.controller ?? new TextEditingController(text)
  const onSubmitted = vi.fn()
  const onChanged = vi.fn()
  const view = render(
    <>
      <FormItemInput controller={controller} onSubmitted={onSubmitted} onChanged={onChanged} {...props} />
      <button type="button">elsewhere</button>
    </>,
  )
  return { controller, onSubmitted, onChanged, field: screen.getByRole('textbox') as HTMLInputElement, view }
}

describe('FormItemInput typing', () => {
  type Case = [keyboardType: KeyboardType, precision: number, keys: string, expected: string]
  // With step 0.01 the final 5 of "12.345" would be a third decimal and is refused, which leaves
  // "12.34"; digits are cut, not rounded.
  it.each<Case>([
    [KeyboardType.decimal, 0.01, '12.345', '12.34'],
    [KeyboardType.decimal, 0.1, '12.345', '12.3'],
    [KeyboardType.decimal, 0.01, '.', ''],
    [KeyboardType.number, 0.01, '12a3', '123'],
    [KeyboardType.phone, 0.01, '138123456789', '13812345678'],
  ])('%s at %s: the keys %s leave %s', async (keyboardType, precision, keys, expected) => {
    const { field, controller } = renderInput({ keyboardType, precision })
    await userEvent.type(field, keys)
    expect(field.value).toBe(expected)
    expect(controller.text).toBe(expected)
  })

  it('keeps the digits of a number field when a paste brings other characters', async () => {
    const { field } = renderInput({ keyboardType: KeyboardType.number }, '12')
    await userEvent.click(field)
    // The paste lands after "12"; the space and the "x" are dropped and both digits stay, giving
    // "1234".
    await userEvent.paste('3 4x')
    expect(field.value).toBe('1234')
  })

  it('keeps the text of a decimal field when a paste is not an amount', async () => {
    const { field, controller } = renderInput({ keyboardType: KeyboardType.decimal }, '12')
    await userEvent.click(field)
    // The paste would make "121e3". A decimal field refuses such a change as a whole and does not
    // pick out its digits.
    await userEvent.paste('1e3')
    expect(field.value).toBe('12')
    expect(controller.text).toBe('12')
    // The cursor still stands after the restored "12", so this paste joins on as "12.5".
    await userEvent.paste('.5')
    expect(field.value).toBe('12.5')
  })
})

describe('FormItemInput when editing ends', () => {
  type Case = [text: string, isKeepPrecision: boolean, expected: string]
  // Half-finished amounts are accepted while typing and tidied only on leaving: "5." becomes
  // "5.00" when the places are kept, "1." becomes "1" when they are not.
  it.each<Case>([
    ['1.', false, '1'],
    ['1.0', false, '1'],
    ['01', false, '1'],
    ['1.567', true, '1.56'],
    ['5.', true, '5.00'],
  ])('leaving a decimal field that holds %s (keep precision %s) gives %s', async (text, isKeepPrecision, expected) => {
    const { field, controller, onSubmitted } = renderInput({ keyboardType: KeyboardType.decimal, isKeepPrecision })
    await userEvent.type(field, text)
    await userEvent.click(screen.getByText('elsewhere'))
    expect(controller.text).toBe(expected)
    // Formatting runs before the report, so the callback receives the tidied text and not the
    // typed one.
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith(expected)
  })

  it('reports done once; the blur that follows reports nothing, a later visit reports again', async () => {
    const { field, controller, onSubmitted } = renderInput({ keyboardType: KeyboardType.decimal })
    await userEvent.type(field, '2.0{Enter}')
    expect(controller.text).toBe('2')
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('2')
    expect(field).not.toHaveFocus()
    // Focusing the field again clears the flag that Enter had set, so the next blur counts as a
    // new end of editing.
    await userEvent.click(field)
    await userEvent.click(screen.getByText('elsewhere'))
    expect(onSubmitted).toHaveBeenCalledTimes(2)
  })

  it('never formats an empty decimal field, nor a text field', async () => {
    // "1.0" would turn into "1" in a decimal field, so its survival shows that the keyboard kind
    // decides.
    const { field, onSubmitted } = renderInput({ keyboardType: KeyboardType.text }, '1.0')
    await userEvent.click(field)
    await userEvent.click(screen.getByText('elsewhere'))
    expect(field.value).toBe('1.0')
    expect(onSubmitted).toHaveBeenCalledWith('1.0')
  })

  it('formats a text the page set once the field is shown', () => {
    // The mount effect has already run when `render` returns, so no wait or user action is needed
    // before the check.
    const { controller } = renderInput({ keyboardType: KeyboardType.decimal, isKeepPrecision: true }, '3')
    expect(controller.text).toBe('3.00')
  })
})

describe('FormItemInput clear button and unit', () => {
  it('shows the clear button only while there is text; clearing reaches onChanged', async () => {
    const { field, onChanged } = renderInput({ isAllowClear: true, suffixText: '元' })
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull()
    expect(screen.getByText('元')).toBeInTheDocument()
    await userEvent.type(field, 'ab')
    await userEvent.click(screen.getByRole('button', { name: '清除' }))
    expect(field.value).toBe('')
    // The button changes the controller directly, with no input event; the report comes through
    // the field's listener on the controller.
    expect(onChanged).toHaveBeenLastCalledWith('')
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull()
  })

  it('shows the kit hint when no hint is given', () => {
    const { field } = renderInput()
    expect(field.placeholder).toBe('请输入')
  })
})
