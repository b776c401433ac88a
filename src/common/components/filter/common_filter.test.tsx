/*
 * Covers the filter panel from its items up to the sheets that hold it. The first group renders
 * the items directly and checks what each entry shows and when it reports to its callback. The
 * second opens whole panels through an overlay host and checks the order of closing and calling
 * back, moving fake timers forward to get past the closing phase. The catalogue is loaded once,
 * because boxes and buttons are looked up by their Chinese labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { startFakeTimers } from '@testing/fake_timers'

import { S } from '../../generated'
import { CommonEventBus, ResetEvent } from '../../utils/event_bus'
import { CommonPicker, DateMode } from '../picker'
import { TagEntity } from '../tag'
import { CommonFilter, FilterBuilder, FilterItemBuilder, FilterItemType } from '.'

beforeAll(async () => {
  await S.load('zh')
})
// Several tests install fake timers or a fixed date; real ones must be back before the next test
// starts.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Builds an amount range item; `fields` comes last in the spread, so a test can override any
 * default.
 */
const range = (onInputRangeChange: (a: string, b: string) => void, fields: Partial<FilterItemBuilder> = {}) =>
  new FilterItemBuilder({ title: '金额', type: FilterItemType.inputRange, unit: '元', onInputRangeChange, ...fields })

describe('FilterBuilder', () => {
  it('takes invisible items out of the caller list and titles every item but the tag chooser once', () => {
    const items = [
      new FilterItemBuilder({ title: '状态', type: FilterItemType.tagSelect, tags: [new TagEntity(1, '待审核')] }),
      new FilterItemBuilder({ title: '姓名', type: FilterItemType.input }),
      new FilterItemBuilder({ title: '隐藏', type: FilterItemType.input, visible: false }),
    ]
    render(<FilterBuilder items={items} />)
    // The caller's own array is checked, not just the screen: the builder splices the hidden item
    // out of it.
    expect(items.map((i) => i.title)).toEqual(['状态', '姓名'])
    expect(screen.queryByText('隐藏')).toBeNull()
    // The view draws no title row for a tag item and hands the title to the tag chooser, so one
    // match shows it is not drawn twice.
    expect(screen.getAllByText('状态')).toHaveLength(1)
    expect(screen.getByText('姓名')).toBeInTheDocument()
  })

  it('reports a text range only when both ends are filled', async () => {
    const onChange = vi.fn()
    render(<FilterBuilder items={[range(onChange)]} />)
    await userEvent.type(screen.getByLabelText('金额 开始'), '1')
    expect(onChange).not.toHaveBeenCalled()
    await userEvent.type(screen.getByLabelText('金额 结束'), '5')
    expect(onChange.mock.calls).toEqual([['1', '5']])
  })

  it('tells the screen once that an emptied range no longer applies', async () => {
    const onChange = vi.fn()
    // Both ends are given, so the entry starts out knowing that the screen holds a complete range.
    render(<FilterBuilder items={[range(onChange, { startValue: '100', endValue: '200' })]} />)
    await userEvent.clear(screen.getByLabelText('金额 开始'))
    await userEvent.clear(screen.getByLabelText('金额 结束'))
    // Clearing the first box already breaks the range and reports two empty strings; clearing the
    // second finds nothing left to withdraw and stays silent.
    expect(onChange.mock.calls).toEqual([['', '']])
    await userEvent.type(screen.getByLabelText('金额 开始'), '3')
    await userEvent.type(screen.getByLabelText('金额 结束'), '9')
    // Typing "3" alone reports nothing, because the end is still empty; the "9" completes the
    // range again.
    expect(onChange.mock.calls.at(-1)).toEqual(['3', '9'])
  })

  it('reports a date range once both dates are picked; an empty box opens the picker at now', async () => {
    // Only `Date` is faked, so promises and timers keep running normally. Months count from zero:
    // 4 is May.
    await startFakeTimers({ now: new Date(2024, 4, 20, 9, 30, 0), toFake: ['Date'] })
    const opened: { mode: DateMode; value: string | null | undefined; confirm: (d: Date) => void }[] = []
    // Replaces the picker with a recorder that keeps the arguments of each opening, so the test
    // can confirm a date by hand and needs no overlay.
    vi.spyOn(CommonPicker, 'showDateTimePicker').mockImplementation(async (mode, onConfirm, value) => {
      opened.push({ mode, value, confirm: (d) => onConfirm(d, {} as never) })
    })
    const onDateRangeChange = vi.fn()
    render(
      <FilterBuilder
        items={[new FilterItemBuilder({ title: '日期', type: FilterItemType.dateRange, onDateRangeChange })]}
      />,
    )
    fireEvent.click(screen.getByLabelText('日期 开始'))
    expect(opened[0]).toMatchObject({ mode: DateMode.YMD, value: '2024-05-20 09:30:00' })
    act(() => opened[0].confirm(new Date(2024, 4, 1)))
    // One date alone is shown in its box but not reported.
    expect(onDateRangeChange).not.toHaveBeenCalled()
    expect(screen.getByLabelText('日期 开始')).toHaveTextContent('2024-05-01')
    fireEvent.click(screen.getByLabelText('日期 结束'))
    act(() => opened[1].confirm(new Date(2024, 4, 31)))
    // The second pick reports once, with the start kept from the first pick.
    expect(onDateRangeChange.mock.calls).toEqual([['2024-05-01', '2024-05-31']])
  })

  it('opens the picker at now when the screen hands in a date that does not parse', async () => {
    await startFakeTimers({ now: new Date(2024, 4, 20, 9, 30, 0), toFake: ['Date'] })
    // The real picker opens here, so it needs a mounted overlay host.
    render(<OverlayRoot />)
    render(
      <FilterBuilder
        items={[new FilterItemBuilder({ title: '日期', type: FilterItemType.dateRange, startDate: '2024/05/06' })]}
      />,
    )
    fireEvent.click(screen.getByLabelText('日期 开始'))
    await screen.findByTestId('common-picker')
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    // Confirming without touching the wheels gives the date the picker opened at, which is the
    // faked today and not the 6th from the item.
    expect(screen.getByLabelText('日期 开始')).toHaveTextContent('2024-05-20')
  })

  it('clears what it shows on a reset event', async () => {
    render(
      <FilterBuilder
        items={[new FilterItemBuilder({ title: '姓名', type: FilterItemType.input, inputValue: '王' })]}
      />,
    )
    expect(screen.getByLabelText('姓名')).toHaveValue('王')
    // The bus is outside React, so the event is fired within `act` to have the cleared state
    // rendered before the check.
    await act(async () => CommonEventBus.fire(new ResetEvent()))
    expect(screen.getByLabelText('姓名')).toHaveValue('')
  })
})

