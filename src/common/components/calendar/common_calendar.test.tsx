import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { CommonCalendar } from './common_calendar'

// Today is Wednesday 15 July 2026 in every test.
beforeEach(async () => {
  await startFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 6, 15, 9, 30))
})
afterEach(() => vi.useRealTimers())

const cell = (day: string) => screen.getByRole('gridcell', { name: day })
const shownDays = () => screen.getAllByRole('gridcell').map((c) => c.getAttribute('aria-label'))
const title = () => screen.getByRole('heading').textContent
// The calendar's controls by what they do; their names are the catalogue's.
const controls: Record<string, string> = { next: '下一页', previous: '上一页', month: '月视图', week: '周视图' }
const tap = (control: string) => fireEvent.click(screen.getByRole('button', { name: controls[control] }))

describe('CommonCalendar', () => {
  it("opens in week view on today's week with today selected", () => {
    render(<CommonCalendar />)
    expect(shownDays()).toEqual([
      '2026-07-12',
      '2026-07-13',
      '2026-07-14',
      '2026-07-15',
      '2026-07-16',
      '2026-07-17',
      '2026-07-18',
    ])
    expect(cell('2026-07-15')).toHaveAttribute('data-state', 'selectedToday')
    expect(title()).toBe('2026年7月')
  })

  it('opens on the given day, Sunday first, with today drawn apart from it', () => {
    render(<CommonCalendar date="2024-05-06" />)
    expect(shownDays()[0]).toBe('2024-05-05')
    expect(cell('2024-05-06')).toHaveAttribute('data-state', 'selected')
    expect(title()).toBe('2024年5月')
  })

  it.each([
    ['week view forward', 'next', '2024-05-08', '2024-05-15'],
    ['week view back across a month', 'previous', '2024-05-01', '2024-04-24'],
  ])('%s pages by seven days and selects that day', (_name, arrow, date, expected) => {
    const onPageChanged = vi.fn()
    render(<CommonCalendar date={date} onPageChanged={onPageChanged} />)
    tap(arrow)
    expect(onPageChanged).toHaveBeenCalledWith(expected)
    expect(cell(expected)).toHaveAttribute('aria-selected', 'true')
  })

  it.each([
    ['another month selects its first day', '2024-05-06', 'next', '2024-06-01', '2024年6月'],
    ['the current month selects today', '2026-06-20', 'next', '2026-07-15', '2026年7月'],
    ['back into the current month selects today', '2026-08-03', 'previous', '2026-07-15', '2026年7月'],
  ])('paging the month view to %s', (_name, date, arrow, expected, header) => {
    const onPageChanged = vi.fn()
    render(<CommonCalendar date={date} onPageChanged={onPageChanged} />)
    tap('month')
    tap(arrow)
    expect(onPageChanged).toHaveBeenCalledWith(expected)
    expect(title()).toBe(header)
    expect(cell(expected)).toHaveAttribute('aria-selected', 'true')
  })

  it('shows the whole month without the neighbouring days and switches back to the week', () => {
    render(<CommonCalendar date="2024-05-06" />)
    tap('month')
    const days = shownDays()
    expect([days.length, days[0], days.at(-1)]).toEqual([31, '2024-05-01', '2024-05-31'])
    expect(screen.getAllByRole('row')).toHaveLength(5)
    tap('week')
    expect(shownDays()).toHaveLength(7)
  })

  it('selects a tapped day and reports it', () => {
    const onDaySelected = vi.fn()
    render(<CommonCalendar date="2024-05-06" onDaySelected={onDaySelected} />)
    fireEvent.click(cell('2024-05-09'))
    expect(onDaySelected).toHaveBeenCalledWith('2024-05-09')
    expect(cell('2024-05-09')).toHaveAttribute('data-state', 'selected')
    expect(cell('2024-05-06')).toHaveAttribute('data-state', 'ordinary')
  })

  it.each([
    ['refused by isDayEnabled', '2024-05-06', '2024-05-07'],
    ['after 1 January ten years ahead', '2036-01-01', '2036-01-02'],
  ])('draws a day %s disabled and ignores taps on it', (_name, date, refused) => {
    const onDaySelected = vi.fn()
    const isDayEnabled = (d: Date) => d.getDate() !== 7 || d.getFullYear() !== 2024
    render(<CommonCalendar date={date} isDayEnabled={isDayEnabled} onDaySelected={onDaySelected} />)
    expect(cell(refused)).toHaveAttribute('aria-disabled', 'true')
    fireEvent.click(cell(refused))
    expect(onDaySelected).not.toHaveBeenCalled()
    expect(cell(date)).toHaveAttribute('aria-disabled', 'false')
  })

  it('pages the week with a horizontal swipe only', () => {
    const onPageChanged = vi.fn()
    render(<CommonCalendar date="2024-05-08" onPageChanged={onPageChanged} />)
    const grid = screen.getByRole('grid')
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 100 })
    fireEvent.pointerUp(grid, { clientX: 290, clientY: 200 })
    expect(onPageChanged).not.toHaveBeenCalled()
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 100 })
    fireEvent.pointerUp(grid, { clientX: 150, clientY: 110 })
    expect(onPageChanged).toHaveBeenCalledWith('2024-05-15')
  })
})
