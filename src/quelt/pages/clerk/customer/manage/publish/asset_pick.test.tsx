/*
 * Checks the upload flow at three levels: how a url is judged photo or video, how a batch behaves
 * when its uploads finish in a chosen order on a fake clock, and how the mounted page shows,
 * removes and returns its tiles. The batch tests pass in their own upload function and release
 * each file by hand. The page test starts from existing urls, so it uploads nothing.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { UploadItem } from '@common/components/form'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, topPage } from '@testing/page_shown'

import { type AssetItem, closeDelayMs, isVideoUrl, runUploadBatch } from './asset_batch'

describe('the kind of an asset', () => {
  // The last row pins the fallback: a url with no extension at all counts as a video.
  it.each([
    ['/files/a.jpg', false],
    ['/files/a.jpeg', false],
    ['/files/a.png', false],
    // Upper case is still a photo.
    ['/files/A.JPG', false],
    ['/files/a.mp4', true],
    ['/files/noext', true],
  ])('%s is a video: %s', (url, isVideo) => expect(isVideoUrl(url)).toBe(isVideo))
})

describe('an upload batch', () => {
  beforeEach(() => startFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }))
  // Puts the real clock back so that the faked one does not leak into later tests.
  afterEach(() => vi.useRealTimers())

  /** Uploads that finish when the test says, in any order. */
  function uploads() {
    // Each upload parks its resolver here under the file name, so a test can finish files in an
    // order other than the one they started in.
    const pending = new Map<string, (list: UploadItem[]) => void>()
    const upload = (file: string) => new Promise<UploadItem[]>((resolve) => pending.set(file, resolve))
    const finish = async (file: string) => {
      pending.get(file)?.([new UploadItem(undefined, `/files/${file}`)])
      // Advancing by zero runs the pending promise callbacks without moving the clock, so the
      // delays measured afterwards start from this moment.
      await vi.advanceTimersByTimeAsync(0)
    }
    return { upload, finish }
  }

  it('puts each finished item first and closes 500 ms after the last', async () => {
    const { upload, finish } = uploads()
    const list: AssetItem[] = [{ url: '/files/old.png', isVideo: false }]
    const onAllDone = vi.fn()
    runUploadBatch(['one.jpg', 'two.mp4'], { upload, onItem: (i) => list.unshift(i), onAllDone })
    await finish('two.mp4')
    await finish('one.jpg')
    // The later finisher ends up on top: two.mp4 goes in front of old.png, then one.jpg goes in
    // front of both.
    expect(list.map((i) => i.url)).toEqual(['/files/one.jpg', '/files/two.mp4', '/files/old.png'])
    expect(list[1].isVideo).toBe(true)
    // One millisecond short of the delay nothing may have fired; the next millisecond completes
    // it.
    await vi.advanceTimersByTimeAsync(closeDelayMs - 1)
    expect(onAllDone).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(onAllDone).toHaveBeenCalledOnce()
  })

  it('pauses after 500 ms, keeping what finished and dropping the rest', async () => {
    const { upload, finish } = uploads()
    const list: AssetItem[] = []
    const onAllDone = vi.fn()
    const batch = runUploadBatch(['one.jpg', 'two.jpg'], { upload, onItem: (i) => list.unshift(i), onAllDone })
    await finish('one.jpg')
    const onPaused = vi.fn()
    batch.pause(onPaused)
    await vi.advanceTimersByTimeAsync(closeDelayMs)
    expect(onPaused).toHaveBeenCalledOnce()
    // This upload resolves after the pause took effect, so its item must not reach the list, and
    // waiting out another delay must not produce the all-done call.
    await finish('two.jpg')
    await vi.advanceTimersByTimeAsync(closeDelayMs)
    expect(list.map((i) => i.url)).toEqual(['/files/one.jpg'])
    expect(onAllDone).not.toHaveBeenCalled()
  })
})

describe('AssetPick', () => {
  afterEach(async () => {
    vi.restoreAllMocks()
    await closeClerkApp()
  })

  it('shows photo and video tiles and returns the remaining urls in order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const app = await openClerkApp({
      account: { token: loginTokenOf(accountByKey('clerk')), identity: '0' },
      initialRoute: '/clerkTabs',
    })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    const urls = ['/files/hotel_1.svg.png', '/files/a.JPG', '/files/b.jpeg', '/files/c.mp4']
    const results: unknown[] = []
    // The push promise settles when the page closes, so the result is collected on the side;
    // awaiting it here would block the test before it could press anything.
    act(() => void app.navigator.pushNamed('/assetPick', { arguments: { urls } }).then((r) => results.push(r)))
    await onTop((p) => p.getByText('上传照片或视频'))
    const kinds = () => [...document.querySelectorAll('[data-kind]')].map((e) => e.getAttribute('data-kind'))
    expect(kinds()).toEqual(['photo', 'photo', 'photo', 'video'])
    // Index 1 is the second tile, a.JPG. The add tile has a different label and does not shift the
    // count.
    fireEvent.click(topPage().getAllByRole('button', { name: '删除' })[1])
    expect(kinds()).toEqual(['photo', 'photo', 'video'])
    // Clears throttle and debounce state so that an earlier tap cannot hold back the confirm
    // press.
    resetThrottleAndDebounce()
    fireEvent.click(topPage().getByRole('button', { name: '确定' }))
    await waitFor(() => expect(results).toEqual([['/files/hotel_1.svg.png', '/files/b.jpeg', '/files/c.mp4']]))
  })
})
