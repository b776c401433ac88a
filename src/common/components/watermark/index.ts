export {
  captureDelayMs,
  WaterMarkPhotoView,
  WaterMarkPhotoView as default,
  type WaterMarkPhotoViewArguments,
} from './water_mark_photo_view'
export { waterMarkRoute } from './water_mark_route'
