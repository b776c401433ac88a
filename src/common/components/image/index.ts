export { CommonImage, CommonImage as default, type CommonImageProps } from './common_image'
export { CommonImageGroup, type CommonImageGroupProps } from './common_image_group'
export { type BoxFit, type BoxShape, ImageProviderType, type ImageSource, ImageType } from './image_types'
