/*
 * Checks, deletes, writes and reads whole binary files through the Capacitor filesystem plugin.
 * Bytes cross to the plugin as base64 text, so writing encodes and reading decodes. Failures to
 * read or write reach the caller, while the check and the delete absorb theirs.
 */
import { type Directory, Filesystem } from '@capacitor/filesystem'

/** A file the kit keeps on the device: its path under one of the app's directories. */
export interface KitFile {
  readonly path: string
  readonly directory: Directory
}

export async function fileExists(file: KitFile): Promise<boolean> {
  try {
    // `stat` rejects for a missing path, which becomes false below; a directory at the path also
    // gives false.
    const info = await Filesystem.stat({ path: file.path, directory: file.directory })
    return info.type === 'file'
  } catch {
    return false
  }
}

export async function deleteQuietly(file: KitFile): Promise<void> {
  try {
    await Filesystem.deleteFile({ path: file.path, directory: file.directory })
  } catch {
    // Already gone.
  }
}

export async function writeBytes(file: KitFile, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({ path: file.path, directory: file.directory, data: toBase64(bytes), recursive: true })
}

export async function readBytes(file: KitFile): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: file.path, directory: file.directory })
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer())
  return fromBase64(data)
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  // Spreading a large array into one call can exceed the engine's argument limit. 70000 bytes go
  // as 32768, 32768 and 4464.
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  // Encoded once at the end, because padding from separately encoded pieces would land mid-text.
  return btoa(text)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}
