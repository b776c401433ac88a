import { fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { S } from '../../generated'
import { resetThrottleAndDebounce } from '../../utils/throttle'
import { TagEntity } from '../tag'
import { CommonToastUtils } from '../toast/toast_utils'
import { CommonTagSelectFlat, type CommonTagSelectFlatProps, CommonTagSelectView } from '.'

beforeAll(async () => {
  await S.load('zh')
})
// The finish button is the kit's throttled button.
beforeEach(() => resetThrottleAndDebounce())

const tags = (n: number, id: (i: number) => unknown = (i) => i + 1) =>
  Array.from({ length: n }, (_, i) => new TagEntity(id(i), `标签${i + 1}`))
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0])
const header = () => screen.getByText(/当前已选择/).textContent

describe('CommonTagSelectView', () => {
  it('at its limit toasts and changes nothing; a chosen tag can still be removed', () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    const data = tags(7)
    render(<CommonTagSelectView data={data} selectData={data.slice(0, 5)} maxSelectedCount={5} onSelected={() => {}} />)
    expect(header()).toBe('当前已选择：（5/5）:')
    tap('标签6')
    expect(toast).toHaveBeenCalledWith('最多选择5个')
    expect(header()).toBe('当前已选择：（5/5）:')
    tap('标签1')
    expect(header()).toBe('当前已选择：（4/5）:')
  })

  it('compares ids by their text form', () => {
    const onSelected = vi.fn()
    const data = tags(3, (i) => String(i + 6))
    render(
      <CommonTagSelectView
        data={data}
        selectData={[new TagEntity(7, '标签2')]}
        maxSelectedCount={3}
        onSelected={onSelected}
      />,
    )
    tap('标签2')
    expect(header()).toBe('当前已选择：（0/3）:')
    fireEvent.click(screen.getByRole('button', { name: '完成选择' }))
    expect(onSelected).toHaveBeenCalledWith([])
  })

  it('reports each change of the chosen tags by a tag tap or a removal', () => {
    const onChanged = vi.fn()
    const data = tags(3)
    render(
      <CommonTagSelectView
        data={data}
        selectData={[data[0]]}
        maxSelectedCount={3}
        onSelected={() => {}}
        onChanged={onChanged}
      />,
    )
    tap('标签2')
    fireEvent.click(screen.getByRole('button', { name: '删除 标签1' }))
    expect(onChanged.mock.calls.map(([list]) => list.map((t: TagEntity) => t.name))).toEqual([
      ['标签1', '标签2'],
      ['标签2'],
    ])
  })

  it('with 999 shows the counter without numbers', () => {
    render(<CommonTagSelectView data={tags(2)} selectData={[]} maxSelectedCount={999} onSelected={() => {}} />)
    expect(header()).toBe('当前已选择：:')
    expect(screen.getByText('暂无')).toBeInTheDocument()
  })

  it('as a single choice reports each tap at once, with no counter and no finish button', () => {
    const onSelected = vi.fn()
    render(<CommonTagSelectView data={tags(3)} selectData={[]} maxSelectedCount={1} onSelected={onSelected} />)
    expect(screen.queryByText(/当前已选择/)).toBeNull()
    expect(screen.queryByRole('button', { name: '完成选择' })).toBeNull()
    tap('标签2')
    tap('标签2')
    expect(onSelected.mock.calls.map(([list]) => list.map((t: TagEntity) => t.name))).toEqual([['标签2'], []])
  })

  it('ignores every tap after the finish button', () => {
    const onSelected = vi.fn()
    render(<CommonTagSelectView data={tags(3)} selectData={[]} maxSelectedCount={3} onSelected={onSelected} />)
    tap('标签1')
    fireEvent.click(screen.getByRole('button', { name: '完成选择' }))
    tap('标签2')
    fireEvent.click(screen.getByRole('button', { name: '删除 标签1' }))
    fireEvent.click(screen.getByRole('button', { name: '完成选择' }))
    expect(onSelected).toHaveBeenCalledOnce()
    expect(header()).toBe('当前已选择：（1/3）:')
  })
})

function flat(props: Partial<CommonTagSelectFlatProps> = {}) {
  return (
    <CommonTagSelectFlat
      title="城市"
      data={tags(7)}
      selectData={[]}
      isMultiSelect={false}
      isExpand={false}
      columnCount={3}
      foldRowCount={2}
      runSpacing={12}
      spacing={6}
      {...props}
    />
  )
}

/** A parent that swaps in a longer tag list. */
function Parent() {
  const [data, setData] = useState(tags(2))
  return (
    <>
      <button type="button" onClick={() => setData(tags(9))}>
        load
      </button>
      {flat({ data, isExpand: true })}
    </>
  )
}

describe('CommonTagSelectFlat', () => {
  it('folds 7 tags of 3 a row to 2 rows and unfolds the third with its two empty cells', () => {
    render(flat())
    expect(screen.getAllByRole('row')).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: '更多' }))
    const rows = screen.getAllByRole('row')
    expect(rows).toHaveLength(3)
    expect(within(rows[2]).getAllByRole('button')).toHaveLength(1)
    expect(within(rows[2]).getAllByTestId('tag-flat-empty-cell')).toHaveLength(2)
  })

  it('shows no toggle when the tags fill the folded rows exactly', () => {
    render(flat({ data: tags(6) }))
    expect(screen.queryByText('更多')).toBeNull()
  })

  it('single choice: tapping the chosen tag again reports that one tag', () => {
    const onChanged = vi.fn()
    render(flat({ onChanged }))
    tap('标签3')
    tap('标签3')
    expect(onChanged.mock.calls.map(([list]) => list.map((t: TagEntity) => t.name))).toEqual([['标签3'], ['标签3']])
  })

  it('multiple choice removes a chosen tag by its id, even when the chosen entry is a copy', () => {
    const onChanged = vi.fn()
    render(flat({ isMultiSelect: true, selectData: [new TagEntity(2, '标签2')], onChanged }))
    tap('标签2')
    tap('标签4')
    expect(onChanged.mock.calls.map(([list]) => list.map((t: TagEntity) => t.id))).toEqual([[], [4]])
  })

  it('recomputes its rows when the parent passes a new data list', () => {
    render(<Parent />)
    expect(screen.getAllByRole('row')).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'load' }))
    expect(screen.getAllByRole('row')).toHaveLength(3)
    expect(screen.getByRole('button', { name: '标签9' })).toBeInTheDocument()
  })

  it('does not match a number id with its text', () => {
    const onChanged = vi.fn()
    render(
      flat({
        data: tags(3, (i) => String(i + 6)),
        selectData: [new TagEntity(7, '标签2')],
        isMultiSelect: true,
        onChanged,
      }),
    )
    tap('标签2')
    expect(onChanged.mock.calls[0][0].map((t: TagEntity) => t.id)).toEqual([7, '7'])
  })
})
