import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { S } from '@common/generated'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'

import { PublishMode, publishModelTypeKey, showPublishModeSheet } from './publish_mode'

const card = (title: string) => screen.getByRole('radio', { name: title })
const tick = () => screen.getByRole('checkbox', { name: '下次默认选择此模式' })

beforeAll(() => S.load('zh'))
beforeEach(() => resetThrottleAndDebounce())

describe('PublishMode', () => {
  it('opens on the public-welfare mode with the tick off and reports every change', () => {
    const onChanged = vi.fn()
    render(<PublishMode onChanged={onChanged} />)
    expect(card('公益模式')).toHaveAttribute('aria-checked', 'true')
    expect(card('服务商模式')).toHaveAttribute('aria-checked', 'false')
    expect(tick()).toHaveAttribute('aria-checked', 'false')

    fireEvent.click(tick())
    fireEvent.click(card('服务商模式'))
    fireEvent.click(card('服务商模式'))
    fireEvent.click(screen.getByText('下次默认选择此模式'))
    expect(onChanged.mock.calls).toEqual([
      ['1', true],
      ['0', true],
      ['0', true],
    ])
    expect(card('服务商模式')).toHaveAttribute('aria-checked', 'true')
  })
})

describe('showPublishModeSheet', () => {
  async function confirmWith(choose: () => void) {
    render(<OverlayRoot />)
    const navigator = { pushNamed: vi.fn(async () => undefined) }
    act(() => void showPublishModeSheet(navigator))
    // A sheet without a title, named all the same.
    expect(screen.getByRole('dialog', { name: '选择发布模式' })).toHaveAttribute('aria-modal', 'true')
    act(choose)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.sureText })))
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalled())
    return { navigator, stored: await CommonStorageUtils.getString(publishModelTypeKey) }
  }

  it('publishes in mode "1" without storing anything when confirmed at once', async () => {
    const { navigator, stored } = await confirmWith(() => {})
    expect(navigator.pushNamed).toHaveBeenCalledWith('/publish', { arguments: { modelType: '1' } })
    expect(stored).toBe('')
  })

  it('stores the mode when the tick was on at the last report', async () => {
    const { navigator, stored } = await confirmWith(() => {
      fireEvent.click(tick())
      fireEvent.click(card('服务商模式'))
    })
    expect(navigator.pushNamed).toHaveBeenCalledWith('/publish', { arguments: { modelType: '0' } })
    expect(stored).toBe('0')
  })

  it('stores nothing when the tick was turned off again', async () => {
    const { stored } = await confirmWith(() => {
      fireEvent.click(tick())
      fireEvent.click(tick())
    })
    expect(stored).toBe('')
  })
})
