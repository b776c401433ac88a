import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { addBackHandler, dispatchBack } from '@platform/back_key'
import { OverlayRoot } from '@platform/overlay'
import { startFakeTimers } from '@testing/fake_timers'
import { advance, call } from '@testing/overlay'

import { S } from '../../generated'
import { remeasureScreen } from '../../utils/screen_utils'
import { resetThrottleAndDebounce } from '../../utils/throttle'
import { CommonToastUtils } from '../toast/toast_utils'
import { ActionSheetButton, CommonModal } from '.'

const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)))
const tapMask = () => act(() => fireEvent.click(screen.getAllByTestId('overlay-mask').at(-1)!))
const pressBack = () => call(() => dispatchBack())
/** Escape where focus is: in the dialog that took it, or on the page when a tap on a mask left it nowhere. */
const pressEscape = () => call(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }))
const dialogs = () => screen.queryAllByRole('dialog')
/** The confirm, single-button and enhance cards. */
const alerts = () => screen.queryAllByRole('alertdialog')

beforeAll(async () => {
  await S.load('zh')
})

beforeEach(async () => {
  await startFakeTimers()
  resetThrottleAndDebounce()
  render(<OverlayRoot />)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('centred dialogs', () => {
  it('show "取消" and "确认" by default, and a button closes the dialog before its callback runs', async () => {
    const seen: string[] = []
    const outcome = call(() =>
      CommonModal.showConfirmDialog({
        title: '提示',
        message: '确认删除？',
        onConfirm: () => seen.push(alerts().length === 0 ? 'confirm after close' : 'confirm while open'),
      }),
    )
    expect(screen.getByText('取消')).toBeInTheDocument()
    tap('确认')
    expect(seen).toEqual([])
    await advance(200)
    expect(seen).toEqual(['confirm after close'])
    await expect(outcome).resolves.toBe(true)
  })

  it('resolves false after cancel, and a null callback still closes', async () => {
    const outcome = call(() => CommonModal.showConfirmDialog())
    tap('取消')
    await advance(200)
    expect(alerts()).toHaveLength(0)
    await expect(outcome).resolves.toBe(false)
  })

  it('opens a dialog from a callback only after the first has gone', async () => {
    const countsAtOpen: number[] = []
    call(() =>
      CommonModal.showConfirmDialog({
        message: '第一个',
        onConfirm: () => {
          countsAtOpen.push(alerts().length)
          void CommonModal.showSingleButtonDialog('第二个')
        },
      }),
    )
    tap('确认')
    await advance(200)
    expect(countsAtOpen).toEqual([0])
    expect(screen.getByText('第二个')).toBeInTheDocument()
    expect(screen.queryByText('第一个')).not.toBeInTheDocument()
  })

  type Opener = [string, () => unknown]
  const openers: Opener[] = [
    ['confirm', () => CommonModal.showConfirmDialog({ title: '标题' })],
    ['single-button', () => CommonModal.showSingleButtonDialog('标题')],
    ['enhance', () => CommonModal.showEnhanceButtonDialog(() => {}, '标题')],
  ]

  it.each(openers)('the %s dialog ignores the back key and mask taps', async (_name, show) => {
    const page = vi.fn(() => true)
    const removePage = addBackHandler(page)
    call(show)
    pressBack()
    tapMask()
    await advance(200)
    expect(screen.getByRole('alertdialog', { name: '标题' })).toBeInTheDocument()
    expect(page).not.toHaveBeenCalled()
    removePage()
  })

  it('keeps one enhance dialog: a second call shows its content in the open one and its button runs the new callback', async () => {
    const first = vi.fn()
    const second = vi.fn()
    call(() => void CommonModal.showEnhanceButtonDialog(first, '配置加载失败'))
    call(() => void CommonModal.showEnhanceButtonDialog(second, '请重启应用'))
    expect(alerts()).toHaveLength(1)
    expect(screen.getByText('请重启应用')).toBeInTheDocument()
    tap('我知道了')
    await advance(200)
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })
})

describe('showDialog', () => {
  it('resolves the result handed to close', async () => {
    const result = call(() => CommonModal.showDialog<string>(<div>输入验证码</div>, { allowDismiss: false }))
    pressBack()
    tapMask()
    await advance(200)
    expect(screen.getByText('输入验证码')).toBeInTheDocument()
    call(() => void CommonModal.close({ result: '1234' }))
    await advance(200)
    await expect(result).resolves.toBe('1234')
  })

  it.each([
    ['the mask', tapMask],
    ['the back key', pressBack],
  ])('resolves null when %s closes it', async (_name, close) => {
    const result = call(() => CommonModal.showDialog<string>(<div>内容</div>))
    close()
    await advance(200)
    expect(screen.queryByText('内容')).not.toBeInTheDocument()
    await expect(result).resolves.toBeNull()
  })

  it('closes the loading overlay first, then the dialog', async () => {
    call(() => CommonModal.showConfirmDialog({ title: '提示' }))
    call(() => CommonToastUtils.showLoading({ msg: '提交中' }))
    call(() => void CommonModal.close())
    await advance(200)
    expect(screen.queryByText('提交中')).not.toBeInTheDocument()
    expect(alerts()).toHaveLength(1)
    call(() => void CommonModal.close())
    await advance(200)
    expect(alerts()).toHaveLength(0)
  })
})

describe('the action sheet', () => {
  const buttons = [new ActionSheetButton({ text: '拍照' }), new ActionSheetButton({ text: '从相册选取' })]

  it('closes on a row tap and then calls onTap with the row index', async () => {
    const onTap = vi.fn((_index: number) => expect(dialogs()).toHaveLength(0))
    call(() => CommonModal.showActionSheet(buttons, onTap))
    tap('从相册选取')
    expect(onTap).not.toHaveBeenCalled()
    await advance(200)
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1)
  })

  it.each([
    ['cancel', () => tap('取消')],
    ['the mask', tapMask],
    ['the back key', pressBack],
  ])('closes on %s and calls nothing', async (_name, close) => {
    const onTap = vi.fn()
    call(() => CommonModal.showActionSheet(buttons, onTap))
    close()
    await advance(200)
    expect(dialogs()).toHaveLength(0)
    expect(onTap).not.toHaveBeenCalled()
  })
})

describe('the space under the cancel row', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    remeasureScreen()
  })

  // The screen's safe-area probe (a hidden box on the body) is padded by env(); jsdom knows no insets, so the phone's bottom inset is stood in here.
  function phoneWithBottomInset(inset: number) {
    const real = window.getComputedStyle.bind(window)
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = real(element, pseudo)
      const isProbe = (element as HTMLElement).style.visibility === 'hidden' && element.parentElement === document.body
      if (!isProbe) return style
      return new Proxy(style, {
        get: (target, key) => (key === 'paddingBottom' ? `${inset}px` : (target as any)[key]),
      })
    })
    remeasureScreen()
  }

  it.each([
    [0, '8px'],
    [4, '8px'],
    [34, '34px'],
  ])('with a bottom inset of %d is %s', (inset, expected) => {
    phoneWithBottomInset(inset)
    call(() => CommonModal.showActionSheet([new ActionSheetButton({ text: '删除' })], () => {}))
    expect(screen.getByText('取消').closest('button')).toHaveStyle({ paddingBottom: expected })
  })
})

