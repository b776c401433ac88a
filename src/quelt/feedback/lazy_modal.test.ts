/*
 * Runs `openLazyModal` against a modal module whose arrival is under the test's control, so a
 * close or a failed fetch can fall at a chosen moment. `code` is the shared control: a test that
 * needs a hold or a failure sets it before calling `fresh`, which then loads the helper. Results
 * are read from the handle's `outcome`, the open dialog handles and the fetch count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { arrival, heldImport } from '@testing/held_import'
import { keepLazyViewsLate } from '@testing/lazy_views'

// This file is about the dialogs' code arriving late: the set-up leaves it late.
keepLazyViewsLate()

// The dialogs' code arrives when the test lets it, or fails to arrive.
const code = heldImport()
/** The helper with the loader's memory cleared, and the overlay stack and crash reporter it reaches. */
async function fresh() {
  // The order matters: `doMock` is not hoisted and affects only later imports, so the reset and
  // the mock come before the dynamic imports. Importing the overlay manager in the same round
  // gives the test the instance the helper reaches.
  vi.resetModules()
  vi.doMock('@common/components/modal', (importActual) => arrival(code, importActual))
  const [{ loadCommonModal, openLazyModal }, { overlayManager }, { CrashReporter }] = await Promise.all([
    import('./lazy_modal'),
    import('@platform/overlay'),
    import('@platform/crash_reporter'),
  ])
  CrashReporter.clearReports()
  const dialogs = () => overlayManager.openHandles('dialog')
  const open = (message: string) => openLazyModal((modal) => modal.showSingleButtonDialog('提示', { message }))
  return { loadCommonModal, open, dialogs, overlayManager, CrashReporter }
}

afterEach(() => {
  code.reset()
})

describe('a dialog opened before its code has arrived', () => {
  it('never opens when it is closed while the code is on its way, and the others still do', async () => {
    code.hold()
    const { loadCommonModal, open, dialogs, overlayManager } = await fresh()
    const kept = open('kept')
    const closed = open('closed')
    // Waiting for the fetch puts the close between request and arrival; two opened dialogs still
    // make one fetch.
    await vi.waitFor(() => expect(code.fetches).toBe(1))
    closed.close()
    code.arrive()
    await loadCommonModal()
    expect(dialogs()).toHaveLength(1)
    expect(await closed.outcome).toBeNull()
    kept.close()
    await kept.outcome
    expect(dialogs()).toHaveLength(0)
    expect(code.fetches).toBe(1)
    overlayManager.clear()
  })

  it('closes once it is open, and its outcome settles', async () => {
    const { open, dialogs, overlayManager } = await fresh()
    const dialog = open('shown')
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1))
    dialog.close()
    await dialog.outcome
    expect(dialogs()).toHaveLength(0)
    overlayManager.clear()
  })

  it('reports code that cannot be fetched, and fetches it again for the next dialog', async () => {
    code.fails = true
    const { open, dialogs, CrashReporter, overlayManager } = await fresh()
    // The helper turns the rejected load into null after reporting it, so this await does not
    // throw.
    expect(await open('lost').outcome).toBeNull()
    expect(CrashReporter.reports).toHaveLength(1)
    expect(dialogs()).toHaveLength(0)

    code.fails = false
    open('shown')
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1))
    expect(code.fetches).toBe(2)
    overlayManager.clear()
  })
})
