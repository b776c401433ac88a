import { Directory, Filesystem } from '@capacitor/filesystem'

import { type KitFile, writeBytes } from '../kit_file'

/** A picture the kit wrote to the app's temporary directory: the file and where it lies. */
export interface TemporaryFile {
  readonly file: File
  /** The file's address on the device (in the browser, its path in the web file store). */
  readonly path: string
}

/**
 * Writes the bytes as they are, whatever their format, to a new file "<prefix><ms since the epoch>.jpg"
 * in the app's temporary directory. The kit never deletes these files.
 */
export async function writeTemporaryImage(bytes: Uint8Array, prefix = ''): Promise<TemporaryFile> {
  const name = `${prefix}${Date.now()}.jpg`
  const target: KitFile = { path: name, directory: Directory.Cache }
  await writeBytes(target, bytes)
  const { uri } = await Filesystem.getUri({ path: target.path, directory: target.directory })
  const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'image/jpeg' })
  return { file, path: uri }
}

/** The bytes of a blob, for writing. */
export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer())
}
