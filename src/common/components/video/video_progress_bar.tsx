/*
 * Draws a video's progress as layers placed by percentage, so the bar follows its container's
 * width without measuring it. The outer component subscribes to the controller and hands a
 * snapshot of its state to the inner one, which works from that snapshot and the colours alone.
 * Until the video is initialized only the background is drawn.
 */
import type { CSSProperties } from 'react'

import { getConfig } from '../../theme'
import { gap, palette, px } from '../../theme/tokens'
import { useNotifier } from '../../utils/change_notifier'
import { type Argb, cssColor, withOpacity } from '../../utils/color'
import type { VideoPlayerController, VideoValue } from './video_player_controller'

export interface ProgressBarColors {
  played: Argb
  buffered: Argb
  handle: Argb
  background: Argb
}

const barHeight = 2
const handleRadius = 4

/** The progress of the video, redrawn on every change; it does not react to touch. */
export function CustomVideoProgressBar({
  controller,
  colors,
}: {
  controller: VideoPlayerController
  colors?: ProgressBarColors
}) {
  // The subscription prompts the new render; `controller.value` is then read again, since each
  // read builds a new snapshot.
  useNotifier(controller)
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
      <StaticProgressBar value={controller.value} colors={colors ?? defaultColors()} />
    </div>
  )
}

/**
 * Called during render, so the colours come from the configuration in force then, not from module
 * load.
 */
function defaultColors(): ProgressBarColors {
  const { link, fillWidget } = getConfig().baseConfig
  return { played: link, buffered: palette.white, handle: link, background: fillWidget }
}

/** The bar itself: background, buffered ranges, the played part and the handle at its end. */
export function StaticProgressBar({ value, colors }: { value: VideoValue; colors: ProgressBarColors }) {
  // `left` and `width` are fractions of the whole bar: 0.25 and 0.5 cover it from 25% to 75%.
  const bar = (left: number, width: number, color: Argb): CSSProperties => ({
    position: 'absolute',
    top: `calc(50% - ${barHeight / 2}px)`,
    left: `${left * 100}%`,
    width: `${width * 100}%`,
    height: barHeight,
    borderRadius: handleRadius,
    background: cssColor(color),
  })
  // Works in whole milliseconds: 30.5 s of 122 s is 30500 / 122000 = 0.25. An unknown length
  // arrives as 0 and gives 0 instead of a division by zero.
  const fractionOf = (seconds: number) =>
    value.duration > 0 ? Math.trunc(seconds * 1000) / Math.trunc(value.duration * 1000) : 0
  // Capped so that a position past the stated length leaves the handle at the right end.
  const played = Math.min(fractionOf(value.position), 1)
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: handleRadius * 2 }}
      data-testid="video-progress"
    >
      <div style={bar(0, 1, colors.background)} />
      {value.isInitialized && (
        <>
          {value.buffered.map(([start, end]) => {
            // Both ends are capped at 1: in a 120 s video a range from 60 to 130 s starts at 0.5
            // and is 0.5 wide. The outer `Math.max` keeps the width from going negative.
            const from = Math.min(fractionOf(start), 1)
            return (
              <div key={start} style={bar(from, Math.max(Math.min(fractionOf(end), 1) - from, 0), colors.buffered)} />
            )
          })}
          <div data-testid="video-progress-played" style={bar(0, played, colors.played)} />
          <div
            style={{
              position: 'absolute',
              top: `calc(50% - ${handleRadius}px)`,
              left: `calc(${played * 100}% - ${handleRadius}px)`,
              width: handleRadius * 2,
              height: handleRadius * 2,
              borderRadius: '50%',
              background: cssColor(colors.handle),
              boxShadow: `0 0 ${px(gap.hairline)} ${cssColor(withOpacity(palette.black, 0.6))}`,
            }}
          />
        </>
      )}
    </div>
  )
}
