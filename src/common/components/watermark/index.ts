export {
  captureDelayMs,
  WaterMarkPhotoView,
  WaterMarkPhotoView as default,
  type WaterMarkPhotoViewArguments,
  waterMarkRoute,
} from './water_mark_photo_view'