describe('sheets', () => {
  it('button rows of a bottom sheet close nothing; the caller closes the sheet', async () => {
    const onConfirm = vi.fn()
    call(() => CommonModal.showBottomDialog(<div>表单</div>, { title: '设置', onConfirm }))
    tap('确定')
    await advance(200)
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(screen.getByText('表单')).toBeInTheDocument()
  })

  it('calls onDismiss once when its close glyph hands over to an onDismiss that closes it, leaving the dialog below', async () => {
    call(() => CommonModal.showConfirmDialog({ title: '下面的对话框' }))
    const onDismiss = vi.fn(() => void CommonModal.close())
    call(() => CommonModal.showBottomDialog(<div>表单</div>, { title: '筛选', isShowCloseIcon: true, onDismiss }))
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })))
    await advance(200)
    await advance(200)
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('表单')).not.toBeInTheDocument()
    expect(screen.getByRole('alertdialog', { name: '下面的对话框' })).toBeInTheDocument()
  })

  it('calls onDismiss once when the mask closes a sheet whose onDismiss closes again', async () => {
    call(() => CommonModal.showConfirmDialog({ title: '下面的对话框' }))
    const onDismiss = vi.fn(() => void CommonModal.close())
    call(() => CommonModal.showBottomDialog(<div>表单</div>, { onDismiss }))
    tapMask()
    await advance(200)
    await advance(200)
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('alertdialog', { name: '下面的对话框' })).toBeInTheDocument()
  })

  it('shares through the one target "微信好友" after the sheet has closed', async () => {
    const onWeChatFriend = vi.fn(() => expect(dialogs()).toHaveLength(0))
    call(() => CommonModal.showShareDialog(onWeChatFriend))
    expect(screen.getByText('分享至')).toBeInTheDocument()
    expect(screen.getByText('朋友圈')).not.toBeVisible()
    tap('微信好友')
    await advance(200)
    expect(onWeChatFriend).toHaveBeenCalledTimes(1)
  })
})

