import { act, cleanup, render, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { userEvent } from 'vitest/browser'

import { type OverlayHandle, OverlayManager, type OverlayOptions } from './overlay_manager'
import { OverlayRoot } from './overlay_root'

let manager: OverlayManager
let opened: OverlayHandle | null = null
let toOpen: { content: ReactNode; options: OverlayOptions } | null = null

// A page beside the overlay root, as the navigator's pages are: its button opens what the test sets up.
beforeEach(() => {
  manager = new OverlayManager(() => null)
  render(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <div data-testid="page">
        <button
          type="button"
          onClick={() => {
            if (toOpen) opened = manager.show(toOpen.content, toOpen.options)
          }}
        >
          opener
        </button>
        <button type="button">page action</button>
      </div>
      <OverlayRoot manager={manager} />
    </div>,
  )
})

afterEach(() => {
  act(() => manager.clear())
  cleanup()
  opened = null
  toOpen = null
})

const page = () => screen.getByTestId('page')

async function openFromPage(content: ReactNode, options: OverlayOptions) {
  toOpen = { content, options }
  await userEvent.click(screen.getByRole('button', { name: 'opener' }))
}

const twoButtons = (
  <div style={{ background: 'white', padding: 20 }}>
    <button type="button">first</button>
    <button type="button">last</button>
  </div>
)

describe('a modal dialog', () => {
  it('takes focus, is named and modal, makes the page inert, keeps Tab inside and gives focus back', async () => {
    await openFromPage(twoButtons, { kind: 'dialog', label: '选择模式' })
    const dialog = screen.getByRole('dialog', { name: '选择模式' })
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    expect(document.activeElement).toBe(dialog)
    expect(page()).toHaveAttribute('inert')
    // The page behind takes neither focus nor Tab.
    within(page()).getByRole('button', { name: 'page action', hidden: true }).focus()
    expect(document.activeElement).toBe(dialog)

    const first = within(dialog).getByRole('button', { name: 'first' })
    const last = within(dialog).getByRole('button', { name: 'last' })
    const stops: (Element | null)[] = []
    for (const key of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}']) {
      await userEvent.keyboard(key)
      stops.push(document.activeElement)
    }
    expect(stops).toEqual([first, last, first, last])

    await act(() => opened!.close(null, { force: true }))
    expect(page()).not.toHaveAttribute('inert')
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' }))
  })

  it('is the dialog its content draws, named by its title, with focus kept on an input that took it', async () => {
    await openFromPage(
      <div role="dialog" aria-labelledby="sheet-title" style={{ background: 'white' }}>
        <h2 id="sheet-title">输入验证码</h2>
        {/* biome-ignore lint/a11y/noAutofocus: a code entry starts typed into */}
        <input aria-label="验证码" autoFocus />
      </div>,
      { kind: 'dialog', alignment: 'bottom' },
    )
    const dialog = screen.getByRole('dialog', { name: '输入验证码' })
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    // The box around it is no second dialog.
    expect(screen.getAllByRole('dialog')).toEqual([dialog])
    expect(document.activeElement).toBe(within(dialog).getByRole('textbox', { name: '验证码' }))
  })

  it('over another gives focus back into the one below, which is inert while covered', async () => {
    await openFromPage(twoButtons, { kind: 'dialog', label: 'below' })
    const below = screen.getByRole('dialog', { name: 'below' })
    const last = within(below).getByRole('button', { name: 'last' })
    last.focus()
    let top!: OverlayHandle
    act(() => {
      top = manager.show(<button type="button">top action</button>, { kind: 'dialog', label: 'top' })
    })
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'top' }))
    expect(below.closest('.overlay-layer')).toHaveAttribute('inert')

    await act(() => top.close(null, { force: true }))
    expect(below.closest('.overlay-layer')).not.toHaveAttribute('inert')
    expect(document.activeElement).toBe(last)
  })
})

describe('a dialog on its way out', () => {
  it('is inert while it leaves, and the page is not', async () => {
    await openFromPage(twoButtons, { kind: 'dialog', label: 'leaving' })
    const layer = screen.getByRole('dialog', { name: 'leaving' }).closest<HTMLElement>('.overlay-layer')!
    act(() => void opened!.close())
    expect(layer).toHaveAttribute('data-phase', 'leaving')
    expect(layer).toHaveAttribute('inert')
    expect(page()).not.toHaveAttribute('inert')
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' }))
  })
})

describe('what is not modal', () => {
  it('a toast, the loading overlay and a maskless dialog over a modal dialog take no focus and hold nothing', async () => {
    await openFromPage(twoButtons, { kind: 'dialog', label: 'modal' })
    const dialog = screen.getByRole('dialog', { name: 'modal' })
    act(() => {
      manager.show(<p>toast</p>, { kind: 'toast' })
      manager.show(<p>loading</p>, { kind: 'loading' })
      manager.show(<p>floating</p>, { kind: 'dialog', mask: 'none' })
    })
    expect(document.activeElement).toBe(dialog)
    expect(screen.getAllByRole('dialog')).toEqual([dialog])

    await act(() => opened!.close(null, { force: true }))
    expect(screen.getByText('floating')).toBeInTheDocument()
    expect(page()).not.toHaveAttribute('inert')
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'opener' }))
  })
})
