import { toBlob } from 'html-to-image'
import type { RefObject } from 'react'

import type { PageContext } from '@platform/navigator'
import { globalNavigatorKey, type NavigatorState, type PageRoute } from '@platform/navigator'

import { S } from '../../generated'
import { readDeviceInfo } from '../../utils/native_answers'
import { Permission } from '../../utils/permission_platform'
import { photoPlatform } from '../../utils/photo/photo_platform'
import { blobBytes, type TemporaryFile, writeTemporaryImage } from '../../utils/photo/temporary_file'
import { FileItem } from '../../utils/photo/upload_models'
import { ActionSheetButton, showActionSheet } from '../modal/sheets'
import { CommonPermissionUtils } from '../permission/permission_utils'
import { CommonToastUtils } from '../toast/toast_utils'
import { cameraCaptureRoute } from './camera_capture_route'
import type { CaptureType } from './capture_type'

export type OnFileResult = (files: FileItem[]) => void

/** Picked photos reach the caller as copies at 60 % of their width and height, JPEG quality 60. */
export const pickedScale = 0.6
export const pickedQuality = 60

const isShown = (context: PageContext) => context?.isCurrent ?? true

const fileItemOf = (saved: TemporaryFile) => new FileItem(saved.file, saved.path)

/** A file item shown under another name than its path's (`FileItem` takes its name from the path). */
function namedFileItem(saved: TemporaryFile, name: string): FileItem {
  const item = fileItemOf(saved)
  Object.defineProperty(item, 'name', { value: name, enumerable: true })
  return item
}

/**
 * Below Android 13 the photo library needs the storage permission, from 13 on the photos permission.
 * A level that cannot be read (no bridge or no answer, a reply that is no number) counts as a current phone.
 */
async function libraryPermission(): Promise<Permission> {
  const level = Number.parseInt((await readDeviceInfo())?.sdkVersion ?? '', 10)
  return Number.isNaN(level) || level >= 33 ? Permission.photos : Permission.storage
}

/** Runs the permission flow and then `work`; completes when `work` has completed (or was refused). */
async function withPermission(
  context: PageContext,
  permission: Permission,
  description: string,
  work: () => Promise<void>,
): Promise<void> {
  let running: Promise<void> | undefined
  await CommonPermissionUtils.requestPermission(context, () => (running = work()), permission, description)
  await running
}

function navigatorOf(): NavigatorState {
  return globalNavigatorKey.ensure()
}

/**
 * The photo operations of the kit: the upload choice sheet, the album picker, the camera, the ID-card
 * and selfie capture page, capture of a view, saving to the album and temporary files. `context` is the
 * asking page (`useRoute()`); every step after an await stops quietly once that page is no longer shown.
 */
export class CommonPhotoUtils {
  /** "拍照" (the camera, or the capture page for `captureType`) and "从相册选取"; the sheet adds "取消". */
  static showUploadActionSheet(
    context: PageContext,
    onResult: OnFileResult,
    { captureType, isShowDefaultPreview = true }: { captureType?: CaptureType; isShowDefaultPreview?: boolean } = {},
  ): Promise<void> {
    const buttons = [
      new ActionSheetButton({ text: S.current.uploadImgFormTake }),
      new ActionSheetButton({ text: S.current.uploadFromAlbum }),
    ]
    return showActionSheet(buttons, (index) => {
      if (index === 0) {
        if (captureType === undefined) void CommonPhotoUtils.doTake(context, isShowDefaultPreview, onResult)
        else void CommonPhotoUtils.doCameraCapture(context, captureType, onResult)
      } else {
        void CommonPhotoUtils.doPick(context, onResult)
      }
    })
  }

