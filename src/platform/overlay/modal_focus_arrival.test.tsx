import { act, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { keepLazyViewsLate } from '@testing/lazy_views'

import { OverlayManager } from './overlay_manager'
import { OverlayRoot } from './overlay_root'

// The code of how focus follows dialogs comes with the first one, as in the app.
keepLazyViewsLate()

const manager = new OverlayManager(() => null)
afterEach(() => act(() => manager.clear()))

describe('the first dialog of a run', () => {
  it('takes focus and holds the page once the code for it has come', async () => {
    render(
      <div>
        <button type="button">opener</button>
        <OverlayRoot manager={manager} />
      </div>,
    )
    const opener = screen.getByRole('button', { name: 'opener' })
    opener.focus()
    act(() => void manager.show(<p>首个对话框</p>, { kind: 'dialog', label: '首个' }))
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '首个' })))
    // The page beside the overlays.
    expect(opener).toHaveAttribute('inert')
  })
})
