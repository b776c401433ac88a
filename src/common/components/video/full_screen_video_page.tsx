import { useEffect, useRef, useState } from 'react'

import { color } from '../../theme/tokens'
import { VideoPlayerView } from './video_player_view'
import type { CommonVideoViewController } from './video_view_controller'

/**
 * The kit's full-screen page: black, the video view centred; the browser's full-screen mode while shown.
 * Leaving that mode by the system (back, Esc) leaves the page without pausing.
 */
export function FullScreenVideoPage({ controller }: { controller: CommonVideoViewController }) {
  const page = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState({ width: 0, height: 0 })

  useEffect(() => {
    const element = page.current
    if (!element) return
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight })
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(element)

    let isBrowserFullScreen = false
    const handleChange = () => {
      if (document.fullscreenElement === element) isBrowserFullScreen = true
      else if (isBrowserFullScreen) controller.exitFullScreen()
    }
    document.addEventListener('fullscreenchange', handleChange)
    // Not every WebView offers the mode; the page covers the screen all the same.
    element.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => {})
    return () => {
      observer.disconnect()
      document.removeEventListener('fullscreenchange', handleChange)
    }
  }, [controller])

  return (
    <div
      ref={page}
      data-testid="video-full-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: color.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {size.width > 0 && (
        <VideoPlayerView controller={controller} width={size.width} height={size.height} isFullScreenView />
      )}
    </div>
  )
}