describe('CommonFilter panels', () => {
  // Moves the fake clock and lets pending promises settle inside `act`, since a callback runs from
  // the promise of the closing panel.
  const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms))
  // A new list for each opening, because the builder may remove entries from the array it is
  // given.
  const items = () => [new FilterItemBuilder({ title: '姓名', type: FilterItemType.input })]

  it.each([
    ['重置', 'reset'],
    ['确定', 'confirm'],
  ])('%s closes the bottom panel before the screen is called', async (button, expected) => {
    await startFakeTimers()
    render(<OverlayRoot />)
    const seen: string[] = []
    // Records the callback's name only if no dialog is left at the moment of the call; a callback
    // that comes too early leaves "still open" in the list and fails the comparison.
    const note = (name: string) => () => seen.push(screen.queryAllByRole('dialog').length === 0 ? name : 'still open')
    act(() => {
      CommonFilter.showBottomFilter(items(), note('confirm'), note('reset'))
    })
    expect(screen.getByText('选择筛选条件')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: button }))
    // The second tap lands while the panel is leaving and must not call the screen again.
    fireEvent.click(screen.getByRole('button', { name: button }))
    await advance(250)
    expect(seen).toEqual([expected])
  })

  it('a mask tap closes the bottom panel and calls neither callback', async () => {
    await startFakeTimers()
    render(<OverlayRoot />)
    const onConfirm = vi.fn()
    const onReset = vi.fn()
    act(() => {
      CommonFilter.showBottomFilter(items(), onConfirm, onReset)
    })
    // The last mask in the document belongs to the topmost overlay.
    fireEvent.click(screen.getAllByTestId('overlay-mask').at(-1)!)
    await advance(250)
    expect(screen.queryAllByRole('dialog')).toHaveLength(0)
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onReset).not.toHaveBeenCalled()
  })

  it('the right drawer closes before it calls back', async () => {
    await startFakeTimers()
    render(<OverlayRoot />)
    const seen: string[] = []
    act(() => {
      CommonFilter.showRightFilter(
        items(),
        () => seen.push(screen.queryAllByRole('dialog').length === 0 ? 'confirm' : 'still open'),
        () => {},
      )
    })
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    await advance(250)
    expect(seen).toEqual(['confirm'])
  })
})
