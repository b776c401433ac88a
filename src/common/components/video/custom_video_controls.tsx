import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react'

import { useS } from '../../generated'
import { color, gap, kitText, palette, px } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { useNotifier } from '../../utils/change_notifier'
import { cssColor, withOpacity } from '../../utils/color'
import { CircleProgressLoading } from '../loading'
import { formatDuration } from './format_duration'
import { useGatedTap } from './tap_gate'
import {
  ExitFullScreenGlyph,
  FullScreenGlyph,
  PauseGlyph,
  PlayGlyph,
  ReplayGlyph,
  VideoErrorGlyph,
} from './video_glyphs'
import { CustomVideoProgressBar } from './video_progress_bar'
import type { CommonVideoViewController } from './video_view_controller'

/** An extra button of the bottom bar (the app adds none). */
export interface CustomOptionItem {
  icon: ReactNode
  onTap: () => void
}

export interface CustomVideoControlsProps {
  controller: CommonVideoViewController
  extraButtons?: readonly CustomOptionItem[]
}

export const hideControlsDelayMs = 3000
const showOnStartDelayMs = 200
const showAfterFullScreenDelayMs = 300
const fadeMs = 300

type Timer = ReturnType<typeof setTimeout> | null

/**
 * The kit's video controls over the whole player: a centre play button, and while playing or in full
 * screen a bottom bar with play/pause, the times, the progress and the full-screen button. They hide
 * 3 s after they were last shown, unless the video was paused from them.
 */
export function CustomVideoControls({ controller, extraButtons = [] }: CustomVideoControlsProps) {
  const s = useS()
  const notifier = useNotifier(controller.notifier)
  useNotifier(controller)
  const video = useNotifier(controller.videoController)
  const latest = video.value
  const isFullScreen = controller.isFullScreen
  const isHidden = notifier.hideStuff

  const startTimer = useRef<Timer>(null)
  const fullScreenTimer = useRef<Timer>(null)
  /** Shown by the user once: a tap, the pointer, a full-screen change or starting playback. */
  const displayTapped = useRef(false)

  const clear = (timer: { current: Timer }) => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }
  const setHidden = (value: boolean) => {
    controller.notifier.hideStuff = value
  }
  // One hide timer for the inline and the full-screen controls, kept with their shared flag.
  const startHideTimer = () => controller.notifier.restartHideTimer(hideControlsDelayMs)
  const cancelHideTimer = () => controller.notifier.cancelHideTimer()
  const showAndRestart = () => {
    startHideTimer()
    setHidden(false)
    displayTapped.current = true
  }

  const playPause = () => {
    const player = controller.videoController
    if (player.value.isPlaying) {
      setHidden(false)
      cancelHideTimer()
      player.pause()
      return
    }
    showAndRestart()
    if (!player.value.isInitialized)
      void player.initialize().then(
        () => player.play(),
        () => {},
      )
    else player.play()
  }

  const toggleFullScreen = () => {
    setHidden(true)
    controller.toggleFullScreen()
    // Leaving full screen with the button pauses the video.
    if (!controller.isFullScreen && controller.videoController.value.isPlaying) playPause()
  }

  // Start of the controls, and again for another view controller.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timers restart per view controller or full-screen change only; their helpers read refs
  useEffect(() => {
    if (controller.videoController.value.isPlaying) startHideTimer()
    startTimer.current = setTimeout(() => setHidden(false), showOnStartDelayMs)
    return () => {
      cancelHideTimer()
      clear(startTimer)
      clear(fullScreenTimer)
    }
  }, [controller])

  // 300 ms after each change of full screen the controls show again.
  const wasFullScreen = useRef(isFullScreen)
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timers restart per view controller or full-screen change only; their helpers read refs
  useEffect(() => {
    if (wasFullScreen.current === isFullScreen) return
    wasFullScreen.current = isFullScreen
    clear(fullScreenTimer)
    fullScreenTimer.current = setTimeout(showAndRestart, showAfterFullScreenDelayMs)
  }, [isFullScreen])

  const handlePlayerTap = useGatedTap(showAndRestart)
  const handleHitAreaTap = useGatedTap(() => {
    if (!controller.videoController.value.isPlaying) {
      playPause()
      setHidden(true)
    } else if (displayTapped.current) {
      setHidden(true)
    } else {
      showAndRestart()
    }
  })
  const handleCentreButton = useGatedTap(() => {
    if (!controller.isFullScreen) toggleFullScreen()
    playPause()
  })
  const handlePlayPause = useGatedTap(playPause)
  const handleFullScreen = useGatedTap(toggleFullScreen)

  if (latest.hasError) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture shows the controls; by keyboard they are always reachable
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div style={{ ...fill, ...centred }} onClick={handlePlayerTap} data-testid="video-error">
        <VideoErrorGlyph size={42} />
      </div>
    )
  }

  const fade: CSSProperties = { opacity: isHidden ? 0 : 1, transition: `opacity ${fadeMs}ms` }
  const isAtEnd = controller.videoController.isAtEnd

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture shows or hides the controls, which are buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: the controls it shows are buttons the keyboard reaches anyway
    <div
      style={fill}
      onClick={handlePlayerTap}
      onPointerMove={(e) => e.pointerType === 'mouse' && showAndRestart()}
      data-testid="video-controls"
      data-hidden={isHidden}
    >
      <div style={{ ...fill, display: 'flex', flexDirection: 'column', pointerEvents: isHidden ? 'none' : 'auto' }}>
        {latest.isBuffering ? (
          <div style={{ flex: 1, ...centred }}>
            <CircleProgressLoading size={20} strokeWidth={2} color={palette.white} />
          </div>
        ) : (
          // biome-ignore lint/a11y/noStaticElementInteractions: the tap area around the centre button, for a pointer only
          // biome-ignore lint/a11y/useKeyWithClickEvents: the centre button inside takes the keyboard
          <div style={{ flex: 1, ...centred }} onClick={handleHitAreaTap} data-testid="video-hit-area">
            <button
              type="button"
              aria-label={isAtEnd ? s.replayLabel : latest.isPlaying ? s.pauseLabel : s.playLabel}
              onClick={handleCentreButton}
              style={{ ...centreButton, ...fade }}
            >
              {isAtEnd ? <ReplayGlyph size={32} /> : <MorphingPlayPause isPlaying={latest.isPlaying} />}
            </button>
          </div>
        )}
        {(isFullScreen || latest.isPlaying) && (
          <div style={{ ...bottomBar(isFullScreen), ...fade }} data-testid="video-bottom-bar">
            <div style={{ display: 'flex', paddingBottom: isFullScreen ? 5 : 0 }}>
              <CustomVideoProgressBar controller={controller.videoController} />
            </div>
            <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', padding: `0 ${px(gap.md)}` }}>
              {!latest.isBuffering && (
                <button
                  type="button"
                  aria-label={latest.isPlaying ? s.pauseLabel : s.playLabel}
                  onClick={handlePlayPause}
                  style={barButton}
                >
                  {latest.isPlaying ? <PauseGlyph size={22} /> : <PlayGlyph size={22} />}
                </button>
              )}
              <span style={{ marginLeft: gap.xl, color: color.white, ...kitText.timeCode, whiteSpace: 'nowrap' }}>
                {formatDuration(latest.position)} / {formatDuration(latest.duration)}
              </span>
              <span style={{ flex: 1 }} />
              {extraButtons.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are fixed by the page
                <ExtraButton key={index} item={item} />
              ))}
              <button
                type="button"
                aria-label={isFullScreen ? s.exitFullScreenLabel : s.fullScreenLabel}
                onClick={handleFullScreen}
                style={{ ...barButton, paddingLeft: gap.xl, height: '100%', maxHeight: isFullScreen ? 63 : 48 }}
              >
                {isFullScreen ? <ExitFullScreenGlyph size={22} /> : <FullScreenGlyph size={22} />}
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  )
}

