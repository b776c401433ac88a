import { useReducer } from 'react'

import { useRoute } from '@platform/navigator'
import { useS } from '@common/generated'
import { color, gap, palette, radius } from '@common/theme/tokens'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { withKeys } from '@common/utils/list_keys'
import { type FileItem, ImageSource, type PickImages, type UploadItem } from '@common/utils/photo/upload_models'

import { doPick, doTake, showUploadActionSheet } from '../../camera/lazy_photo'
import { hitAreaClass } from '../../hitArea'
import { CommonIcon } from '../../icon'
import { PlusMark } from '../form_marks'
import { formTheme } from '../form_theme'
import { UploadPicture } from './upload_picture'

export interface CommonUploadImageProps {
  height: number
  width: number
  /** The row's list itself: a deleted tile is removed from it in place. */
  imageList: UploadItem[]
  maxCount: number
  maxPickCount?: number
  alignment: 'start' | 'end'
  imageSource: ImageSource
  onResult: (files: FileItem[]) => void
  onDelete: (item: UploadItem) => void
  /** Stands in for the kit's camera, album and choice sheet (tests, screens with their own source). */
  pickImages?: PickImages
}

// Upload tiles take the camera's own file: the picture is shown in its tile right after the upload.
const isShowDefaultPreview = false

/** The tile strip: an add tile while there is room, then one picture tile per item, with a delete mark. */
export function CommonUploadImage(props: CommonUploadImageProps) {
  const { height, width, imageList, maxCount, maxPickCount = 1, imageSource, pickImages } = props
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const theme = formTheme()
  const route = useRoute()
  const s = useS()

  const deliver = (files: FileItem[] | null | undefined) => {
    if (files && files.length > 0) props.onResult(files)
  }

  const handleAdd = async () => {
    if (pickImages) {
      deliver(await pickImages(imageSource, maxPickCount))
      return
    }
    if (imageSource === ImageSource.Camera) await doTake(route, isShowDefaultPreview, deliver)
    else if (imageSource === ImageSource.Assets) await doPick(route, deliver, { maxPickAssetsCount: maxPickCount })
    else await showUploadActionSheet(route, deliver, { isShowDefaultPreview })
  }

  const handleDelete = (item: UploadItem) => {
    const index = imageList.indexOf(item)
    if (index >= 0) imageList.splice(index, 1)
    redraw()
    props.onDelete(item)
  }

  const tileBox = { width, height, borderRadius: radius.md, flexShrink: 0 }
  const addTile = (
    <button
      type="button"
      aria-label={s.addImageLabel}
      onClick={() => void handleAdd()}
      data-testid="upload-add"
      style={{
        ...bareButtonStyle,
        ...tileBox,
        position: 'relative',
        background: theme.fillWidget,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <PlusMark size={height / 3} color={color.textHint} />
    </button>
  )

  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: gap.xl,
        rowGap: gap.lg,
        width: '100%',
        justifyContent: props.alignment === 'end' ? 'flex-end' : 'flex-start',
      }}
    >
      {imageList.length < maxCount && addTile}
      {withKeys(imageList, (item) => item.id ?? item.url).map(([item, key]) => (
        <div key={key} style={{ ...tileBox, position: 'relative', background: color.line }}>
          <UploadPicture url={item.url ?? ''} width={width} height={height} />
          <button
            type="button"
            aria-label={s.deleteImageLabel}
            className={hitAreaClass}
            onClick={() => handleDelete(item)}
            style={{
              ...bareButtonStyle,
              alignItems: 'normal',
              justifyContent: 'normal',
              cursor: 'auto',
              position: 'absolute',
              top: -5,
              right: -4,
            }}
          >
            {CommonIcon.solidCloseRounded({ size: 14, color: palette.clearMark })}
          </button>
        </div>
      ))}
    </div>
  )
}
