/** Where the picture comes from, by index. */
export const ImageProviderType = { Assets: 0, Network: 1, File: 2, Memory: 3 } as const
export type ImageProviderType = (typeof ImageProviderType)[keyof typeof ImageProviderType]

/** Which default picture a failed load shows, by index. */
export const ImageType = { Logo: 0, Avatar: 1, Base: 2 } as const
export type ImageType = (typeof ImageType)[keyof typeof ImageType]

/** How the picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown'

export type BoxShape = 'rectangle' | 'circle'

/** The source of a picture: a text (asset path or address), a file, or the encoded bytes. */
export type ImageSource = string | Blob | Uint8Array
