/*
 * Sends errors that no page caught through the window-level hooks and checks what the user sees
 * and what is reported. Each test starts with an empty report list, the hooks installed and a
 * one-button page mounted as the first route. Errors arrive either from a tap handler that throws
 * or from a dispatched rejection event. Both should end in one report and the generic toast, while
 * aborts pass without either.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { routeLeftReason } from '@platform/navigator'
import { overlayManager } from '@platform/overlay'
import { mountApp } from '@testing/mount_app'

import { HttpFailure } from '../services/http_transport'
import { installFailureToast } from './page_failure'

const failureText = '数据异常，请与客服联系！'
const failure = new Error('the tap read a record that is not there')

function FormPage() {
  return (
    <button
      type="button"
      onClick={() => {
        throw failure
      }}
    >
      提交
    </button>
  )
}

/**
 * A plain event with a reason attached takes the place of a browser rejection, so no promise has
 * to reject for real.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason })
}

let uninstall: () => void

beforeEach(async () => {
  // Reports are held on the shared CrashReporter, so one left by an earlier test would break the
  // exact list comparisons below.
  CrashReporter.clearReports()
  // jsdom writes every uncaught error to the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // The returned function removes both the listener and the error hooks; afterEach calls it so
  // that they do not pile up from test to test.
  uninstall = installFailureToast()
  await mountApp({ routes: { '/': FormPage } })
})

afterEach(() => uninstall())

describe('an error no page caught', () => {
  it('from a tap ends in the plain toast and a report; the page stays', async () => {
    fireEvent.click(screen.getByRole('button', { name: '提交' }))

    expect(await screen.findByText(failureText)).toBeInTheDocument()
    expect(CrashReporter.reports.map((r) => r.error)).toEqual([failure])
    expect(screen.getByRole('button', { name: '提交' })).toBeVisible()
  })

  it('from a rejection nobody awaited ends in the same toast and a report', async () => {
    act(() => void window.dispatchEvent(rejection(failure)))

    expect(await screen.findByText(failureText)).toBeInTheDocument()
    expect(CrashReporter.reports.map((r) => r.error)).toEqual([failure])
  })

  it.each([
    ['a page that left', routeLeftReason()],
    ['a request cancelled', new HttpFailure('canceled', { code: 'ERR_CANCELED' })],
    ['an aborted wait', new DOMException('aborted', 'AbortError')],
  ])('is left alone when it is the abort of %s', async (_, reason) => {
    act(() => {
      window.dispatchEvent(rejection(reason))
      // A real failure after it shows that the abort was looked at and passed over.
      window.dispatchEvent(rejection(new HttpFailure('Network Error', { code: 'ERR_NETWORK' })))
    })

    await screen.findByText(failureText)
    await waitFor(() => expect(CrashReporter.reports).toHaveLength(1))
    expect(CrashReporter.reports[0].error).toBeInstanceOf(HttpFailure)
    // Two rejections were dispatched, yet one toast is open: the abort raised none.
    expect(overlayManager.openHandles('toast')).toHaveLength(1)
  })
})