  /** The album picker; every chosen item reaches `onResult` as a reduced JPEG copy in the temporary directory. */
  static async doPick(
    context: PageContext,
    onResult: OnFileResult,
    { allowPickVideo = false, maxPickAssetsCount = 1 }: { allowPickVideo?: boolean; maxPickAssetsCount?: number } = {},
  ): Promise<void> {
    const permission = await libraryPermission()
    if (!isShown(context)) return
    await withPermission(context, permission, S.current.uploadAssetsPermissionDesc, async () => {
      const assets = await photoPlatform().pickAssets({ maxCount: maxPickAssetsCount, allowVideo: allowPickVideo })
      if (!assets?.length) return
      const items: FileItem[] = []
      for (const asset of assets) {
        const jpeg = await asset.jpegData(pickedScale, pickedQuality)
        if (!jpeg || !isShown(context)) return
        const saved = await CommonPhotoUtils.saveAssetsImageToTemporaryDirectory(await blobBytes(jpeg))
        if (!isShown(context)) return
        // Named by the library's title; the path is the reduced copy's.
        items.push(namedFileItem(saved, asset.title))
      }
      onResult(items)
    })
  }

  /**
   * The camera. With the default preview the confirmed shot is copied to a new temporary file; without it
   * the camera's own file is taken as it is. A cancelled camera gives nothing.
   */
  static async doTake(context: PageContext, isShowDefaultPreview: boolean, onResult: OnFileResult): Promise<void> {
    await withPermission(context, Permission.camera, S.current.uploadImgPermissionDesc, async () => {
      const shot = await photoPlatform().takePhoto()
      if (!shot || !isShown(context)) return
      if (isShowDefaultPreview) {
        const saved = await CommonPhotoUtils.saveAssetsImageToTemporaryDirectory(await blobBytes(shot.blob))
        if (!isShown(context)) return
        onResult([fileItemOf(saved)])
        return
      }
      const name = shot.path.slice(shot.path.lastIndexOf('/') + 1)
      const file = new File([shot.blob], name, { type: shot.blob.type || 'image/jpeg' })
      onResult([new FileItem(file, shot.path)])
    })
  }

  /** The kit's framed capture page for an ID-card side or a selfie; the confirmed cut-out reaches `onResult`. */
  static async doCameraCapture(context: PageContext, captureType: CaptureType, onResult: OnFileResult): Promise<void> {
    await withPermission(context, Permission.camera, S.current.uploadImgPermissionDesc, async () => {
      if (!isShown(context)) return
      const navigator = navigatorOf()
      const route = cameraCaptureRoute(
        captureType,
        () => {
          if (route.isActive) navigator.removeRoute(route as PageRoute)
        },
        (file) => onResult([fileItemOf(file)]),
      )
      void navigator.push(route)
    })
  }

  /** The element under `key` as PNG bytes at the device pixel ratio; null when it cannot be drawn. */
  static async capture(_context: PageContext, key: RefObject<HTMLElement | null>): Promise<Uint8Array | null> {
    try {
      const node = key.current
      if (!node) throw new Error('no view under the key')
      const blob = await toBlob(node, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false })
      if (!blob) throw new Error('rendering failed')
      return await blobBytes(blob)
    } catch (error) {
      console.log('出错了: ' + error)
      return null
    }
  }

  /**
   * Saves the bytes as a new picture "<ms>.jpg" in the phone's album and says "保存成功". Rejects when the album
   * refused the picture, for the caller to tell in its own words; a refused permission ends it quietly.
   */
  static async saveAssetsImageToPhoto(context: PageContext, bytes: Uint8Array): Promise<void> {
    const permission = await libraryPermission()
    if (!isShown(context)) return
    await withPermission(context, permission, S.current.saveAssetsImageToPhotoDesc, async () => {
      try {
        await photoPlatform().saveImageToAlbum(bytes, `${Date.now()}.jpg`)
      } catch (error) {
        console.log('保存图片到相册失败: ' + error)
        throw error
      }
      CommonToastUtils.showToast(S.current.saveAssetsImageSuc)
    })
  }

  /** Writes the bytes as they are to a new file "<ms>.jpg" in the app's temporary directory. */
  static saveAssetsImageToTemporaryDirectory(bytes: Uint8Array): Promise<TemporaryFile> {
    return writeTemporaryImage(bytes)
  }
}
