import { PageRoute } from '@platform/navigator'

import type { TemporaryFile } from '../../utils/photo/temporary_file'
import { kitPageChunk, LazyKitPage } from '../page/lazy_kit_page'
import type { CameraCaptureViewArguments } from './camera_capture_view'
import type { CaptureType } from './capture_type'

// The capture page, its frames and the cut-out code come with the page.
const cameraCaptureChunk = kitPageChunk(() => import('./camera_capture_view').then((m) => m.CameraCaptureView))

/** The capture page's route; it closes with the confirmed cut-out. The caller pushes it. */
export function cameraCaptureRoute(
  type: CaptureType,
  onError: () => void,
  onCaptured: (file: TemporaryFile) => void,
): PageRoute<TemporaryFile> {
  const args: CameraCaptureViewArguments = { type, onCaptured, onError }
  return new PageRoute<TemporaryFile>({ name: 'CameraCaptureView', arguments: args }, () => (
    <LazyKitPage chunk={cameraCaptureChunk} props={{ arguments: args }} />
  ))
}
