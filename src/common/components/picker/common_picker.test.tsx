/*
 * Opens each kind of picker in a rendered overlay root, presses its buttons as a user would, and
 * checks what the callback receives and when the sheet goes away. The callback is expected during
 * the press itself, while the sheet's removal is waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'

import { S } from '../../generated'
import { CommonPicker } from './common_picker'
import { DateMode } from './date/date_model'
import { PickerEntity } from './picker_entity'
import type { RegionRecord } from './region/region_model'

beforeAll(async () => {
  await S.load('zh')
})

/**
 * The values are strings, which the test with the number 2 below depends on.
 */
const options = ['0', '1', '2'].map((v) => new PickerEntity(`选项${v}`, v))
const sheet = () => screen.queryByTestId('common-picker')
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

function open(show: () => void) {
  render(<OverlayRoot />)
  act(show)
}

describe('picker frame', () => {
  it('calls back on confirm while the picker is still open, then closes it', async () => {
    let openAtCallback: boolean | undefined
    const onConfirm = vi.fn(() => {
      openAtCallback = overlayManager.openHandles().length === 1
    })
    open(() => CommonPicker.showSinglePicker(options, onConfirm))
    expect(screen.getByRole('heading')).toHaveTextContent('请选择')
    press('确定')
    // Checked without waiting, so the callback has to run synchronously within the press.
    expect(openAtCallback).toBe(true)
    await waitFor(() => expect(sheet()).toBeNull())
  })

  it.each([
    ['cancel', () => press('取消')],
    ['the barrier', () => fireEvent.click(screen.getByTestId('overlay-mask'))],
  ])('%s closes without a report', async (_name, close) => {
    const onConfirm = vi.fn()
    open(() => CommonPicker.showSingleMultiPicker(options, onConfirm, ['1']))
    close()
    await waitFor(() => expect(sheet()).toBeNull())
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('resolves the date picker once it closes, and opens nothing for a text it cannot read', async () => {
    render(<OverlayRoot />)
    let done = false
    let shown!: Promise<void>
    // The picker is pushed before the method's first `await`, so the sheet is already there when
    // `act` returns.
    act(() => {
      shown = CommonPicker.showDateTimePicker(DateMode.YMD, vi.fn(), '2024-05-06').then(() => {
        done = true
      })
    })
    expect(sheet()).not.toBeNull()
    press('取消')
    await shown
    expect(done).toBe(true)
    // The text is parsed before anything is pushed, and since the method is async the parser's
    // error arrives as a rejection.
    await expect(CommonPicker.showDateTimePicker(DateMode.YMD, vi.fn(), '2024/05/06')).rejects.toThrow()
    await waitFor(() => expect(sheet()).toBeNull())
  })
})

describe('choice pickers', () => {
  // Values are compared without conversion: the number 2 does not match the string "2", so the
  // wheel starts at index 0, as it does with no value.
  it.each([
    ['"2"', '2', '选项2', 2],
    ['the number 2', 2, '选项0', 0],
    ['nothing', undefined, '选项0', 0],
  ])('with selectedValue %s confirms at once with %s at %i', (_name, selectedValue, text, index) => {
    const onConfirm = vi.fn()
    open(() => CommonPicker.showSinglePicker(options, onConfirm, { selectedValue, title: '选择身份' }))
    expect(screen.getByRole('heading')).toHaveTextContent('选择身份')
    press('确定')
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ text }), index)
  })

  it('keeps preselected options in list order and tapped ones in tapping order', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((v) => new PickerEntity(v, v))
    const onConfirm = vi.fn()
    // A and C start chosen in list order, and Z matches no option. Tapping B gives A, C, B;
    // tapping A then takes it out, which leaves C, B.
    open(() => CommonPicker.showSingleMultiPicker([a, b, c], onConfirm, ['C', 'A', 'Z']))
    fireEvent.click(screen.getByRole('option', { name: 'B' }))
    fireEvent.click(screen.getByRole('option', { name: 'A' }))
    press('确定')
    expect(onConfirm).toHaveBeenCalledWith([c, b])
  })
})

describe('region picker', () => {
  // One entry per level, so with no initial names the first row of each wheel is the only possible
  // result.
  const tree: RegionRecord[] = [
    { id: 1, cname: '浙江省', cityList: [{ id: 2, cname: '杭州市', cityList: [{ id: 3, cname: '西湖区' }] }] },
  ]

  it('keeps confirm disabled until the region tree has loaded', async () => {
    let resolve!: (t: RegionRecord[]) => void
    const loadTree = () => new Promise<RegionRecord[]>((r) => (resolve = r))
    const onConfirm = vi.fn()
    open(() => CommonPicker.showRegionPicker({ onConfirm, loadTree }))
    // The button is marked by `aria-disabled` only, so the click below still reaches it and shows
    // that its handler ignores the press.
    expect(screen.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true')
    press('确定')
    expect(onConfirm).not.toHaveBeenCalled()
    expect(sheet()).not.toBeNull()
    // The async `act` lets the promise's continuation and the render it causes finish before the
    // button is checked again.
    await act(async () => resolve(tree))
    expect(screen.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'false')
    press('确定')
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ provinceName: '浙江省', townName: '西湖区' }))
  })
})
