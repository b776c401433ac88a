export { albumDisplayName } from './album_names'
export {
  type PhotoPlatform,
  type PickedAsset,
  photoPlatform,
  setPhotoPlatform,
  type TakenPhoto,
} from './photo_platform'
export { type TemporaryFile, writeTemporaryImage } from './temporary_file'
