import { act, cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'

import { OverlayRoot, overlayAnimationMs, overlayManager } from '@platform/overlay'
import { startFakeTimers } from '@testing/fake_timers'
import { expectPx } from '@testing/seen_px'
import { endTapWindow } from '@testing/tap'

import { S } from '../../generated'
import {
  CommonAllThemeConfig,
  CommonBaseConfig,
  CommonButtonConfig,
  type CommonButtonConfigFields,
  CommonFormConfig,
  CommonSearchConfig,
  CommonTagConfig,
  CommonThemeConfigurator,
} from '../../theme'
import { CommonAgreement } from '../agree'
import { CommonToastUtils, toastDurationMs } from '../toast/toast_utils'
import { CommonButton } from './button'

afterEach(() => {
  vi.useRealTimers()
  act(() => overlayManager.clear())
  cleanup()
  endTapWindow()
})

/** Registers a theme with the app's button fill and the given button fields (each register completes from the last). */
function registerTheme(fields: Partial<CommonButtonConfigFields> = {}) {
  CommonThemeConfigurator.instance.register(
    new CommonAllThemeConfig({
      baseConfig: new CommonBaseConfig({ primary: 0xfffe9600 }),
      buttonConfig: new CommonButtonConfig([0xfff7b500, 0xfffe9600], fields),
      formConfig: new CommonFormConfig(),
      searchConfig: new CommonSearchConfig(),
      tagConfig: new CommonTagConfig(),
    }),
  )
}

const rect = (name: string) => screen.getByRole('button', { name }).getBoundingClientRect()

describe('buttons laid out with the app theme', () => {
  it('a primary button runs from 0xFFF7B500 on the left to 0xFFFE9600 on the right, 44 high; disabled at 40 %', () => {
    registerTheme()
    render(
      <div style={{ width: 300 }}>
        {CommonButton.primary('提交')}
        {CommonButton.primary('不可提交', { disabled: true })}
      </div>,
    )
    const button = screen.getByRole('button', { name: '提交' })
    expect(getComputedStyle(button).backgroundImage).toBe(
      'linear-gradient(to right, rgb(247, 181, 0), rgb(254, 150, 0))',
    )
    expectPx(rect('提交'), { height: 44, width: 300 })
    expect(getComputedStyle(screen.getByRole('button', { name: '不可提交' })).opacity).toBe('0.4')
  })

  it('separate combine with mainFlex 2 splits the width after the 16 px gap 1 : 2', () => {
    registerTheme()
    render(
      <div style={{ width: 316 }}>
        {CommonButton.combine(
          '保存',
          '删除',
          () => {},
          () => {},
          { mainFlex: 2 },
        )}
      </div>,
    )
    expect(rect('删除').width).toBeCloseTo(100, 0)
    expect(rect('保存').width).toBeCloseTo(200, 0)
    expect(rect('保存').left - rect('删除').right).toBeCloseTo(16, 0)
  })

  it('the connected combine bar keeps two equal halves whatever mainFlex says', () => {
    registerTheme({ combineButtonSeparateState: false })
    render(
      <div style={{ width: 300 }}>
        {CommonButton.combine(
          '保存',
          '删除',
          () => {},
          () => {},
          { mainFlex: 2 },
        )}
      </div>,
    )
    expect(rect('删除').width).toBeCloseTo(150, 0)
    expect(rect('保存').width).toBeCloseTo(150, 0)
    expect(rect('保存').left).toBeCloseTo(rect('删除').right, 0)
  })

  it('an outline button is 32 high and between 80 and 140 wide', () => {
    registerTheme()
    render(
      <div>
        {CommonButton.outline('编辑')}
        {CommonButton.outline('一个非常非常长的按钮文字内容')}
      </div>,
    )
    expectPx(rect('编辑'), { height: 32, width: 80 })
    expectPx(rect('一个非常非常长的按钮文字内容').width, 140)
  })
})

describe('a key press inside the tap window', () => {
  beforeAll(() => S.load('zh'))

  it('is dropped like a tap, but not silently: a toast says to press again; a dropped tap stays silent', async () => {
    // The clock stands still, so the second tap and press are inside the window however slow the machine is.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    const onPressed = vi.fn()
    render(
      <>
        {CommonButton.primary('提交', { onPressed })}
        <OverlayRoot />
      </>,
    )
    const button = screen.getByRole('button', { name: '提交' })
    await userEvent.click(button)
    await userEvent.click(button)
    expect(onPressed).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('status')).toBeNull()

    endTapWindow()
    button.focus()
    await userEvent.keyboard('{Enter}{Enter}')
    expect(onPressed).toHaveBeenCalledTimes(2)
    expect(await screen.findByRole('status', { name: '请稍候再按' })).toBeInTheDocument()
    // The press is not kept for later.
    endTapWindow()
    expect(onPressed).toHaveBeenCalledTimes(2)
    clock.mockRestore()
  })
})

/** "同意" under an agreement that must be ticked first, as the sign-up pages have it. */
function AgreeForm() {
  const [isAgree, setIsAgree] = useState(false)
  const handleAgree = () => {
    if (!isAgree) CommonToastUtils.showToast('请先阅读并同意协议')
  }
  return (
    <>
      <CommonAgreement isAgree={isAgree} onTap={() => setIsAgree((v) => !v)} />
      {CommonButton.primary('同意', { onPressed: handleAgree })}
      <OverlayRoot />
    </>
  )
}

describe('a key press dropped while a message is on screen', () => {
  beforeAll(() => S.load('zh'))

  it('says nothing, and the message stays for its whole time', async () => {
    render(<AgreeForm />)
    // The clock stands still between the presses: the second is inside the tap window.
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    screen.getByRole('button', { name: '同意' }).focus()
    await userEvent.keyboard('{Enter}{Enter}')
    // The dropped press's toast code is fetched as it is dropped: the answer comes before any time goes by.
    await vi.dynamicImportSettled()
    const message = screen.getByRole('status', { name: '请先阅读并同意协议' })
    await act(() => vi.advanceTimersByTimeAsync(toastDurationMs - 1))
    expect(message).toBeVisible()
    expect(message).toHaveTextContent('请先阅读并同意协议')
    expect(screen.queryByText('请稍候再按')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(1 + overlayAnimationMs))
    expect(screen.queryByRole('status')).toBeNull()
  })
})
