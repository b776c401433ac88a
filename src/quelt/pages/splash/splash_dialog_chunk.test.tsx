import { act, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { overlayManager } from '@platform/overlay'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { setFault } from '@mock/faults'
import { keepLazyViewsLate } from '@testing/lazy_views'
import { mountApp, topRoute } from '@testing/mount_app'

import { loadCommonModal } from '../../feedback/lazy_modal'
import { FakeStartPlatform, setStartPlatform } from '../../services/connectivity'
import { agreePrivacyKey } from './splash_checks'
import { SplashPage } from './splash_page'

// This file is about the dialogs' code arriving late: the set-up leaves it late.
keepLazyViewsLate()

// The dialogs' code arrives only when the test lets it.
const code = await vi.hoisted(async () => (await import('@testing/held_import')).heldImport({ held: true }))
vi.mock('@common/components/modal', async (importActual) =>
  (await import('@testing/held_import')).arrival(code, importActual),
)

describe('the retry dialog whose code is still on its way', () => {
  it('never opens when the splash has left in the meantime', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    setStartPlatform(new FakeStartPlatform('wifi'))
    await CommonStorageUtils.setBool(agreePrivacyKey, true)
    setFault('/sys/appidConfig/selectApp', { status: 500 })
    const navigator = await mountApp({ routes: { '/': SplashPage } })
    // The configuration has failed and the checks have asked for the dialog.
    await vi.waitFor(() => expect(code.fetches).toBe(1))

    await act(async () => void navigator.pushReplacementNamed('/other'))
    expect(topRoute()).toBe('/other')
    code.arrive()
    await act(() => loadCommonModal())

    expect(overlayManager.openHandles('dialog')).toEqual([])
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()
    setStartPlatform(null)
  })
})
