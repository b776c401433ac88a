export { albumDisplayName } from './album_names'
export {
  type PhotoPlatform,
  type PickedAsset,
  photoPlatform,
  setPhotoPlatform,
  type TakenPhoto,
} from './photo_platform'
export { CommonPhotoUtils, type OnFileResult, pickedQuality, pickedScale } from './photo_utils'
export { type TemporaryFile, writeTemporaryImage } from './temporary_file'
