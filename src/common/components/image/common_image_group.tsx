import { useLayoutEffect, useRef, useState } from 'react'

import { withKeys } from '../../utils/list_keys'
import { CommonImage } from './common_image'
import { ImageProviderType, ImageType } from './image_types'

export interface CommonImageGroupProps {
  /** Picture addresses, in display order. */
  images: readonly string[]
  /** Height of every tile; absent: square tiles. */
  height?: number
}

const columnGap = 10
const rowGap = 12
/** Three tiles share the width less two gaps of 10 and 6 spare. */
const reservedWidth = 2 * columnGap + 6

/** Network pictures three to a row; a tap on a tile opens its full-screen page. */
export function CommonImageGroup({ images, height }: CommonImageGroupProps) {
  const box = useRef<HTMLDivElement>(null)
  const [available, setAvailable] = useState(0)

  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    setAvailable(el.clientWidth)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setAvailable(el.clientWidth))
    observer.observe(el)
    return () => observer.disconnect()
  }, [])

  const tileWidth = Math.max(0, (available - reservedWidth) / 3)
  return (
    <div ref={box} data-testid="common-image-group" style={{ display: 'flex', flexWrap: 'wrap', columnGap, rowGap }}>
      {available > 0 &&
        withKeys(images, (url) => url).map(([url, key]) => (
          <CommonImage
            key={key}
            url={url}
            width={tileWidth}
            height={height ?? tileWidth}
            providerType={ImageProviderType.Network}
            shape="rectangle"
            fit="fitHeight"
            imageType={ImageType.Base}
            isPreview
          />
        ))}
    </div>
  )
}
