import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { addBackHandler, dispatchBack } from '../back_key'
import { NavigatorState, PageRoute } from '../navigator'
import { type OverlayHandle, OverlayManager, type OverlayOptions, overlayAnimationMs } from './overlay_manager'
import { OverlayRoot } from './overlay_root'

let navigator: NavigatorState
let manager: OverlayManager

function page(name: string) {
  return new PageRoute({ name }, () => <div>{name}</div>)
}

function open(text: string, options: OverlayOptions) {
  let handle!: OverlayHandle
  act(() => {
    handle = manager.show(<div>{text}</div>, options)
  })
  return handle
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(overlayAnimationMs)
  })
}

beforeEach(async () => {
  await startFakeTimers()
  navigator = new NavigatorState()
  navigator.push(page('/home'))
  manager = new OverlayManager(() => navigator)
  render(<OverlayRoot manager={manager} />)
})

afterEach(() => {
  act(() => manager.clear())
  vi.useRealTimers()
})

describe('closing the top-most overlay', () => {
  it('prefers the loading overlay, then the latest notice, then the top-most dialog, and never a toast', async () => {
    const names = new Map<number, string>()
    const cases: [string, OverlayOptions][] = [
      ['dialog A', { kind: 'dialog' }],
      ['dialog B', { kind: 'dialog' }],
      ['notice 1', { kind: 'notice' }],
      ['notice 2', { kind: 'notice' }],
      ['loading', { kind: 'loading' }],
      ['toast', { kind: 'toast' }],
    ]
    for (const [name, options] of cases) names.set(open(name, options).id, name)

    const order: string[] = []
    for (let i = 0; i < 5; i++) {
      const target = manager.topClosable()
      void target?.dismissed.then(() => order.push(names.get(target.id) ?? ''))
      void manager.dismissTop()
      await settle()
    }
    expect(order).toEqual(['loading', 'notice 2', 'notice 1', 'dialog B', 'dialog A'])
    expect(screen.getByText('toast')).toBeInTheDocument()
    await expect(manager.dismissTop()).resolves.toBeNull()
  })

  it('settles a dialog with the result handed to the close, after its leave animation', async () => {
    const handle = open('dialog', { kind: 'dialog' })
    const settled = vi.fn()
    void handle.dismissed.then(settled)
    manager.dismissTop({ result: 'x' })
    await act(async () => {
      await vi.advanceTimersByTimeAsync(overlayAnimationMs - 1)
    })
    expect(settled).not.toHaveBeenCalled()
    expect(screen.getByText('dialog')).toBeInTheDocument()
    await settle()
    expect(settled).toHaveBeenCalledWith('x')
    expect(screen.queryByText('dialog')).not.toBeInTheDocument()
  })
})

describe('handles', () => {
  it('close their own overlay and nothing else, once', async () => {
    const below = open('below', { kind: 'dialog' })
    const loading = open('loading', { kind: 'loading' })
    const onDismiss = vi.fn()
    const sheet = open('sheet', { kind: 'dialog', onDismiss })

    void below.close('first')
    void below.close('second')
    await settle()
    expect(screen.queryByText('below')).not.toBeInTheDocument()
    await expect(below.dismissed).resolves.toBe('first')
    expect(loading.isOpen).toBe(true)
    expect(sheet.isOpen).toBe(true)

    manager.maskTapped(sheet.id)
    await settle()
    expect(onDismiss).toHaveBeenCalledTimes(1)
    void sheet.close()
    await settle()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  it('keeps a single overlay per key and puts new content into it', () => {
    const first = open('first', { kind: 'dialog', singleKey: 'one' })
    const second = open('second', { kind: 'dialog', singleKey: 'one' })
    expect(second).toBe(first)
    expect(screen.queryByText('first')).not.toBeInTheDocument()
    expect(screen.getByText('second')).toBeInTheDocument()
  })
})

describe('the back key', () => {
  type Case = [string, OverlayOptions, { stays: boolean; passes: boolean }]
  const cases: Case[] = [
    ['a dialog that closes on back', { kind: 'dialog', back: 'close' }, { stays: false, passes: false }],
    ['a dialog that swallows it', { kind: 'dialog', back: 'swallow' }, { stays: true, passes: false }],
    ['the loading overlay', { kind: 'loading' }, { stays: true, passes: false }],
    ['a toast', { kind: 'toast' }, { stays: true, passes: true }],
  ]

  it.each(cases)('goes to the top-most overlay first: %s', async (_name, options, expected) => {
    const page = vi.fn(() => true)
    const removePage = addBackHandler(page)
    open('top', options)
    act(() => {
      dispatchBack()
    })
    await settle()
    expect(screen.queryByText('top') !== null).toBe(expected.stays)
    expect(page).toHaveBeenCalledTimes(expected.passes ? 1 : 0)
    removePage()
  })

  it('reaches the overlay below once the top one has gone', async () => {
    open('below', { kind: 'dialog' })
    const top = open('top', { kind: 'loading' })
    act(() => {
      dispatchBack()
    })
    expect(screen.getByText('below')).toBeInTheDocument()
    void top.close()
    await settle()
    act(() => {
      dispatchBack()
    })
    await settle()
    expect(screen.queryByText('below')).not.toBeInTheDocument()
  })
})

describe('route-hosted overlays', () => {
  it('hide while a page is pushed above their page, and let the back key reach the navigator', async () => {
    const removeNavigatorBack = addBackHandler(() => navigator.maybePop())
    open('sheet', { kind: 'dialog', routeHosted: true })
    act(() => {
      navigator.push(page('/detail'))
    })
    expect(screen.getByText('sheet')).not.toBeVisible()
    expect(manager.topClosable()).toBeNull()

    act(() => {
      dispatchBack()
    })
    expect(navigator.currentRoute?.name).toBe('/home')
    expect(screen.getByText('sheet')).toBeVisible()

    act(() => {
      dispatchBack()
    })
    await settle()
    expect(screen.queryByText('sheet')).not.toBeInTheDocument()
    expect(navigator.currentRoute?.name).toBe('/home')
    removeNavigatorBack()
  })

  it('close with their page', async () => {
    const sheet = open('sheet', { kind: 'dialog', routeHosted: true })
    act(() => {
      navigator.pushReplacement(page('/other'))
    })
    await expect(sheet.dismissed).resolves.toBeNull()
    expect(screen.queryByText('sheet')).not.toBeInTheDocument()
  })
})

describe('the mask', () => {
  it.each([
    ['closes', 'close', false],
    ['only blocks', 'block', true],
  ] as const)('of an overlay whose mask %s', async (_name, mask, stays) => {
    open('dialog', { kind: 'dialog', mask })
    fireEvent.click(screen.getByTestId('overlay-mask'))
    await settle()
    expect(screen.queryByText('dialog') !== null).toBe(stays)
  })
})