function ExtraButton({ item }: { item: CustomOptionItem }) {
  const handleTap = useGatedTap(item.onTap)
  return (
    <button type="button" onClick={handleTap} style={barButton}>
      {item.icon}
    </button>
  )
}

/** Play and pause morph into each other over 400 ms. */
function MorphingPlayPause({ isPlaying }: { isPlaying: boolean }) {
  const part = (isShown: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: isShown ? 1 : 0,
    transform: isShown ? 'rotate(0deg) scale(1)' : 'rotate(-90deg) scale(0.6)',
    transition: 'opacity 400ms, transform 400ms',
  })
  return (
    <span style={{ position: 'relative', display: 'block', width: 32, height: 32 }}>
      <span style={part(!isPlaying)}>
        <PlayGlyph size={32} />
      </span>
      <span style={part(isPlaying)}>
        <PauseGlyph size={32} />
      </span>
    </span>
  )
}

function bottomBar(isFullScreen: boolean): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'content-box',
    height: isFullScreen ? 68 : 33,
    paddingBottom: isFullScreen ? 'env(safe-area-inset-bottom)' : 15,
    background: cssColor(withOpacity(palette.black, 0.42)),
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0 }
const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' }

const centreButton: CSSProperties = {
  display: 'flex',
  padding: gap.xl,
  border: 'none',
  borderRadius: '50%',
  background: cssColor(withOpacity(palette.black, 0.54)),
  cursor: 'pointer',
}

const barButton: CSSProperties = {
  ...bareButtonStyle,
  justifyContent: 'normal',
}
