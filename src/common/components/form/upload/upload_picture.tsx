import { useS } from '@common/generated'
import { radius } from '@common/theme/tokens'
import { onPressKeys } from '@common/utils/pressable'

import { CommonImage, ImageType } from '../../image'
import { imageRoute } from '../../image/image_view'
import { useKitNavigator } from '../../page/kit_navigator'

/** A stored picture in its tile; a tap opens it full screen. */
export function UploadPicture({ url, width, height }: { url: string; width: number; height: number }) {
  const navigator = useKitNavigator()
  const s = useS()
  const open = () => {
    if (url) navigator?.push(imageRoute(url))
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the picture's blocks, which a <button> may not hold
    <div
      role="button"
      tabIndex={0}
      aria-label={s.viewImageLabel}
      onClick={open}
      onKeyDown={onPressKeys(open)}
      style={{ width, height, cursor: 'pointer' }}
    >
      <CommonImage url={url} width={width} height={height} radius={radius.md} fit="cover" imageType={ImageType.Base} />
    </div>
  )
}
