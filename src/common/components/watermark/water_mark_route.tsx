import type { ReactNode } from 'react'

import { PageRoute } from '@platform/navigator'

import { kitPageChunk, LazyKitPage } from '../page/lazy_kit_page'
import type { WaterMarkPhotoViewArguments } from './water_mark_photo_view'

// The page and its picture-drawing library come with its first opening.
const waterMarkChunk = kitPageChunk(() => import('./water_mark_photo_view').then((m) => m.WaterMarkPhotoView))

/** The watermark page; its route closes with the watermarked picture, nothing when closed. */
export function waterMarkRoute(photo: Blob, overlay: ReactNode): PageRoute<File> {
  const args: WaterMarkPhotoViewArguments = { photo, overlay }
  return new PageRoute<File>({ name: 'WaterMarkPhotoView', arguments: args }, () => (
    <LazyKitPage chunk={waterMarkChunk} props={{ arguments: args }} />
  ))
}
