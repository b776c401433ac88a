import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectView } from '@common/components/tagSelect'
import { CommonToastUtils } from '@common/components/toast/toast_utils'

import { call } from './overlay'
import { untilTappable, whatHoldsTap } from './tappable'

const button = () => screen.getByRole('button', { name: '提交' })

describe('whatHoldsTap', () => {
  type Case = [name: string, view: () => ReactNode, holds: string | null]
  const cases: Case[] = [
    ['a plain button', () => <button type="button">提交</button>, null],
    [
      'a disabled button',
      () => (
        <button type="button" disabled>
          提交
        </button>
      ),
      '"提交" is disabled',
    ],
    [
      'a button in a disabled group',
      () => (
        <div aria-disabled="true">
          <button type="button">提交</button>
        </div>
      ),
      '"提交" is disabled',
    ],
    [
      'a button in a view that takes no taps',
      () => (
        <div style={{ pointerEvents: 'none' }}>
          <button type="button">提交</button>
        </div>
      ),
      '"提交" takes no taps (pointer-events: none)',
    ],
    [
      'a button in a page still loading',
      () => (
        <div data-route="/form">
          <div role="progressbar" aria-label="加载中" />
          <button type="button">提交</button>
        </div>
      ),
      `"提交"'s page is still loading`,
    ],
  ]

  it.each(cases)('%s', (_name, view, holds) => {
    render(view())
    expect(whatHoldsTap(button())).toBe(holds)
  })

  it('names a control that a new drawing has replaced', () => {
    const { unmount } = render(<button type="button">提交</button>)
    const old = button()
    unmount()
    expect(whatHoldsTap(old)).toBe('"提交" has left the screen')
  })

  it('holds a chooser finished with "完成": it takes no tap until it is drawn anew', () => {
    const tags = [new TagEntity(1, '温州市'), new TagEntity(2, '杭州市')]
    render(<CommonTagSelectView data={tags} selectData={[]} maxSelectedCount={999} onSelected={() => {}} />)
    const finish = screen.getByRole('button', { name: '完成选择' })
    expect(whatHoldsTap(finish)).toBeNull()
    fireEvent.click(finish)
    expect(whatHoldsTap(finish)).toBe('"完成选择" takes no taps (pointer-events: none)')
  })
})

describe('untilTappable', () => {
  it('waits while the loading overlay is up, its fade included, then hands the control back', async () => {
    render(
      <>
        <button type="button">提交</button>
        <OverlayRoot />
      </>,
    )
    const loading = call(() => CommonToastUtils.openLoading({ msg: '正在保存' }))
    expect(whatHoldsTap(button())).toBe('the loader "正在保存" is still over the screen')
    act(() => loading.close())
    expect(whatHoldsTap(button())).toBe('the loader "正在保存" is still over the screen')
    expect(await untilTappable(button)).toBe(button())
  })

  it('waits while a dialog closed over the control fades out, and takes a control inside an open one', async () => {
    render(
      <>
        <button type="button">提交</button>
        <OverlayRoot />
      </>,
    )
    const dialog = call(() => overlayManager.show(<button type="button">确定</button>, { kind: 'dialog' }))
    expect(whatHoldsTap(screen.getByRole('button', { name: '确定' }))).toBeNull()
    act(() => void dialog.close())
    expect(whatHoldsTap(button())).toBe('a dialog is still leaving over "提交"')
    expect(await untilTappable(button)).toBe(button())
  })
})
