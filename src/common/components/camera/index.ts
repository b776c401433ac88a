export {
  CameraCaptureView,
  CameraCaptureView as default,
  type CameraCaptureViewArguments,
  cameraCaptureRoute,
} from './camera_capture_view'
export { CaptureType } from './capture_type'
export { CaptureUtils, idCardRect, selfieRect } from './capture_utils'
export { PreviewScreen, type PreviewScreenArguments, previewRoute } from './preview_screen'
