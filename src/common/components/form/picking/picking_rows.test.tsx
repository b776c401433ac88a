/*
 * Renders the picking rows with spies standing in for the picker, so that a test sees what a row
 * hands over and decides itself when and what is confirmed. A typical test taps a cell found by
 * its shown text, reads the recorded opening, calls the row's own confirm callback, then checks
 * the screen and the report to the page. The Chinese texts must be loaded first, because the cells
 * are found by them. Months count from 0 in `new Date`, so (2024, 4, 6) is 6 May 2024.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { S } from '@common/generated'

import { CommonPicker, DateMode, type DatePickerConfirm, PickerEntity, RegionPickerEntity } from '../../picker'
import { FormItemMultiSelect, FormItemSelect } from '../select/form_item_select'
import { FormItemDatePicker } from './form_item_date_picker'
import { FormItemDateRangePicker } from './form_item_date_range_picker'
import { FormItemRegionPicker } from './form_item_region_picker'
import { FormItemTimeRangePicker } from './form_item_time_range_picker'

beforeAll(() => S.load('zh'))

/** Stands in for the date picker: records each opening and lets the test confirm it. */
function stubDatePicker() {
  const openings: {
    mode: DateMode
    value: string
    minDate?: string | null
    maxDate?: string | null
    confirm: DatePickerConfirm
  }[] = []
  // Resolves without an error, so `openDatePicker` does not go on to its second, fallback opening
  // and one tap records one entry. A bound the row leaves out is recorded as undefined, which the
  // tests tell apart from null.
  vi.spyOn(CommonPicker, 'showDateTimePicker').mockImplementation(async (mode, confirm, value, options = {}) => {
    openings.push({ mode, value: value ?? '', minDate: options.minDate, maxDate: options.maxDate, confirm })
  })
  // Confirms the newest opening; `act` lets React apply the new text before the screen is read.
  // `text` matters only in the modes where a row keeps the picker's own text.
  const confirmLast = (date: Date, text = '') => act(() => openings[openings.length - 1].confirm(date, { date, text }))
  return { openings, confirmLast }
}

describe('FormItemSelect', () => {
  const options = [new PickerEntity('财务部', '1'), new PickerEntity('人事部', '2')]

  it('toasts instead of opening when there are no options', async () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast')
    const picker = vi.spyOn(CommonPicker, 'showSinglePicker')
    render(<FormItemSelect selectedValue={null} data={[]} onSelect={() => {}} />)
    await userEvent.click(screen.getByText('请选择'))
    // The first row stays mounted beside this one, so the hint is on the screen twice and index 1
    // is the multiple choice.
    render(<FormItemMultiSelect selectedValues={[]} data={[]} onSelect={() => {}} />)
    await userEvent.click(screen.getAllByText('请选择')[1])
    expect(toast.mock.calls).toEqual([['暂无可选项'], ['暂无可选项']])
    expect(picker).not.toHaveBeenCalled()
  })

  it('shows the pick at once and brings the page value back on the next page render', async () => {
    const onSelect = vi.fn()
    let confirm: ((e: PickerEntity<string>, i: number) => void) | undefined
    // The stub only stores the callback, so the pick can land after the tap has finished.
    vi.spyOn(CommonPicker, 'showSinglePicker').mockImplementation((_data, onConfirm, opts) => {
      expect(opts?.selectedValue).toBe('1')
      confirm = onConfirm as typeof confirm
    })
    const { rerender } = render(<FormItemSelect selectedValue="1" data={options} onSelect={onSelect} />)
    await userEvent.click(screen.getByText('财务部'))
    act(() => confirm!(options[1], 1))
    expect(screen.getByText('人事部')).toBeInTheDocument()
    expect(onSelect).toHaveBeenCalledWith(options[1], 1)
    // The page did not store the pick and passes "1" again; this render alone is enough to replace
    // the row's 人事部.
    rerender(<FormItemSelect selectedValue="1" data={options} onSelect={onSelect} />)
    expect(screen.getByText('财务部')).toBeInTheDocument()
  })

  it('joins the chosen texts of a multiple choice in list order', () => {
    // The order of `options` decides, not that of the keys, and "9", which belongs to no option,
    // adds nothing.
    render(<FormItemMultiSelect selectedValues={['2', '1', '9']} data={options} onSelect={() => {}} />)
    expect(screen.getByText('财务部,人事部')).toBeInTheDocument()
  })
})

