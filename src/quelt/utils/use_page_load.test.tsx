/*
 * Tests `usePageLoad` through a small page mounted in the app's navigator. `scriptedLoads` hands
 * each started load to the test as an open promise, so the test decides when and in what order the
 * answers arrive. `open` puts the load and options in `sample`, which `Sample` reads when it
 * renders, and then mounts the app. The outcome is read from the screen, the recorded toasts, the
 * crash reports and the calls of `load`.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { overlayManager } from '@platform/overlay'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { mountApp } from '@testing/mount_app'
import { call } from '@testing/overlay'

import { Page } from '../components/page'
import { BaseModel } from '../model/base_model'
import type { LoadOutcome } from '../services/load_json'
import { type PageLoadOptions, usePageLoad } from './use_page_load'

/** The loads a page started, in order, each answered by the test. */
function scriptedLoads() {
  // Entries stand in the order the loads started: index 0 is the first run, and a retry or reload
  // adds the next. `shown` keeps the data the hook passed in.
  const loads: { answer: (outcome: LoadOutcome<string>) => void; shown: string | undefined }[] = []
  const load = vi.fn(
    (_signal: AbortSignal, shown: string | undefined) =>
      new Promise<LoadOutcome<string>>((resolve) => void loads.push({ answer: resolve, shown })),
  )
  // Resolving inside `act` lets React apply the resulting state updates before the test goes on.
  // The load must have started already, or there is no entry at `index` and this throws.
  const answer = (index: number, outcome: LoadOutcome<string>) => act(() => loads[index].answer(outcome))
  return { load, loads, answer }
}

const ok = (data: string): LoadOutcome<string> => ({ kind: 'ok', data })
/**
 * The message is the part that matters here: it is what the refusal toast shows.
 */
const refused = (msg: string): LoadOutcome<string> => ({ kind: 'refused', reply: new BaseModel(500, null, msg) })

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
  CrashReporter.clearReports()
})
afterEach(() => vi.restoreAllMocks())

type Load = (signal: AbortSignal, shown: string | undefined) => Promise<LoadOutcome<string>>

/** What the sample page loads, set by each test before it opens the page. */
let sample: { load: Load; options?: PageLoadOptions<string> }

function Sample() {
  const page = usePageLoad(sample.load, sample.options)
  return (
    <Page title="样例" load={page}>
      {(data) => (
        <>
          <p>{page.status === 'ready' && page.isReloading ? `${data}（刷新中）` : data}</p>
          <button type="button" onClick={() => page.reload()}>
            刷新
          </button>
        </>
      )}
    </Page>
  )
}

function open(load: Load, options?: PageLoadOptions<string>) {
  // Must be set before mounting, because the hook starts its load from a mount effect.
  sample = { load, options }
  return mountApp({ routes: { '/': Sample }, initialRoute: '/' })
}

