import { App } from '@capacitor/app'
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { Media } from '@capacitor-community/media'

import { scaledJpeg, scaledVideoFrameJpeg } from './image_encoding'

/** One item the user chose in the album picker. */
export interface PickedAsset {
  /** The item's title in the photo library. */
  readonly title: string
  readonly isVideo: boolean
  /**
   * The photo library's JPEG of the item (a still for a video) at `scale` of its width and height with
   * `quality` 0 to 100; null when the library has no image data for it.
   */
  jpegData(scale: number, quality: number): Promise<Blob | null>
}

/** A shot of the camera page: its bytes and the camera's own file. */
export interface TakenPhoto {
  readonly blob: Blob
  readonly path: string
}

/** The phone's album picker, camera page and album, as the photo tools use them. */
export interface PhotoPlatform {
  /** The chosen items in the picked order; null when the picker was cancelled. */
  pickAssets(options: { maxCount: number; allowVideo: boolean }): Promise<PickedAsset[] | null>
  /** Photos only, the back lens, flash off, no copy in the album; null when cancelled. */
  takePhoto(): Promise<TakenPhoto | null>
  /** Saves a new picture in the phone's album; fails when the album refuses it. */
  saveImageToAlbum(bytes: Uint8Array, title: string): Promise<void>
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1)

function assetOf(blob: Blob, title: string): PickedAsset {
  const isVideo = blob.type.startsWith('video/')
  return {
    title,
    isVideo,
    jpegData: (scale, quality) =>
      isVideo ? scaledVideoFrameJpeg(blob, scale, quality) : scaledJpeg(blob, scale, quality),
  }
}

async function fetchBlob(webPath: string): Promise<Blob> {
  return (await fetch(webPath)).blob()
}

// Capacitor's pickers reject on cancel; any failure of theirs means nothing was chosen.
const isCancel = (error: unknown) => /cancel/i.test(String((error as Error)?.message ?? error))

async function pickOnDevice(maxCount: number): Promise<PickedAsset[] | null> {
  try {
    const { photos } = await Camera.pickImages({ limit: maxCount, quality: 100 })
    return Promise.all(
      photos.slice(0, maxCount).map(async (p) => assetOf(await fetchBlob(p.webPath), baseName(p.path ?? p.webPath))),
    )
  } catch (error) {
    if (!isCancel(error)) console.log('选择图片失败: ' + error)
    return null
  }
}

/** The browser's file chooser keeps the files' names, which stand for the library titles. */
function pickInBrowser(maxCount: number, allowVideo: boolean): Promise<PickedAsset[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = allowVideo ? 'image/*,video/*' : 'image/*'
    input.multiple = maxCount > 1
    input.hidden = true
    const done = (result: PickedAsset[] | null) => {
      input.remove()
      resolve(result)
    }
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, maxCount)
      done(files.length ? files.map((f) => assetOf(f, f.name)) : null)
    })
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

/**
 * The album the app saves into on Android: a folder named after the app in the media plugin's own album path,
 * made the first time. Outside its gallery mode the plugin lists only the folders of that path, so a fresh
 * install has no album to pick, and it saves nowhere without one.
 */
async function appAlbumId(): Promise<string> {
  const [{ path }, { name }] = await Promise.all([Media.getAlbumsPath(), App.getInfo()])
  const identifier = `${path}/${name}`
  const { albums } = await Media.getAlbums()
  if (!albums.some((album) => album.identifier === identifier)) await Media.createAlbum({ name })
  return identifier
}

function dataUrlOf(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
  })
}

/** Capacitor's camera and album plugins; in the browser the file chooser stands in for the album picker. */
const capacitorPhotos: PhotoPlatform = {
  pickAssets({ maxCount, allowVideo }) {
    // The camera plugin's album picker gives photos only; for videos the web view's file chooser (the phone's
    // own picker) serves on the device too.
    return Capacitor.isNativePlatform() && !allowVideo ? pickOnDevice(maxCount) : pickInBrowser(maxCount, allowVideo)
  },
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        correctOrientation: true,
        allowEditing: false,
      })
      if (!photo.webPath) return null
      return { blob: await fetchBlob(photo.webPath), path: photo.path ?? photo.webPath }
    } catch (error) {
      if (!isCancel(error)) console.log('拍照失败: ' + error)
      return null
    }
  },
  async saveImageToAlbum(bytes, title) {
    // iOS saves into the camera roll without an album.
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await appAlbumId() : undefined
    // The plugin adds the extension itself.
    await Media.savePhoto({ path: await dataUrlOf(bytes), albumIdentifier, fileName: title.replace(/\.jpg$/, '') })
  },
}

let platform: PhotoPlatform = capacitorPhotos

export function photoPlatform(): PhotoPlatform {
  return platform
}

/** Tests and the harness put a fake in place; null goes back to the platform's own. */
export function setPhotoPlatform(next: PhotoPlatform | null): void {
  platform = next ?? capacitorPhotos
}