describe('names of dialogs and sheets', () => {
  it.each<[string, () => unknown, string]>([
    ['a titled bottom sheet, by its title', () => CommonModal.showBottomDialog(<p>表单</p>, { title: '设置' }), '设置'],
    [
      'an untitled bottom sheet, by its label',
      () => CommonModal.showBottomDialog(<p>表单</p>, { label: '选择模式' }),
      '选择模式',
    ],
    ['a top sheet, by its title', () => CommonModal.showTopDialog(<p>工种</p>, '在结果中搜索'), '在结果中搜索'],
    [
      'an action sheet, by its label',
      () => CommonModal.showActionSheet([new ActionSheetButton({ text: '删除' })], () => {}, { label: '更多操作' }),
      '更多操作',
    ],
    ['a free dialog, by its label', () => CommonModal.showDialog(<p>验证码</p>, { label: '输入验证码' }), '输入验证码'],
    [
      'a picture, by its description',
      () => CommonModal.showImageDialog(<img alt="" width={100} />, { desc: '欢迎信' }),
      '欢迎信',
    ],
  ])('%s, modal and focusable from code', (_, open, name) => {
    call(open)
    const [dialog] = screen.getAllByRole('dialog', { name })
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    expect(dialog).toHaveAttribute('tabindex', '-1')
    expect(screen.getAllByRole('dialog')).toEqual([dialog])
  })

  it('an attached panel is a dialog that holds nothing: the strip above it stays in use', () => {
    const anchor = document.createElement('div')
    document.body.append(anchor)
    call(() => CommonModal.showAttachDialog(anchor, { cancel: '重置', content: <p>选项</p>, label: '筛选' }))
    expect(screen.getByRole('dialog', { name: '筛选' })).not.toHaveAttribute('aria-modal')
    anchor.remove()
  })
})

describe('Escape', () => {
  type Case = [what: string, open: () => unknown, role: 'dialog' | 'alertdialog', name: string, isClosed: boolean]
  it.each<Case>([
    [
      'a sheet that its mask closes',
      () => CommonModal.showBottomDialog(<p>表单</p>, { title: '设置' }),
      'dialog',
      '设置',
      true,
    ],
    [
      'an action sheet',
      () => CommonModal.showActionSheet([new ActionSheetButton({ text: '删除' })], () => {}, { label: '更多操作' }),
      'dialog',
      '更多操作',
      true,
    ],
    [
      'a sheet that only its close cross closes',
      () => CommonModal.showBottomDialog(<p>表单</p>, { title: '筛选', isShowCloseIcon: true, allowDismiss: false }),
      'dialog',
      '筛选',
      true,
    ],
    [
      'a picture that only its close button closes',
      () => CommonModal.showImageDialog(<img alt="" width={100} />, { desc: '欢迎信', allowDismiss: false }),
      'dialog',
      '欢迎信',
      true,
    ],
    [
      'a confirmation, which asks for an answer',
      () => CommonModal.showConfirmDialog({ title: '提示' }),
      'alertdialog',
      '提示',
      false,
    ],
    [
      'a dialog that cannot be dismissed',
      () => CommonModal.showDialog(<p>签署中</p>, { allowDismiss: false, label: '签署协议' }),
      'dialog',
      '签署协议',
      false,
    ],
    [
      'a forced upgrade',
      () => CommonModal.showAppUpgradeDialog('App', '修复问题', '', '2.0.0', 'com.app', { force: true }),
      'dialog',
      '发现新版本',
      false,
    ],
  ])('on %s: closed %s', async (_what, open, role, name, isClosed) => {
    await act(async () => void open())
    expect(screen.getByRole(role, { name })).toBeInTheDocument()
    pressEscape()
    await advance(200)
    expect(screen.queryByRole(role, { name }) === null).toBe(isClosed)
  })

  it('hands over to the dismissal of a sheet, as its close cross does', async () => {
    const onDismiss = vi.fn(() => void CommonModal.close())
    call(() => CommonModal.showBottomDialog(<p>表单</p>, { title: '筛选', isShowCloseIcon: true, onDismiss }))
    pressEscape()
    await advance(200)
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(dialogs()).toHaveLength(0)
  })

  it('closes the top-most only, and nothing under one that stays', async () => {
    call(() => CommonModal.showBottomDialog(<p>下面</p>, { label: '下面的' }))
    call(() => CommonModal.showBottomDialog(<p>上面</p>, { label: '上面的' }))
    pressEscape()
    await advance(200)
    expect(dialogs().map((d) => d.getAttribute('aria-label'))).toEqual(['下面的'])

    call(() => CommonModal.showConfirmDialog({ title: '提示' }))
    pressEscape()
    await advance(200)
    expect(screen.getByRole('alertdialog', { name: '提示' })).toBeInTheDocument()
    expect(screen.getByRole('dialog', { name: '下面的', hidden: true })).toBeInTheDocument()
  })

  it('leaves the sheets under the loading overlay, and works after a tap left focus on the page', async () => {
    call(() => CommonModal.showBottomDialog(<p>表单</p>, { label: '表单' }))
    call(() => CommonToastUtils.showLoading({ msg: '提交中' }))
    pressEscape()
    await advance(200)
    expect(screen.getByText('提交中')).toBeInTheDocument()
    call(() => CommonToastUtils.hideLoading())
    act(() => (document.activeElement as HTMLElement | null)?.blur())
    pressEscape()
    await advance(200)
    expect(dialogs()).toHaveLength(0)
  })
})
