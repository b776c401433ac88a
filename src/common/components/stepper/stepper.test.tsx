import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'

import { CommonNumberStepInput, type CommonNumberStepInputProps } from './stepper'

type Tap = '-' | '+'
/** The buttons' names in the catalogue. */
const buttonName: Record<Tap, string> = { '-': '减少', '+': '增加' }

function HoursPage() {
  const [hours, setHours] = useState(0)
  return <CommonNumberStepInput value={hours} min={0} step={0.1} onChanged={setHours} />
}

function setup(props: Partial<CommonNumberStepInputProps> & { value: number }) {
  const onChanged = vi.fn()
  const view = render(<CommonNumberStepInput min={0} step={1} onChanged={onChanged} {...props} />)
  const tap = (...taps: Tap[]) => {
    for (const t of taps) fireEvent.click(screen.getByRole('button', { name: buttonName[t] }))
  }
  const shown = () => screen.getByTestId('stepper-value').textContent
  const isDisabled = (t: Tap) => (screen.getByRole('button', { name: buttonName[t] }) as HTMLButtonElement).disabled
  return { ...view, onChanged, tap, shown, isDisabled }
}

describe('CommonNumberStepInput', () => {
  // value, min, max, step, taps, shown after, reported values, minus disabled, plus disabled
  type Case = [string, number, number, number | undefined, number, Tap[], string, number[], boolean, boolean]
  const cases: Case[] = [
    ['decimal-safe plus', 0.2, 0, undefined, 0.1, ['+'], '0.3', [0.3], false, false],
    ['down to min, reported as an integer', 1, 0, undefined, 0.5, ['-', '-'], '0', [0.5, 0], true, false],
    ['up to max', 1, 1, 3, 1, ['+', '+'], '3', [2, 3], false, true],
    ['a step is clipped at min', 0.3, 0, undefined, 0.5, ['-'], '0', [0], true, false],
    ['a step is clipped at max', 2.5, 0, 3, 1, ['+'], '3', [3], false, true],
    ['a tap on a disabled button does nothing', 1, 1, 3, 1, ['-'], '1', [], true, false],
    ['min equal to max disables both', 1, 1, 1, 1, ['+', '-'], '1', [], true, true],
    ['2.0 shows as 2', 1.5, 0, undefined, 0.5, ['+'], '2', [2], false, false],
  ]

  it.each(cases)('%s', (_, value, min, max, step, taps, shown, reported, minusOff, plusOff) => {
    const s = setup({ value, min, max, step })
    s.tap(...taps)
    expect(s.shown()).toBe(shown)
    expect(s.onChanged.mock.calls.map((c) => c[0])).toEqual(reported)
    expect([s.isDisabled('-'), s.isDisabled('+')]).toEqual([minusOff, plusOff])
  })

  it('without max, plus stays enabled however far it goes', () => {
    const s = setup({ value: 0, min: 0, step: 100 })
    s.tap('+', '+', '+', '+', '+')
    expect(s.shown()).toBe('500')
    expect(s.isDisabled('+')).toBe(false)
  })

  it('takes a new value from the page without reporting it, and keeps its own while the page repeats one', () => {
    const onChanged = vi.fn()
    const { rerender } = render(<CommonNumberStepInput value={2.5} min={0} step={0.5} onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('button', { name: '增加' }))
    expect(screen.getByTestId('stepper-value').textContent).toBe('3')
    rerender(<CommonNumberStepInput value={2.5} min={0} step={0.5} onChanged={onChanged} />)
    expect(screen.getByTestId('stepper-value').textContent).toBe('3')
    rerender(<CommonNumberStepInput value={0} min={0} step={0.5} onChanged={onChanged} />)
    expect(screen.getByTestId('stepper-value').textContent).toBe('0')
    expect(onChanged).toHaveBeenCalledTimes(1)
  })

  it('does not jump when the page stores each reported value and passes it back', () => {
    render(<HoursPage />)
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: '增加' }))
    expect(screen.getByTestId('stepper-value').textContent).toBe('0.3')
  })
})
