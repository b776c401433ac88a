import { useEffect, useState } from 'react'

import { useS } from '../../generated'
import { color, kitText } from '../../theme/tokens'
import { mergeProps } from '../../utils/merge_props'
import { VideoErrorGlyph } from './video_glyphs'
import { VideoPlayerController } from './video_player_controller'
import { VideoPlayerView } from './video_player_view'
import { CommonVideoViewController } from './video_view_controller'

export type CommonVideoProps = {
  /** The video's address; the empty text means no video. */
  url: string
  /** Size of the black box that holds the player. */
  width?: number
  height?: number
}

const defaultProps = {
  width: 375,
  height: 375,
}

type Opened = { view: CommonVideoViewController } | { failed: true } | null

/**
 * One network video in a black box with the kit's own controls; no autoplay, no looping. An empty `url`
 * opens nothing; a video that cannot be opened shows the error icon.
 */
export function CommonVideo(p: CommonVideoProps) {
  const props = mergeProps(defaultProps, p)
  const { url, width, height } = props
  const s = useS()
  const [opened, setOpened] = useState<Opened>(null)

  // Opens the address; a new address releases the old video first.
  useEffect(() => {
    setOpened(null)
    if (url === '') return
    let isCurrent = true
    const video = new VideoPlayerController(url)
    let view: CommonVideoViewController | null = null
    const handleChange = () => {
      // End of the video: it stays paused at the end, showing the replay icon.
      if (video.value.isPlaying && video.isAtEnd) video.pause()
    }
    video.initialize().then(
      () => {
        if (!isCurrent) return
        video.addListener(handleChange)
        video.setLooping(false)
        view = new CommonVideoViewController(video)
        setOpened({ view })
      },
      () => {
        if (isCurrent) setOpened({ failed: true })
      },
    )
    return () => {
      isCurrent = false
      video.removeListener(handleChange)
      video.dispose()
      view?.dispose()
    }
  }, [url])

  return (
    <div
      data-testid="common-video"
      style={{
        width,
        height,
        background: color.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {opened && 'view' in opened ? (
        <VideoPlayerView controller={opened.view} width={width} height={height} />
      ) : opened && 'failed' in opened ? (
        <span data-testid="video-error" style={{ display: 'flex' }}>
          <VideoErrorGlyph size={42} />
        </span>
      ) : (
        <span style={{ color: color.white, ...kitText.small }}>{s.loadingVideoText}...</span>
      )}
    </div>
  )
}
