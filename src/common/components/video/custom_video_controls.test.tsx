import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { CustomVideoControls } from './custom_video_controls'
import { VideoPlayerController, type VideoValue } from './video_player_controller'
import { CommonVideoViewController } from './video_view_controller'

/** A video that plays on, without a media element behind it. */
function playingVideo(): VideoPlayerController {
  const video = new VideoPlayerController('/clip.webm')
  const value: VideoValue = {
    isInitialized: true,
    position: 1,
    duration: 60,
    isPlaying: true,
    isBuffering: false,
    hasError: false,
    buffered: [],
  }
  Object.defineProperty(video, 'value', { get: () => value })
  return video
}

const elapse = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

beforeEach(() => startFakeTimers())
afterEach(() => vi.useRealTimers())

describe('CustomVideoControls', () => {
  // In full screen the inline controls stay mounted under the full-screen page; both draw the one flag.
  it('hide 3 s after the last showing, whichever of the two views was tapped', () => {
    const controller = new CommonVideoViewController(playingVideo(), () => null)
    render(
      <>
        <CustomVideoControls controller={controller} />
        <CustomVideoControls controller={controller} />
      </>,
    )
    const [inline, fullScreen] = screen.getAllByTestId('video-controls')
    const isHidden = () => fullScreen.dataset.hidden === 'true'

    fireEvent.click(inline)
    elapse(2000)
    expect(isHidden()).toBe(false)
    fireEvent.click(fullScreen)
    elapse(2900)
    expect(isHidden()).toBe(false)
    elapse(200)
    expect(isHidden()).toBe(true)
  })

  it('stay while paused from the play/pause button, also when the other view had a timer running', () => {
    const video = playingVideo()
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => {})
    const controller = new CommonVideoViewController(video, () => null)
    render(
      <>
        <CustomVideoControls controller={controller} />
        <CustomVideoControls controller={controller} />
      </>,
    )
    const [inline] = screen.getAllByTestId('video-controls')
    fireEvent.click(inline)
    elapse(1000)
    fireEvent.click(screen.getAllByRole('button', { name: '暂停' }).at(-1)!)
    expect(pause).toHaveBeenCalledOnce()
    elapse(5000)
    expect(screen.getAllByTestId('video-controls').every((el) => el.dataset.hidden === 'false')).toBe(true)
  })
})
