import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'

import { deleteQuietly, type KitFile, readBytes } from '../../utils/kit_file'

export const sharedCopyLifetimeMs = 10_000

/**
 * The cache's folder of shared copies: the one folder the app's FileProvider (res/xml/file_paths.xml) hands to
 * the app that receives a share, so no other file of the cache is reachable through it.
 */
export const sharedFolder = 'shared'

/** Thrown when the user dismisses the share sheet: not a failure to report. */
function isCancel(error: unknown): boolean {
  const text = String((error as { message?: unknown })?.message ?? error)
  return (error as { name?: string })?.name === 'AbortError' || /cancel/i.test(text)
}

/**
 * Offers a copy of the document through the system share sheet and deletes the copy 10 s after the
 * sheet has been handled. Resolves false when sharing failed (not when the user cancelled).
 */
export async function shareCopy(file: KitFile): Promise<boolean> {
  const copy: KitFile = { path: `${sharedFolder}/shared_${Date.now()}.pdf`, directory: Directory.Cache }
  // Made by the first share; later ones find it there, which mkdir refuses.
  await Filesystem.mkdir({ path: sharedFolder, directory: copy.directory, recursive: true }).catch(() => undefined)
  await Filesystem.copy({ from: file.path, directory: file.directory, to: copy.path, toDirectory: copy.directory })
  try {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.getUri({ path: copy.path, directory: copy.directory })
      await Share.share({ files: [uri] })
    } else {
      const bytes = await readBytes(copy)
      const shared = new File([bytes as BlobPart], copy.path, { type: 'application/pdf' })
      if (!navigator.canShare?.({ files: [shared] })) throw new Error('no share sheet')
      await navigator.share({ files: [shared] })
    }
    return true
  } catch (error) {
    return isCancel(error)
  } finally {
    setTimeout(() => void deleteQuietly(copy), sharedCopyLifetimeMs)
  }
}
