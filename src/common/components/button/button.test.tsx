import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { resetThrottleAndDebounce } from '../../utils/throttle'
import { CommonButton } from './button'
import { fillStops } from './fill'
import { outlineColours } from './outline_button'

beforeEach(async () => {
  await startFakeTimers()
  resetThrottleAndDebounce()
})
afterEach(() => vi.useRealTimers())

const later = (ms: number) => act(() => vi.advanceTimersByTime(ms))
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

describe('fill rule', () => {
  it.each([
    ['one colour: flat', 0xff123456, [0xff123456, 0xff123456]],
    ['a one-colour list: flat', [0xff123456], [0xff123456, 0xff123456]],
    ['the app fill: a left-to-right gradient', [0xfff7b500, 0xfffe9600], [0xfff7b500, 0xfffe9600]],
    ['three colours: three stops', [0xff000001, 0xff000002, 0xff000003], [0xff000001, 0xff000002, 0xff000003]],
    ['none: transparent', undefined, [0, 0]],
  ])('%s', (_, fill, stops) => {
    expect(fillStops(fill)).toEqual(stops)
  })
})

describe('the one throttle of all kit buttons', () => {
  type Make = (name: string, onTap: () => void) => ReactElement
  const primary: Make = (name, onTap) => CommonButton.primary(name, { onPressed: onTap })
  const outline: Make = (name, onTap) => CommonButton.outline(name, { onPressed: onTap })
  const text: Make = (name, onTap) => CommonButton.text(name, onTap)
  const assist: Make = (name, onTap) => CommonButton.combine('保存', name, onTap, () => {})

  it.each([
    ['primary then outline', primary, outline],
    ['outline then text', outline, text],
    ['text then combine', text, assist],
    ['combine then primary', assist, primary],
  ])('%s, 300 ms apart: only the first runs; 600 ms after it the second runs', (_, first, second) => {
    const a = vi.fn()
    const b = vi.fn()
    render(
      <>
        {first('第一', a)}
        {second('第二', b)}
      </>,
    )
    tap('第一')
    later(300)
    tap('第二')
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0])
    later(300)
    tap('第二')
    expect(b).toHaveBeenCalledTimes(1)
  })

  it('a tap on a disabled button runs nothing and does not take the window from the next tap', () => {
    const calls = vi.fn()
    render(
      <>
        {CommonButton.primary('提交', { onPressed: () => calls('primary'), disabled: true })}
        {CommonButton.outline('编辑', { onPressed: () => calls('outline'), disabled: true })}
        {CommonButton.text('查看', () => calls('text'), { disabled: true })}
        {CommonButton.primary('保存', { onPressed: () => calls('enabled') })}
      </>,
    )
    for (const name of ['提交', '编辑', '查看', '保存']) tap(name)
    expect(calls.mock.calls).toEqual([['enabled']])
  })
})

describe('CommonButton.combine', () => {
  it('takes main text, assist text, assist action, main action in that order', () => {
    const onDelete = vi.fn()
    const onSave = vi.fn()
    render(CommonButton.combine('保存', '删除', onDelete, onSave))
    tap('删除')
    expect([onDelete.mock.calls.length, onSave.mock.calls.length]).toEqual([1, 0])
    later(600)
    tap('保存')
    expect(onSave).toHaveBeenCalledTimes(1)
  })
})

describe('outline colours', () => {
  const base = { primary: 0xfffe9600, textBase: 0xff353535, borderColor: 0xffe7e7e7 }
  const mine = { textColor: 0xff00ff00, borderColor: 0xff0000ff, backgroundColor: 0xfff0f0f0 }
  it.each([
    ['disabled: grey on white', { disabled: true, isPrimary: true, ...mine }, [0xffbdc8de, 0xffbdc8de, 0xffffffff]],
    ['primary ignores the given colours', { isPrimary: true, ...mine }, [0xfffe9600, 0xfffe9600, 0x0dfe9600]],
    ['only a text colour: the border takes it too', { textColor: 0xff00ff00 }, [0xff00ff00, 0xff00ff00, 0xffffffff]],
    ['nothing given: theme text and border on white', {}, [0xff353535, 0xffe7e7e7, 0xffffffff]],
  ])('%s', (_, props, [text, border, background]) => {
    expect(outlineColours(props, base)).toEqual({ text, border, background })
  })
})
