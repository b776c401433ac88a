import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { RouteSettings } from '@platform/navigator'

// The navigator, the theme registry and the root holders live for the whole run: every test boots
// a fresh copy of the app. Importing the whole app afresh is slow on a loaded machine.
let container: HTMLElement

beforeEach(() => {
  vi.resetModules()
  container = document.createElement('div')
  document.body.appendChild(container)
})

afterEach(() => container.remove())

/** The app's start-up with a form page of the test's own as the first route (as the harness entry does). */
async function boot() {
  const { main, prepareApp, showApp } = await import('../main')
  const { globalNavigatorKey, globalRouteObserver, PageRoute } = await import('@platform/navigator')
  const { onGenerateRoute } = await import('../routers/router')
  const { S } = await import('@common/generated')
  const { CrashReporter } = await import('@platform/crash_reporter')
  CrashReporter.clearReports()
  const formPage = (settings: RouteSettings) =>
    settings.name === '/__test/form'
      ? new PageRoute(settings, () => (
          <div>
            <input aria-label="姓名" />
            <p>空白处</p>
            {/* Read on the first render: the catalogue must be there before any page shows. */}
            <button type="button">{S.current.sureText}</button>
          </div>
        ))
      : onGenerateRoute(settings)
  await act(() =>
    main(container, async (root) => {
      await prepareApp()
      globalNavigatorKey.ensure().configure(formPage, [globalRouteObserver])
      showApp(root, '/__test/form')
    }),
  )
  return { CrashReporter, S }
}

describe('start-up', () => {
  it('shows the root view with the kit texts loaded, the app theme and title and no stored token', async () => {
    const { CrashReporter, S } = await boot()
    const { getConfig } = await import('@common/theme')
    const { TokenCache } = await import('../services/token_cache')

    await screen.findByLabelText('姓名')
    expect(screen.getByRole('button')).toHaveTextContent(S.current.sureText)
    expect(getConfig().baseConfig.primary).toBe(0xfffe9600)
    expect(TokenCache.isValid).toBe(false)
    expect(document.title).toBe('Merovo')
    expect(CrashReporter.reports).toEqual([])
  })

  it('stops at a failing step, shows nothing and reports the error', async () => {
    const { TokenCache } = await import('../services/token_cache')
    const failure = new Error('secure store unreadable')
    vi.spyOn(TokenCache, 'init').mockRejectedValue(failure)

    const { CrashReporter } = await boot()

    expect(CrashReporter.reports.map((r) => r.error)).toEqual([failure])
    expect(container).toBeEmptyDOMElement()
  })
})

describe('root view', () => {
  it('a tap on an empty area takes the focus from the text field', async () => {
    await boot()
    const field = await screen.findByLabelText('姓名')
    field.focus()
    fireEvent.click(screen.getByText('空白处'))
    expect(field).not.toHaveFocus()
  })

  it('a tap on a button does not go through the unfocus rule', async () => {
    await boot()
    const field = await screen.findByLabelText('姓名')
    field.focus()
    fireEvent.click(screen.getByRole('button'))
    await waitFor(() => expect(field).toHaveFocus())
  })
})
