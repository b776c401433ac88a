import { useEffect, useState } from 'react'

import { CommonVideo } from '@common/components/video/common_video'
import { recordTestVideo } from '@testing/test_video'

/**
 * Harness view: a square player as wide as the screen. `&src=generated` (default) plays a video made in
 * the page, `&src=broken` an address that is no video, `&src=empty` no address at all.
 */
export function VideoGallery() {
  const source = new URLSearchParams(window.location.search).get('src') ?? 'generated'
  const [url, setUrl] = useState<string | null>(
    source === 'generated' ? null : source === 'empty' ? '' : '/no-such-video.webm',
  )

  useEffect(() => {
    if (source !== 'generated') return
    let made: string | null = null
    void recordTestVideo(2500).then((blob) => {
      made = URL.createObjectURL(blob)
      setUrl(made)
    })
    return () => {
      if (made) URL.revokeObjectURL(made)
    }
  }, [source])

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      {url === null ? (
        <div data-testid="video-recording">recording…</div>
      ) : (
        <CommonVideo url={url} width={390} height={390} />
      )}
      <div style={{ fontSize: 13 }}>岗位视频</div>
    </div>
  )
}