describe('FormItemDateRangePicker', () => {
  it('bounds each end by the other and reports only once both are set', async () => {
    const { openings, confirmLast } = stubDatePicker()
    const onConfirm = vi.fn()
    render(<FormItemDateRangePicker startDate="" endDate="" onConfirm={onConfirm} />)
    // Both cells are taken while both still show the hint; after the first pick only one hint is
    // left.
    const [startCell, endCell] = screen.getAllByText('请选择')
    await userEvent.click(endCell)
    await confirmLast(new Date(2024, 4, 20))
    // The start is still empty, so the pair is incomplete: the row keeps the end, which the next
    // opening shows as its `maxDate`, but reports nothing.
    expect(onConfirm).not.toHaveBeenCalled()
    await userEvent.click(startCell)
    expect(openings[1]).toMatchObject({ value: '', maxDate: '2024-05-20', minDate: null })
    await confirmLast(new Date(2024, 4, 6))
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2024-05-06', '2024-05-20')
    // The page has not rendered the form again, so both the text tapped here and the lower bound
    // below come from the row's own copy of the range.
    await userEvent.click(screen.getByText('2024-05-20'))
    expect(openings[2]).toMatchObject({ value: '2024-05-20', minDate: '2024-05-06', maxDate: undefined })
  })

  it('does not open before now without past dates', async () => {
    const { openings } = stubDatePicker()
    render(<FormItemDateRangePicker startDate="" endDate="" isShowPastDate={false} onConfirm={() => {}} />)
    await userEvent.click(screen.getAllByText('请选择')[0])
    // The bound is the moment of the tap, so only its shape can be checked: date and time down to
    // the second, even though the row picks whole days.
    expect(openings[0].minDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})

describe('FormItemDatePicker', () => {
  // `pickerText` is the text the picker reports beside the date. It is empty in the cases where
  // the row must build its text from the date, so a row that took the picker's text there would
  // fail.
  type Case = [mode: DateMode, isChineseFormat: boolean, picked: Date, pickerText: string, expected: string]
  it.each<Case>([
    [DateMode.YMD, false, new Date(2024, 4, 6, 9, 30), '', '2024-05-06'],
    [DateMode.YMDHM, false, new Date(2024, 4, 6, 9, 30), '', '2024-05-06 09:30'],
    [DateMode.Y, true, new Date(2025, 0, 1), '', '2025年'],
    [DateMode.YMD, true, new Date(2024, 4, 6), '', '2024年05月06日'],
    // The picked time and half-day are kept in the picker's own text.
    [DateMode.HM, false, new Date(2024, 4, 6, 8, 30), '08:30', '08:30'],
    [DateMode.YMDAmPm, false, new Date(2024, 4, 6, 15), '2024-05-06 下午', '2024-05-06 下午'],
  ])(
    'in mode %s (Chinese %s) shows and reports the pick as %s',
    async (mode, isChineseFormat, picked, pickerText, expected) => {
      const { openings } = stubDatePicker()
      const onConfirm = vi.fn()
      render(<FormItemDatePicker dateStr="" dateMode={mode} isChineseFormat={isChineseFormat} onConfirm={onConfirm} />)
      await userEvent.click(screen.getByText('请选择'))
      await act(() => openings[0].confirm(picked, { date: picked, text: pickerText }))
      expect(onConfirm).toHaveBeenCalledWith(expected)
      expect(screen.getByText(expected)).toBeInTheDocument()
    },
  )

  it('hands a Chinese-format text to the picker as a plain date', async () => {
    const { openings } = stubDatePicker()
    render(<FormItemDatePicker dateStr="2024年05月06日" isChineseFormat onConfirm={() => {}} />)
    await userEvent.click(screen.getByText('2024年05月06日'))
    // The parts are cut by position: characters 0 to 4, 5 to 7 and 8 to 10 of 2024年05月06日 give
    // 2024, 05 and 06.
    expect(openings[0].value).toBe('2024-05-06')
  })
})

describe('FormItemTimeRangePicker', () => {
  it('accepts an end before the start and reports both', async () => {
    const { openings, confirmLast } = stubDatePicker()
    const onConfirm = vi.fn()
    render(<FormItemTimeRangePicker startTime="22:00" endTime="" onConfirm={onConfirm} />)
    await userEvent.click(screen.getByText('22:00'))
    // The cell holds only 22:00; the row puts today's date before it for the picker, so the date
    // part is matched by a pattern.
    expect(openings[0].value).toMatch(/^\d{4}-\d\d-\d\d 22:00$/)
    await userEvent.click(screen.getByText('请选择'))
    // Only the time of this date is kept: "2024-05-06 06:00" from position 11 on is 06:00. The
    // first opening was never confirmed, so the start reported is still the 22:00 from the page.
    await confirmLast(new Date(2024, 4, 6, 6, 0))
    expect(onConfirm).toHaveBeenCalledWith('22:00', '06:00')
  })
})

describe('FormItemRegionPicker', () => {
  it('shows the picked names run together', async () => {
    let confirm: ((e: RegionPickerEntity) => void) | undefined
    vi.spyOn(CommonPicker, 'showRegionPicker').mockImplementation((options) => {
      // No town is given to the row, which hands the wheels an empty name instead of leaving it
      // undefined.
      expect(options).toMatchObject({ initProvince: '浙江省', initCity: '杭州市', initTown: '' })
      confirm = options.onConfirm
    })
    const onConfirm = vi.fn()
    render(<FormItemRegionPicker provinceName="浙江省" cityName="杭州市" onConfirm={onConfirm} />)
    await userEvent.click(screen.getByText('浙江省杭州市'))
    const picked = new RegionPickerEntity({ provinceName: '江苏省', cityName: '南京市', townName: '' })
    act(() => confirm!(picked))
    // Nothing renders the row with new names here, so the text comes from its own copy, while the
    // page receives the picked entity itself.
    expect(screen.getByText('江苏省南京市')).toBeInTheDocument()
    expect(onConfirm).toHaveBeenCalledWith(picked)
  })
})