describe('usePageLoad', () => {
  it('loads once when the page opens: the loader, then the data', async () => {
    const { load, answer } = scriptedLoads()
    await open(load)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    await answer(0, ok('王小明'))
    expect(await screen.findByText('王小明')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows a refusal with its text and a retry, which loads again from the loader', async () => {
    const { load, answer } = scriptedLoads()
    await open(load)
    await answer(0, refused('岗位已下架'))
    // After a failure nothing is on screen to keep, so the retry goes back to the loader instead
    // of reloading in place.
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }))
    expect(toasts).toEqual(['岗位已下架'])
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    await answer(1, ok('王小明'))
    expect(await screen.findByText('王小明')).toBeInTheDocument()
  })

  it('leaves the refusal text to the page when asked to', async () => {
    const { load, answer } = scriptedLoads()
    // The failed view and its retry still appear; the option silences just the toast.
    await open(load, { toastRefusal: false })
    await answer(0, refused('岗位已下架'))
    expect(await screen.findByRole('button', { name: '点击刷新' })).toBeInTheDocument()
    expect(toasts).toEqual([])
  })

  it('reloads in place: the data stays until the answer, and a refused reload keeps it and tells why', async () => {
    const { load, loads, answer } = scriptedLoads()
    await open(load)
    await answer(0, ok('第一版'))
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }))
    expect(await screen.findByText('第一版（刷新中）')).toBeInTheDocument()
    // A reload in place hands `load` the data on screen.
    expect(loads[1].shown).toBe('第一版')
    await answer(1, ok('第二版'))
    expect(await screen.findByText('第二版')).toBeInTheDocument()

    // A refusal during a reload in place clears the reloading mark and leaves the state ready, so
    // '第二版' stays and no retry view replaces it.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }))
    await answer(2, refused('繁忙'))
    expect(await screen.findByText('第二版')).toBeInTheDocument()
    expect(toasts).toEqual(['繁忙'])
  })

  it('takes only the latest load: an earlier answer that comes last changes nothing', async () => {
    const { load, answer } = scriptedLoads()
    await open(load)
    await answer(0, ok('第一版'))
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }))
    // Both clicks start a load, the second while the first is still open, so three runs exist with
    // indexes 0, 1 and 2.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }))
    await answer(2, ok('最新'))
    // Index 1 is run 2, but the run counter already stands at 3, so this answer is dropped.
    await answer(1, ok('过时'))
    expect(await screen.findByText('最新')).toBeInTheDocument()
    expect(screen.queryByText('过时')).toBeNull()
  })

  it('starts ready with the data at hand, and loads only when asked', async () => {
    const { load, answer } = scriptedLoads()
    // With `initialData` the mount effect skips the load, so the first one, index 0, comes from
    // the button below.
    await open(load, { initialData: '空白' })
    expect(screen.getByText('空白')).toBeInTheDocument()
    expect(load).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: '刷新' }))
    await answer(0, ok('王小明'))
    expect(await screen.findByText('王小明')).toBeInTheDocument()
  })

  it('offers the retry after a load that threw, and reports it', async () => {
    const load = vi.fn<(signal: AbortSignal) => Promise<LoadOutcome<string>>>()
    // The first call rejects instead of giving a refusal, which takes the hook's error path: a
    // crash report and the generic failure text.
    load.mockRejectedValueOnce(new Error('model bug')).mockResolvedValueOnce(ok('王小明'))
    await open(load)
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }))
    expect(await screen.findByText('王小明')).toBeInTheDocument()
    // One entry: the rejected run is reported, the successful retry is not.
    expect(CrashReporter.reports.map((r) => r.message)).toEqual(['page load failed'])
  })

  // Three is the opening load, one for the popped page and one for the closed dialog; without the
  // option the opening load stays the sole one.
  it.each<[string, PageLoadOptions<string> | undefined, number]>([
    ['asks again, with reloadWhenShownAgain,', { reloadWhenShownAgain: true }, 3],
    ['asks nothing more, without it,', undefined, 1],
  ])('%s when a page above it is popped and when a dialog over it closes', async (_n, options, loads) => {
    const { load, answer } = scriptedLoads()
    const navigator = await open(load, options)
    // The later reloads are left unanswered, since this test counts the calls and not their
    // results.
    await answer(0, ok('第一版'))
    act(() => void navigator.pushNamed('/above'))
    await screen.findByText('/above')
    act(() => navigator.pop())
    const dialog = call(() => overlayManager.show(<p>对话框</p>, { kind: 'dialog' }))
    await act(() => dialog.close())
    expect(load).toHaveBeenCalledTimes(loads)
  })

  it('does nothing more once the page left', async () => {
    const { load, answer } = scriptedLoads()
    const navigator = await open(load)
    act(() => void navigator.pushNamed('/above'))
    await screen.findByText('/above')
    // Taken from the recorded call while the page is still on the stack, to see afterwards whether
    // the removal aborted it.
    const signal = load.mock.calls[0][0]
    // `routes[0]` is the sample page at the bottom, removed while '/above' covers it.
    act(() => navigator.removeRoute(navigator.routes[0]))
    // No newer run exists, so the run counter would let this refusal through; it is the page's
    // departure that must keep the toast away.
    await answer(0, refused('岗位已下架'))
    expect([signal.aborted, toasts]).toEqual([true, []])
  })
})
