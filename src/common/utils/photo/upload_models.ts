/** One stored picture, as the page's server returned it. */
export class UploadItem {
  constructor(
    readonly id?: number | null,
    readonly url?: string | null,
  ) {}

  toString(): string {
    return `{id: ${this.id ?? null}, url: ${this.url ?? null}}`
  }
}

/** One picture file that the user picked or took. */
export class FileItem {
  /** The file name: the part of the path after the last "/". */
  readonly name: string

  constructor(
    readonly file: File,
    /** The full path; in the browser the file's name. */
    readonly path: string = file.name,
  ) {
    this.name = path.slice(path.lastIndexOf('/') + 1)
  }
}

/** What the add tile opens, by index: the camera, the photo album, or a choice of both. */
export const ImageSource = { Camera: 0, Assets: 1, All: 2 } as const
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource]

/** The kind of upload; upload rows always carry `Image`. */
export const UploadType = { Image: 'Image' } as const
export type UploadType = (typeof UploadType)[keyof typeof UploadType]

/**
 * Opens a picture source and resolves with what the user took or picked; null or an empty list when
 * they cancelled. Without one the add tile uses the kit's camera, album picker or choice sheet.
 */
export type PickImages = (source: ImageSource, maxPickCount: number) => Promise<FileItem[] | null | undefined>
