/*
 * Drives the suggestion field with simulated typing on a faked clock. Each test renders a fresh
 * field, types, then moves the clock 300 ms inside `act`, so that the query, its answer and the
 * resulting render are done before the checks.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { FormItemAutoComplete } from './form_item_auto_complete'
import { TextEditingController } from './text_editing_controller'

beforeEach(() => startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }))
afterEach(() => vi.useRealTimers())

function renderField() {
  const suggestionsCallback = vi.fn(async (query: string) => [`${query.trim()}有限公司`])
  const onSelected = vi.fn()
  const controller = new TextEditingController()
  render(
    <FormItemAutoComplete
      controller={controller}
      suggestionsCallback={suggestionsCallback}
      itemBuilder={(s) => <span>{s}</span>}
      onSelected={onSelected}
    />,
  )
  // user-event waits between its actions through `setTimeout`, which is faked here, so it is given
  // the means to move that clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
  return { suggestionsCallback, onSelected, controller, user, field: screen.getByRole('combobox') }
}

describe('FormItemAutoComplete', () => {
  it('takes the query only after 300 ms without change', async () => {
    const { suggestionsCallback, user, field } = renderField()
    await user.type(field, '华为')
    expect(suggestionsCallback).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(300))
    // Once, although two characters were typed: the second change clears the timer of the first.
    // The query taken on focus is empty and stops at the length check.
    expect(suggestionsCallback).toHaveBeenCalledExactlyOnceWith('华为')
    expect(await screen.findByText('华为有限公司')).toBeInTheDocument()
  })

  // The length is counted after trimming but the query is sent untrimmed: ' 华 ' counts as 1 and is
  // not sent, ' 华为 ' counts as 2 and goes out with its spaces.
  it.each<[typed: string, expected: string | null]>([
    ['华', null],
    [' 华 ', null],
    ['华为', '华为'],
    [' 华为 ', ' 华为 '],
  ])('asks for %j with %j', async (typed, expected) => {
    const { suggestionsCallback, user, field } = renderField()
    await user.type(field, typed)
    await act(() => vi.advanceTimersByTimeAsync(300))
    if (expected === null) {
      expect(suggestionsCallback).not.toHaveBeenCalled()
      expect(screen.getByText('No items found!')).toBeInTheDocument()
    } else {
      expect(suggestionsCallback).toHaveBeenLastCalledWith(expected)
    }
  })

  it('hands a tapped suggestion to the page and leaves the text alone', async () => {
    const { onSelected, user, field, controller } = renderField()
    await user.type(field, '华为')
    await act(() => vi.advanceTimersByTimeAsync(300))
    // The list cancels the mouse-down, so the field keeps its focus; a blur would close the list
    // before the click arrived.
    await user.click(await screen.findByText('华为有限公司'))
    expect(onSelected).toHaveBeenCalledWith('华为有限公司')
    expect(controller.text).toBe('华为')
    expect(screen.queryByRole('listbox')).toBeNull()
  })
})
