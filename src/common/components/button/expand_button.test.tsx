import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { startFakeTimers } from '@testing/fake_timers'

import { resetThrottleAndDebounce } from '../../utils/throttle'
import { CommonButton } from './button'
import type { ExpandDataEntity } from './expand_button'

const options: ExpandDataEntity[] = [
  { name: '不限', value: '' },
  { name: '待确认', value: '0' },
  { name: '已确认', value: '1' },
]

beforeEach(async () => {
  await startFakeTimers()
  resetThrottleAndDebounce()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Lets the bus deliver (microtasks) and the overlay animations end. */
const settle = async (ms = 250) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })
}

function Page({ onPicked = () => {} }: { onPicked?: (item: ExpandDataEntity) => void }) {
  const [status, setStatus] = useState<unknown>('')
  return (
    <>
      {CommonButton.expand(
        '状态',
        options,
        (item) => {
          setStatus(item.value)
          onPicked(item)
        },
        status,
      )}
      {CommonButton.primary('搜索', { onPressed: () => {} })}
      <OverlayRoot />
    </>
  )
}

const label = () => screen.getAllByRole('button')[0]
const isOpen = () => label().querySelector('[data-open]') !== null

describe('CommonButton.expand', () => {
  it('shows its title until a real choice is made, then the chosen name', async () => {
    const onPicked = vi.fn()
    render(<Page onPicked={onPicked} />)
    expect(label()).toHaveTextContent('状态')
    fireEvent.click(label())
    await settle()
    expect(isOpen()).toBe(true)
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['不限', '待确认', '已确认'])
    fireEvent.click(screen.getByRole('option', { name: '待确认' }))
    await settle()
    expect(onPicked).toHaveBeenCalledWith(options[1])
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    expect(isOpen()).toBe(false)
    expect(label()).toHaveTextContent('待确认')
  })

  it('a tap on the mask closes the panel without a choice and brings the triangle down', async () => {
    const onPicked = vi.fn()
    render(<Page onPicked={onPicked} />)
    fireEvent.click(label())
    await settle()
    fireEvent.click(screen.getByTestId('overlay-mask'))
    await settle()
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    expect(isOpen()).toBe(false)
    expect(onPicked).not.toHaveBeenCalled()
  })

  it('a row tapped inside the throttle window keeps the panel open, and the choice can be made again', async () => {
    const onPicked = vi.fn()
    render(<Page onPicked={onPicked} />)
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    fireEvent.click(label())
    await settle(100)
    fireEvent.click(screen.getByRole('option', { name: '已确认' }))
    await settle(100)
    expect(onPicked).not.toHaveBeenCalled()
    expect(screen.getByRole('listbox')).toBeInTheDocument()
    await settle(400)
    fireEvent.click(screen.getByRole('option', { name: '已确认' }))
    await settle()
    expect(onPicked).toHaveBeenCalledWith(options[2])
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
  })

  it('a selected value that matches no option shows the title and no bold row', async () => {
    render(
      <>
        {CommonButton.expand('渠道', options, () => {}, '9')}
        <OverlayRoot />
      </>,
    )
    expect(label()).toHaveTextContent('渠道')
    fireEvent.click(label())
    await settle()
    expect(screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true')).toHaveLength(0)
  })

  it('two buttons with the same title turn their triangles together', async () => {
    render(
      <>
        {CommonButton.expand('排序', options, () => {}, '')}
        {CommonButton.expand('排序', options, () => {}, '')}
        <OverlayRoot />
      </>,
    )
    fireEvent.click(screen.getAllByRole('button')[0])
    await settle()
    const open = screen.getAllByRole('button').map((b) => b.querySelector('[data-open]') !== null)
    expect(open).toEqual([true, true])
  })
})
