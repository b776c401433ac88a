import { useReducer, useRef } from 'react'

import { CrashReporter } from '@platform/crash_reporter'
import { KeyboardDismissOnTap } from '@common/components/keyboard'
import {
  type FileItem,
  ImageSource,
  type PickImages,
  type UploadItem,
  type UploadType,
} from '@common/utils/photo/upload_models'

import { FormItemLayout } from '../form_enums'
import { formTheme } from '../form_theme'
import { CommonUploadImage } from './common_upload_image'

export interface FormItemUploadProps {
  /** Tile height; the theme's upload tile size when none. */
  height?: number
  width?: number
  /** The pictures the row starts with; later values are not taken (the row keeps its own list). */
  imageList: readonly UploadItem[]
  maxCount?: number
  /** Uploads the picked files; resolves with the stored pictures, or nothing when the upload failed. */
  onUpload: (files: FileItem[]) => Promise<UploadItem[] | null | undefined> | UploadItem[] | null | undefined
  /** The row's whole list after each upload attempt and each deletion. */
  onChanged: (list: UploadItem[]) => void
  itemLayout?: FormItemLayout
  /** Stands in for the kit's album picker (tests, screens with their own source). */
  pickImages?: PickImages
  source?: ImageSource
  type?: UploadType
}

/** The value area of an upload row: the tile strip over the row's own list of pictures. */
export function FormItemUpload(props: FormItemUploadProps) {
  const { maxCount = 1, itemLayout = FormItemLayout.MultipleLine } = props
  const list = useRef<UploadItem[] | null>(null)
  if (list.current === null) list.current = [...props.imageList]
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const latest = useRef(props)
  latest.current = props
  const theme = formTheme()

  const handleResult = async (files: FileItem[]) => {
    let uploaded: UploadItem[] | null | undefined
    try {
      uploaded = await latest.current.onUpload(files)
    } catch (error) {
      // A failed upload counts as no upload: the tiles stay and the page still hears the list.
      CrashReporter.captureException(error, { message: 'upload failed' })
    }
    if (uploaded) {
      // A single-picture row is replaced; a larger one puts the new pictures first.
      list.current = maxCount === 1 ? [...uploaded] : [...uploaded, ...list.current!]
      redraw()
    }
    latest.current.onChanged([...list.current!])
  }

  const handleDelete = (item: UploadItem) => {
    const index = list.current!.indexOf(item)
    if (index >= 0) list.current!.splice(index, 1)
    redraw()
    latest.current.onChanged([...list.current!])
  }

  return (
    <KeyboardDismissOnTap>
      <div style={{ width: '100%' }}>
        <CommonUploadImage
          height={props.height ?? theme.uploadContainerSize}
          width={props.width ?? theme.uploadContainerSize}
          imageList={list.current}
          maxCount={maxCount}
          maxPickCount={1}
          alignment={itemLayout === FormItemLayout.SingleLine ? 'end' : 'start'}
          imageSource={props.source ?? ImageSource.Assets}
          pickImages={props.pickImages}
          onResult={(files) => void handleResult(files)}
          onDelete={handleDelete}
        />
      </div>
    </KeyboardDismissOnTap>
  )
}
