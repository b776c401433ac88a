/*
 * Drives the radio, checkbox, tag and switch rows through real clicks and pins who holds the
 * chosen value between taps and page renders. The checkbox and tag rows write into the array the
 * page passed, so those tests read that array as well as the callback. The radio and switch rows
 * hold a value of their own, so their tests use `rerender` to show when the page's value wins
 * again. Checked state is read from the ARIA attributes, not from the drawn marks.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'

import { CheckboxDirection, CheckboxItem, RadioItem } from './choice_models'
import { FormItemCheckbox } from './form_item_checkbox'
import { FormItemRadio } from './form_item_radio'
import { FormItemSwitchSelect } from './form_item_switch_select'
import { FormItemTagSelect } from './form_item_tag_select'

/**
 * Yields an empty list instead of throwing when nothing matches, because `queryAllByRole`
 * tolerates zero hits; the "nothing checked" cases rely on that.
 */
const checkedNames = (role: 'radio' | 'checkbox') =>
  screen
    .queryAllByRole(role)
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.textContent)

describe('FormItemRadio', () => {
  const options = [new RadioItem(0, '男'), new RadioItem(1, '女')]

  // Keys match strictly by type: the number 1 finds 女, while the text '1' finds no option.
  it.each<[groupValue: unknown, expected: string[]]>([
    [1, ['女']],
    ['1', []],
    [null, []],
    ['', []],
  ])('with groupValue %j shows %j checked', (groupValue, expected) => {
    render(<FormItemRadio groupValue={groupValue} data={options} onChanged={() => {}} />)
    expect(checkedNames('radio')).toEqual(expected)
  })

  // Starting from key 0, two taps on 女 must give two reports of key 1. The page never passes a new
  // groupValue here, so 女 shows as checked purely from the row's own copy.
  it('reports every tap, also on the checked option, and shows the tap at once', async () => {
    const onChanged = vi.fn()
    render(<FormItemRadio groupValue={0} data={options} onChanged={onChanged} />)
    await userEvent.click(screen.getByText('女'))
    await userEvent.click(screen.getByText('女'))
    expect(checkedNames('radio')).toEqual(['女'])
    expect(onChanged.mock.calls.map(([item]) => item.key)).toEqual([1, 1])
  })

  // The second render passes the same groupValue 0, yet the tapped 女 gives way to 男: a page that
  // ignores onChanged gets its own value back.
  it("takes the page's value again when the page renders it anew", async () => {
    const { rerender } = render(<FormItemRadio groupValue={0} data={options} onChanged={() => {}} />)
    await userEvent.click(screen.getByText('女'))
    rerender(<FormItemRadio groupValue={0} data={options} onChanged={() => {}} />)
    expect(checkedNames('radio')).toEqual(['男'])
  })
})

describe('FormItemCheckbox', () => {
  const options = [new CheckboxItem('1', '优先显示'), new CheckboxItem('2', '置顶')]

  it('changes the given key list in place and reports the checked options in list order', async () => {
    const keys: unknown[] = ['2']
    const onChanged = vi.fn()
    render(
      <FormItemCheckbox
        selectedKeys={keys}
        data={options}
        onChanged={onChanged}
        checkboxDirection={CheckboxDirection.Left}
      />,
    )
    await userEvent.click(screen.getByText('优先显示'))
    // The new key is appended, so the page's list is in tap order, while the callback below
    // follows the order of `options`.
    expect(keys).toEqual(['2', '1'])
    expect(onChanged).toHaveBeenLastCalledWith([options[0], options[1]])
    await userEvent.click(screen.getByText('优先显示'))
    await userEvent.click(screen.getByText('置顶'))
    expect(keys).toEqual([])
    expect(onChanged).toHaveBeenLastCalledWith([])
    expect(checkedNames('checkbox')).toEqual([])
  })
})

describe('FormItemTagSelect', () => {
  const tags = [
    { id: 1, name: '周一' },
    { id: 2, name: '周二' },
  ]
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((el) => el.getAttribute('aria-pressed') === 'true')
      .map((el) => el.textContent)

  // The row passes its live array to the callback and the mock stores that reference, so the [1]
  // check has to come before the second tap turns the same array into [2].
  it('single choice: every tap leaves exactly the tapped tag, also a selected one', async () => {
    const ids: unknown[] = [1]
    const onChanged = vi.fn()
    render(<FormItemTagSelect tags={tags} selectedIds={ids} onChanged={onChanged} />)
    await userEvent.click(screen.getByText('周一'))
    expect(onChanged).toHaveBeenLastCalledWith([1])
    await userEvent.click(screen.getByText('周二'))
    expect(ids).toEqual([2])
    expect(pressed()).toEqual(['周二'])
  })

  // Starting from [1], the first tap appends 2 and the second removes 1, leaving [2].
  it('multiple choice toggles ids in the given list', async () => {
    const ids: unknown[] = [1]
    render(<FormItemTagSelect tags={tags} selectedIds={ids} onChanged={() => {}} isAllowMultiSelect />)
    await userEvent.click(screen.getByText('周二'))
    await userEvent.click(screen.getByText('周一'))
    expect(ids).toEqual([2])
  })
})

describe('FormItemSwitchSelect', () => {
  const isOn = () => screen.getByRole('switch').getAttribute('aria-checked')

  it("keeps the user's toggle over an unchanged page value and takes a changed one", async () => {
    const onChanged = vi.fn()
    const { rerender } = render(<FormItemSwitchSelect value={false} onChanged={onChanged} />)
    await userEvent.click(screen.getByRole('switch'))
    expect(onChanged).toHaveBeenCalledWith(true)
    // An equal value does not undo the toggle. It takes the change to true and back to false below
    // to switch it off, the opposite of the radio row's rule.
    rerender(<FormItemSwitchSelect value={false} onChanged={onChanged} />)
    expect(isOn()).toBe('true')
    rerender(<FormItemSwitchSelect value={true} onChanged={onChanged} />)
    rerender(<FormItemSwitchSelect value={false} onChanged={onChanged} />)
    expect(isOn()).toBe('false')
  })
})
