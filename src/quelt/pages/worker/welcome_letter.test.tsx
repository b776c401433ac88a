import { act, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { overlayManager } from '@platform/overlay'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { workerHomeState } from '@mock/handlers/worker_home'
import { keepLazyViewsLate } from '@testing/lazy_views'
import { overlays } from '@testing/page_shown'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { loadCommonModal } from '../../feedback/lazy_modal'

// This file is about the dialogs' code arriving late: the set-up leaves it late.
keepLazyViewsLate()

// The dialogs' code arrives only when the test lets it.
const code = await vi.hoisted(async () => (await import('@testing/held_import')).heldImport({ held: true }))
vi.mock('@common/components/modal', async (importActual) =>
  (await import('@testing/held_import')).arrival(code, importActual),
)

afterEach(closeWorkerTabs)

describe('the welcome letter whose dialog code is still on its way', () => {
  it('opens only for the shell still shown when the code arrives', async () => {
    const app = await openWorkerTabs({
      token: 'bearer ' + loginTokenOf(accountByKey('worker')),
      module: { hasWelcome: true },
    })
    // The letter's reply is in and the shell has asked for the dialog.
    await vi.waitFor(() => expect(code.fetches).toBe(1))
    expect(overlays().queryByRole('img', { name: '欢迎信' })).toBeNull()

    // A new shell (as after a sign-in) replaces the first one and asks for its own letter.
    await act(async () => void app.navigator.pushReplacementNamed('/workerTabs'))
    await waitFor(() => expect(workerHomeState.letterQueries).toBe(2))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    code.arrive()
    await act(() => loadCommonModal())

    expect(await overlays().findByRole('img', { name: '欢迎信' })).toBeInTheDocument()
    expect(overlays().getAllByRole('img', { name: '欢迎信' })).toHaveLength(1)
    expect(overlayManager.openHandles('dialog')).toHaveLength(1)
    expect(code.fetches).toBe(1)
  })
})
