import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { addBackHandler, dispatchBack } from '@platform/back_key'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { startFakeTimers } from '@testing/fake_timers'
import { advance, call } from '@testing/overlay'

import { LoadingStyle } from '../loading'
import { CommonToastUtils } from './toast_utils'

const statuses = () => screen.queryAllByRole('status')

beforeEach(async () => {
  await startFakeTimers()
  render(<OverlayRoot />)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('showToast', () => {
  it.each([null, undefined, ''])('shows nothing for %j', (msg) => {
    call(() => CommonToastUtils.showToast(msg))
    expect(overlayManager.openHandles()).toHaveLength(0)
  })

  it('keeps one toast: a second request 1.5 s later changes its text and it closes 2 s after that', async () => {
    call(() => CommonToastUtils.showToast('第一条'))
    await advance(1500)
    call(() => CommonToastUtils.showToast('第二条'))
    expect(statuses()).toHaveLength(1)
    expect(statuses()[0]).toHaveTextContent('第二条')

    // 3.5 s after the first request: still up at 2 s after the first, gone (after its fade) 2 s after the second.
    await advance(1999)
    expect(screen.getByText('第二条')).toBeInTheDocument()
    await advance(1 + 200)
    expect(statuses()).toHaveLength(0)
  })

  it('shows an information toast even without text, in the same single toast', async () => {
    call(() => CommonToastUtils.showToast('普通'))
    await act(() => CommonToastUtils.showInfo(''))
    expect(statuses()).toHaveLength(1)
    expect(statuses()[0]).toHaveTextContent('')
  })

  it('rejects an information or error toast that is given no text, showing nothing', async () => {
    await expect(CommonToastUtils.showInfo(42 as unknown as string)).rejects.toThrow(TypeError)
    await expect(CommonToastUtils.showError({} as unknown as string)).rejects.toThrow(TypeError)
    expect(overlayManager.openHandles()).toHaveLength(0)
  })
})

describe('showToastUnlessShowing', () => {
  type Case = [what: string, before: () => unknown, shown: string[]]
  it.each<Case>([
    ['nothing', () => {}, ['请稍候再按']],
    ['a toast', () => CommonToastUtils.showToast('请先阅读并同意协议'), ['请先阅读并同意协议']],
    ['a notice', () => void CommonToastUtils.showSuccess('操作成功'), ['操作成功']],
  ])('over %s shows %j', async (_what, before, shown) => {
    call(before)
    call(() => CommonToastUtils.showToastUnlessShowing('请稍候再按'))
    expect(statuses().map((s) => s.textContent)).toEqual(shown)
  })

  it('shows once the message on screen has begun to leave', async () => {
    call(() => CommonToastUtils.showToast('请先阅读并同意协议'))
    await advance(2000)
    call(() => CommonToastUtils.showToastUnlessShowing('请稍候再按'))
    expect(screen.getByRole('status', { name: '请稍候再按' })).toBeInTheDocument()
  })
})

describe('showSuccess and showError', () => {
  it.each([
    ['showSuccess', CommonToastUtils.showSuccess],
    ['showError', CommonToastUtils.showError],
  ] as const)('%s closes itself after 1 s and resolves only once it has gone', async (_name, show) => {
    const done = vi.fn()
    call(() => void show('已删除').then(done))
    expect(screen.getByText('已删除')).toBeInTheDocument()
    await advance(999)
    expect(done).not.toHaveBeenCalled()
    await advance(1 + 200)
    expect(done).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('已删除')).not.toBeInTheDocument()
  })
})

describe('the loading overlay', () => {
  it('swallows the back key until it is hidden', async () => {
    const page = vi.fn(() => true)
    const removePage = addBackHandler(page)
    call(() => CommonToastUtils.showLoading({ msg: '加载中' }))
    call(() => dispatchBack())
    expect(page).not.toHaveBeenCalled()
    expect(screen.getByText('加载中')).toBeInTheDocument()

    call(() => CommonToastUtils.hideLoading())
    await advance(200)
    call(() => dispatchBack())
    expect(page).toHaveBeenCalledTimes(1)
    removePage()
  })

  it('is a single overlay: a second showLoading replaces its text', () => {
    call(() => CommonToastUtils.showLoading({ msg: '加载中' }))
    call(() => CommonToastUtils.showLoading({ msg: '正在提交', style: LoadingStyle.BallPulse }))
    expect(overlayManager.openHandles('loading')).toHaveLength(1)
    expect(screen.queryByText('加载中')).not.toBeInTheDocument()
    expect(screen.getByText('正在提交')).toBeInTheDocument()
  })

  it('hideLoading closes only a loading overlay: a dialog or a fresh notice stays', async () => {
    call(() => overlayManager.show(<div>确认删除？</div>, { kind: 'dialog' }))
    call(() => void CommonToastUtils.showError('保存失败'))
    call(() => CommonToastUtils.hideLoading())
    await advance(200)
    expect(screen.getByText('确认删除？')).toBeInTheDocument()
    expect(screen.getByText('保存失败')).toBeInTheDocument()
  })

  it('is closed first by the close of the top-most overlay, leaving the dialog below', async () => {
    call(() => overlayManager.show(<div>确认删除？</div>, { kind: 'dialog' }))
    call(() => CommonToastUtils.showLoading())
    call(() => void overlayManager.dismissTop())
    await advance(200)
    expect(overlayManager.openHandles('loading')).toHaveLength(0)
    expect(screen.getByText('确认删除？')).toBeInTheDocument()
  })

  it('each opening closes by its own handle: the overlay stays for the others and shows the latest text', async () => {
    const first = call(() => CommonToastUtils.openLoading({ msg: '加载中' }))
    const second = call(() => CommonToastUtils.openLoading({ msg: '正在提交' }))
    expect(overlayManager.openHandles('loading')).toHaveLength(1)
    expect(screen.getByText('正在提交')).toBeInTheDocument()

    call(() => second.close())
    expect(screen.getByText('加载中')).toBeInTheDocument()
    call(() => second.close())
    expect(overlayManager.openHandles('loading')).toHaveLength(1)

    call(() => first.close())
    await advance(200)
    expect(overlayManager.openHandles('loading')).toHaveLength(0)
  })

  it('a handle whose overlay was closed another way closes nothing that opened later', async () => {
    const early = call(() => CommonToastUtils.openLoading({ msg: '加载中' }))
    call(() => CommonToastUtils.hideLoading())
    await advance(200)
    call(() => void CommonToastUtils.openLoading({ msg: '正在结算' }))
    call(() => early.close())
    expect(overlayManager.openHandles('loading')).toHaveLength(1)
    expect(screen.getByText('正在结算')).toBeInTheDocument()
  })
})
