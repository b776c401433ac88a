/*
 * Checks that a permission request neither hangs nor loses its callback when the dialogs' code
 * comes later than the system's answer or does not come at all. `fresh` loads the modules anew
 * around a mocked dialogs import, and `code` decides when that import settles, so a test sets
 * `code` first, then calls `fresh`, then `ask`. Each test leaves its teardown in `cleanup`.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { arrival, heldImport } from '@testing/held_import'
import { keepLazyViewsLate } from '@testing/lazy_views'

// This file is about the dialogs' code arriving late: the set-up leaves it late.
keepLazyViewsLate()

// The dialogs' code arrives when the test lets it, or fails to arrive.
const code = heldImport()

/** The permission flow with the dialogs' loader cleared, and the overlay stack and crash reporter it reaches. */
async function fresh() {
  // The loader is created when `permission_utils` is evaluated, so a new evaluation gives a loader
  // that has fetched nothing yet.
  vi.resetModules()
  // `doMock` is not hoisted and affects only later imports, so it has to stand before the imports
  // below.
  vi.doMock('@common/components/modal/dialogs', (importActual) => arrival(code, importActual))
  // Imported together after the reset, so that the test watches the same overlay stack and crash
  // reporter instances the flow uses; static imports at the top would give other ones.
  const [{ CommonPermissionUtils, FakePermissionPlatform, Permission, setPermissionPlatform }, overlay, crash, texts] =
    await Promise.all([
      import('./permission_utils'),
      import('@platform/overlay'),
      import('@platform/crash_reporter'),
      import('../../generated'),
    ])
  await texts.S.load('zh')
  crash.CrashReporter.clearReports()
  const platform = new FakePermissionPlatform()
  setPermissionPlatform(platform)
  render(<overlay.OverlayRoot />)
  const openDialogs = () => overlay.overlayManager.openHandles('dialog').length
  const events: string[] = []
  const ask = () =>
    CommonPermissionUtils.requestPermission(
      { isCurrent: true },
      () => events.push(openDialogs() > 0 ? 'granted under a dialog' : 'granted'),
      Permission.location,
      '根据您的位置信息为您提供附近的岗位',
      { onDenied: () => events.push('denied') },
    )
  return { ask, events, platform, openDialogs, CrashReporter: crash.CrashReporter, setPermissionPlatform, overlay }
}

let cleanup: (() => void) | null = null
afterEach(() => {
  cleanup?.()
  cleanup = null
  code.reset()
})

describe('the permission flow while the dialogs are fetched', () => {
  it('opens the card once its code arrives after the answer, and closes it before onGranted', async () => {
    code.hold()
    const { ask, events, platform, openDialogs, setPermissionPlatform, overlay } = await fresh()
    let sawCard = false
    // The card opens and closes again in one go once the code is there, so a look at the document
    // could miss it; the subscription records that it was open at some moment.
    const unsubscribe = overlay.overlayManager.subscribe(() => {
      sawCard ||= openDialogs() > 0
    })
    cleanup = () => {
      unsubscribe()
      setPermissionPlatform(null)
      overlay.overlayManager.clear()
    }
    const flow = ask()
    await waitFor(() => expect(platform.requests).toHaveLength(1))
    await waitFor(() => expect(code.fetches).toBe(1))
    // The platform has already been asked, as the request does not wait for the dialogs, but
    // `onGranted` waits until the card could be opened and closed.
    expect(events).toEqual([])
    act(() => code.arrive())
    await flow
    expect(sawCard).toBe(true)
    expect(events).toEqual(['granted'])
    expect(openDialogs()).toBe(0)
    await waitFor(() => expect(screen.queryByText('位置权限使用说明')).not.toBeInTheDocument())
  })

  it('goes on without its dialogs when their code cannot be fetched, and fetches it again next time', async () => {
    code.fails = true
    const { ask, events, platform, CrashReporter, setPermissionPlatform, overlay } = await fresh()
    cleanup = () => {
      setPermissionPlatform(null)
      overlay.overlayManager.clear()
    }
    platform.answer('location', 'permanentlyDenied')
    await ask()
    expect(events).toEqual(['denied'])
    // One report, although both the card and the settings dialog needed the code: they await the
    // same promise within a flow.
    expect(CrashReporter.reports).toHaveLength(1)
    expect(screen.queryByText('需要获得位置权限')).not.toBeInTheDocument()

    code.fails = false
    platform.answer('location', 'granted')
    platform.holdAnswers = true
    const flow = ask()
    expect(await screen.findByText('位置权限使用说明')).toBeVisible()
    // One failed fetch and one new one: the failure is not kept for the next request.
    expect(code.fetches).toBe(2)
    act(() => platform.answerPending())
    await flow
    expect(events).toEqual(['denied', 'granted'])
    await waitFor(() => expect(screen.queryByText('位置权限使用说明')).not.toBeInTheDocument())
  })
})
