import { useEffect, useLayoutEffect, useMemo, useRef } from 'react'

import { useNotifier } from '../../utils/change_notifier'
import { useScreenMetrics } from '../../utils/screen_utils'
import { CustomVideoControls } from './custom_video_controls'
import { TapGate, TapGateContext } from './tap_gate'
import type { CommonVideoViewController } from './video_view_controller'

export interface VideoPlayerViewProps {
  controller: CommonVideoViewController
  /** The space the player has. */
  width: number
  height: number
  /** The view of the full-screen page (it holds the video while full screen is on). */
  isFullScreenView?: boolean
}

/** The largest box of `ratio` (width to height) that fits into `width` x `height`. */
export function fitBox(ratio: number, width: number, height: number): { width: number; height: number } {
  if (width / height > ratio) return { width: height * ratio, height }
  return { width, height: width / ratio }
}

/**
 * The player: a box shaped like the screen (longer side to shorter side) fitted into the space, the video
 * drawn in it at its own aspect ratio, the controls over it; a double tap toggles full screen.
 */
export function VideoPlayerView({ controller, width, height, isFullScreenView = false }: VideoPlayerViewProps) {
  useNotifier(controller)
  const metrics = useScreenMetrics()
  const ratio = Math.max(metrics.width, metrics.height) / Math.max(Math.min(metrics.width, metrics.height), 1)
  const box = fitBox(ratio, width, height)
  const host = useRef<HTMLDivElement>(null)
  const holdsVideo = isFullScreenView || !controller.isFullScreen

  useLayoutEffect(() => {
    if (holdsVideo && host.current) controller.videoController.attachTo(host.current)
  }, [holdsVideo, controller])

  const gate = useMemo(() => new TapGate(() => controller.toggleFullScreen()), [controller])
  useEffect(() => () => gate.dispose(), [gate])

  return (
    <TapGateContext.Provider value={gate}>
      <div style={{ position: 'relative', width: box.width, height: box.height }} data-testid="video-player">
        <div ref={host} style={{ position: 'absolute', inset: 0 }} />
        <CustomVideoControls controller={controller} />
      </div>
    </TapGateContext.Provider>
  )
}
