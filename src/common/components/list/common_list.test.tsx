import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { CommonList, type CommonListProps, type ListItem } from '.'
import { listItemOf } from './list_item_fixture'

function list(items: ListItem[], props: Partial<CommonListProps> = {}) {
  return render(<CommonList list={items} isShowDivider isShowBorder={false} scrollable={false} showArrow {...props} />)
}

/** The dividers drawn between the rows, as the titles they follow ("^" for one above the first row). */
function dividers(): string[] {
  return screen.getAllByRole('separator', { hidden: true }).map((line) => {
    const previous = line.previousElementSibling
    return previous ? (previous.textContent ?? '') : '^'
  })
}

describe('CommonList', () => {
  type Case = [name: string, items: ListItem[], isShowBorder: boolean, expected: string[]]
  const cases: Case[] = [
    [
      'dividers go between rows, not under the last',
      [listItemOf('a'), listItemOf('b'), listItemOf('c')],
      false,
      ['a', 'b'],
    ],
    [
      'a border adds lines above the first and below the last',
      [listItemOf('a'), listItemOf('b')],
      true,
      ['^', 'a', 'b'],
    ],
    [
      'a row with a bottom margin has no divider',
      [listItemOf('a', { isShowBottomMargin: true }), listItemOf('b'), listItemOf('c')],
      false,
      ['b'],
    ],
    [
      'the last row keeps its border line even with a bottom margin',
      [listItemOf('a'), listItemOf('b', { isShowBottomMargin: true })],
      true,
      ['^', 'a', 'b'],
    ],
    [
      'a row that asks for none has none',
      [listItemOf('a', { isShowDivider: false }), listItemOf('b'), listItemOf('c')],
      false,
      ['b'],
    ],
  ]
  it.each(cases)('%s', (_name, items, isShowBorder, expected) => {
    list(items, { isShowBorder })
    expect(dividers()).toEqual(expected)
  })

  it('leaves out invisible rows and shows the arrow only when both the list and the row ask for it', () => {
    list([listItemOf('隐藏', { isVisible: false }), listItemOf('有箭头'), listItemOf('无箭头', { showArrow: false })])
    expect(screen.queryByText('隐藏')).toBeNull()
    expect(screen.getAllByTestId('list-item-arrow')).toHaveLength(1)
  })

  it('a list without arrows shows none, and a tap on a row calls its onTap', () => {
    const onTap = vi.fn()
    list([listItemOf('账户与安全', { content: '已认证', desc: '手机号 138****0000', onTap })], { showArrow: false })
    expect(screen.queryByTestId('list-item-arrow')).toBeNull()
    expect(screen.getByText('手机号 138****0000')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledOnce()
  })
})
