/*
 * Checks the form at two levels: the divider rule as a plain function over row lists, and the
 * rendered form through its separators, label texts, ref and row state. The rule is tested apart
 * from rendering because it also answers for hidden rows, which the form itself skips. The last
 * group puts a stateful counter inside rows to show that React keeps each row's identity when the
 * list changes.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createRef, useState } from 'react'
import { beforeAll, describe, expect, it } from 'vitest'

import { S } from '../../generated'
import { CommonForm, type CommonFormState, isShowDividerLine } from './common_form'
import { FormItem } from './form_item'
import { RuleInfo } from './rule_info'
import { TextEditingController } from './text_editing_controller'

// The hook returns the result of the load, so Vitest waits for it if it is a promise before
// running the tests.
beforeAll(() => S.load('zh'))

type Row = 'row' | 'hidden' | 'base' | 'hiddenBase' | 'margin'

/** A form of layout rows ("row"), hidden rows, base rows (group titles) and rows with a bottom margin. */
function rows(...kinds: Row[]): FormItem[] {
  // The index in the text gives the rows of one form distinct labels.
  return kinds.map((kind, i) => {
    if (kind === 'base') return FormItem.groupTitle(`group ${i}`)
    if (kind === 'hiddenBase') return FormItem.title(`title ${i}`, { visible: false })
    return FormItem.layout(`row ${i}`, { visible: kind !== 'hidden', isShowBottomMargin: kind === 'margin' })
  })
}

/** The indices of the rows that get a divider under them. */
const dividedRows = (items: FormItem[]) => items.map((_, i) => i).filter((i) => isShowDividerLine(items, i, true))

describe('the divider rule', () => {
  type Case = [name: string, items: FormItem[], expected: number[]]
  // In row, hidden, row the hidden index 1 is listed too, since the rule does not ask whether row
  // i itself is visible; the form draws nothing for it. In the base-row case index 0 drops out
  // before the base at 1, index 3 before the hidden base at 4, and index 5 as the last row, which
  // leaves 2.
  it.each<Case>([
    ['between plain rows, not under the last', rows('row', 'row', 'row'), [0, 1]],
    ['not under the last visible row', rows('row', 'row', 'hidden'), [0]],
    ['under a row followed by a hidden row', rows('row', 'hidden', 'row'), [0, 1]],
    ['never under or above a base row, also a hidden one', rows('row', 'base', 'row', 'row', 'hiddenBase', 'row'), [2]],
    ['not under a row with a bottom margin', rows('margin', 'row', 'row'), [1]],
    ['none in an empty form', rows(), []],
  ])('%s', (_name, items, expected) => {
    expect(dividedRows(items)).toEqual(expected)
  })

  it('draws none when the form turns dividers off', () => {
    // Row 0 of this pair would get a divider with the flag on, so the false result comes from the
    // flag alone.
    const items = rows('row', 'row')
    expect(isShowDividerLine(items, 0, false)).toBe(false)
  })
})

describe('CommonForm', () => {
  const separators = () => screen.queryAllByRole('separator').length

  it('draws the edge lines around the visible rows and the row dividers between them', () => {
    render(<CommonForm items={rows('row', 'row', 'hidden')} isShowEdgeLine />)
    // top line, the divider under row 0, the bottom line under row 1 (the last visible one)
    expect(separators()).toBe(3)
  })

  it('draws no top line when row 0 is hidden, and nothing when every row is', () => {
    // The top line belongs to row 0 and disappears with it instead of moving to the next visible
    // row, so the single separator is the bottom line under row 1.
    const { rerender } = render(<CommonForm items={rows('hidden', 'row')} isShowEdgeLine />)
    expect(separators()).toBe(1)
    rerender(<CommonForm items={rows('hidden', 'hidden')} isShowEdgeLine />)
    expect(separators()).toBe(0)
  })

  it('writes the label with the star, then the description in full-width parentheses', () => {
    const name = new TextEditingController()
    render(
      <CommonForm items={[FormItem.input(name, '工作内容详情', { isShowLabelStar: true, labelDescText: '选填' })]} />,
    )
    // The star is matched as an element of its own, while the label and its description must form
    // one text.
    expect(screen.getByText('*')).toBeInTheDocument()
    expect(screen.getByText('工作内容详情（选填）')).toBeInTheDocument()
  })

  it('validates the rows it holds now through its ref', () => {
    const form = createRef<CommonFormState>()
    const name = new TextEditingController()
    // Every call builds a new list around the same empty controller, so the two renders differ in
    // visibility and not in the text being checked.
    const items = (visible: boolean) => [
      FormItem.input(name, '姓名', { ruleInfo: new RuleInfo(name, true, '请输入姓名', '', ''), visible }),
    ]
    const { rerender } = render(<CommonForm ref={form} items={items(true)} />)
    expect(form.current?.saveAndValidate()).toBe('请输入姓名')
    rerender(<CommonForm ref={form} items={items(false)} />)
    // The ref must answer for the latest list: a handle still bound to the first one would return
    // the message again, though the row is now hidden.
    expect(form.current?.saveAndValidate()).toBe('')
  })
})

/**
 * Shows its own tap count, so a remounted or mixed-up row gives itself away by falling back to 0.
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0)
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name}:{taps}
    </button>
  )
}

describe('CommonForm row identity', () => {
  type Case = [what: string, build: (names: readonly string[]) => FormItem[]]
  it.each<Case>([
    ['labelled rows', (names) => names.map((n) => FormItem.layout(n, { content: <Counter name={n} /> }))],
    ['custom rows with their own keys', (names) => names.map((n) => FormItem.custom(<Counter name={n} />, { key: n }))],
  ])('%s keep their state when a row above them is taken out', async (_, build) => {
    const view = render(<CommonForm items={build(['甲', '乙'])} />)
    await userEvent.click(screen.getByText('乙:0'))
    // 乙 moves from index 1 to index 0. Keys based on position would hand it the untouched state of
    // 甲 and show 乙:0, so 乙:1 proves the key follows the row.
    view.rerender(<CommonForm items={build(['乙'])} />)
    expect(screen.getByRole('button')).toHaveTextContent('乙:1')
  })
})
