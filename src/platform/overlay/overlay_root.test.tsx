/*
 * Checks that an overlay whose content throws is contained: it closes with a null result, the
 * error is reported, the `failed` callback hears its kind, and a dialog opened earlier stays
 * usable. Each case stacks the failing overlay on that dialog, lets the failure settle, then
 * closes the dialog with the back key.
 */
import { act, render, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { call } from '@testing/overlay'

import { dispatchBack } from '../back_key'
import { CrashReporter } from '../crash_reporter'
import { OverlayManager, type OverlayOptions } from './overlay_manager'
import { OverlayRoot } from './overlay_root'

const failure = new Error('sheet body read a field that is not there')

function ThrowsWhileRendering(): never {
  throw failure
}

/**
 * Throws only after the paragraph has been committed, so the failure hits an overlay that has
 * already rendered once.
 */
function ThrowsInEffect() {
  useEffect(() => {
    throw failure
  }, [])
  return <p>effect body</p>
}

let manager: OverlayManager
const failed = vi.fn()

beforeEach(() => {
  manager = new OverlayManager(() => null)
  // The mock and the crash reports outlive a single test, so calls and errors from the previous
  // case are dropped here.
  failed.mockClear()
  CrashReporter.clearReports()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  render(<OverlayRoot manager={manager} onOverlayFailed={failed} />)
})

afterEach(() => act(() => manager.clear()))

describe('an overlay whose content throws', () => {
  it.each<[string, OverlayOptions, () => React.ReactNode]>([
    ['a dialog while rendering', { kind: 'dialog' }, () => <ThrowsWhileRendering />],
    ['the loading overlay in an effect', { kind: 'loading' }, () => <ThrowsInEffect />],
  ])('%s closes itself, is reported and told, and leaves the rest alone', async (_, options, content) => {
    const below = call(() => manager.show(<p>dialog below</p>, { kind: 'dialog' }))
    // A starting value other than null tells a promise that never settled from one that resolved
    // with null.
    let result: unknown = 'pending'
    act(() => {
      void manager.show(content(), options).dismissed.then((r) => (result = r))
    })

    // Lets pending promise callbacks run, so `result` is set before it is read.
    await act(async () => {})
    expect(manager.openHandles().map((h) => h.id)).toEqual([below.id])
    expect(result).toBeNull()
    expect(failed).toHaveBeenCalledWith(options.kind)
    expect(CrashReporter.reports).toContainEqual(expect.objectContaining({ error: failure, message: 'view error' }))
    expect(screen.getByText('dialog below')).toBeInTheDocument()
    // `queryByTestId` throws on several matches, so this also proves that the failed overlay left
    // no second mask.
    expect(screen.queryByTestId('overlay-mask')).toBeInTheDocument()

    // Nothing of the failed overlay stays registered for the back key: the dialog below closes.
    act(() => void dispatchBack())
    await act(() => below.dismissed)
    expect(manager.openHandles()).toHaveLength(0)
    expect(screen.queryByTestId('overlay-mask')).toBeNull()
  })
})
