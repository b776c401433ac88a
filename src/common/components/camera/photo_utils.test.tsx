import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { CommonNativePlatform, FakeMethodChannel, MethodChannelCommonNative } from '@native'
import { startFakeTimers } from '@testing/fake_timers'
import { breakNativeBridge } from '@testing/native_bridge'

import { nativeAnswerSeconds } from '../../utils/native_answers'
import { type PhotoPlatform, type PickedAsset, setPhotoPlatform } from '../../utils/photo/photo_platform'
import type { FileItem } from '../../utils/photo/upload_models'
import { FakePermissionPlatform, Permission, setPermissionPlatform } from '../permission/permission_utils'
import { CommonToastUtils } from '../toast/toast_utils'
import { CommonPhotoUtils } from './photo_utils'

vi.mock('@capacitor/filesystem', () => import('../pdf/memory_filesystem'))

/** A library item whose JPEG copy is `jpeg` (null: no image data); records what it was asked for. */
function asset(title: string, jpeg: string | null = `jpeg of ${title}`) {
  const asked: [number, number][] = []
  const item: PickedAsset = {
    title,
    isVideo: false,
    async jpegData(scale, quality) {
      asked.push([scale, quality])
      return jpeg === null ? null : new Blob([jpeg])
    },
  }
  return Object.assign(item, { asked })
}

class FakePhotos implements PhotoPlatform {
  picked: PickedAsset[] | null = []
  shot: { blob: Blob; path: string } | null = null
  saveError: Error | null = null
  readonly saved: string[] = []
  onPick = () => {}

  async pickAssets(): Promise<PickedAsset[] | null> {
    this.onPick()
    return this.picked
  }
  async takePhoto() {
    return this.shot
  }
  async saveImageToAlbum(_bytes: Uint8Array, title: string) {
    if (this.saveError) throw this.saveError
    this.saved.push(title)
  }
}

let permissions: FakePermissionPlatform
let photos: FakePhotos
const page = { isCurrent: true }

function withSdk(sdkVersion: string): void {
  CommonNativePlatform.instance = new MethodChannelCommonNative(
    new FakeMethodChannel({ getAndroidDeviceInfo: { brand: 'test', id: 'x', sdkVersion } }),
  )
}

/** Runs `op` with a result collector; resolves with what reached `onResult` (null: nothing). */
async function collect(op: (onResult: (files: FileItem[]) => void) => Promise<void>): Promise<FileItem[] | null> {
  let result: FileItem[] | null = null
  await op((files) => {
    result = files
  })
  return result
}

const text = async (item: FileItem) => new TextDecoder().decode(await item.file.arrayBuffer())

beforeEach(() => {
  page.isCurrent = true
  permissions = new FakePermissionPlatform()
  setPermissionPlatform(permissions)
  photos = new FakePhotos()
  setPhotoPlatform(photos)
  withSdk('33')
})

afterEach(() => {
  setPermissionPlatform(null)
  setPhotoPlatform(null)
})

describe('doPick', () => {
  it('hands over every picked photo in order as a reduced JPEG copy named by its title', async () => {
    const items = [asset('IMG_1.jpg'), asset('IMG_2.jpg'), asset('IMG_3.jpg')]
    photos.picked = items
    const result = await collect((done) => CommonPhotoUtils.doPick(page, done, { maxPickAssetsCount: 3 }))

    expect(result?.map((f) => f.name)).toEqual(['IMG_1.jpg', 'IMG_2.jpg', 'IMG_3.jpg'])
    expect(await Promise.all(result!.map(text))).toEqual([
      'jpeg of IMG_1.jpg',
      'jpeg of IMG_2.jpg',
      'jpeg of IMG_3.jpg',
    ])
    // The copies lie in the temporary directory, never the album's own files.
    for (const item of result!) expect(item.path).toMatch(/^CACHE\/\d+\.jpg$/)
    expect(items.map((i) => i.asked)).toEqual([[[0.6, 60]], [[0.6, 60]], [[0.6, 60]]])
  })

  it.each([
    ['32', Permission.storage],
    ['33', Permission.photos],
    ['34', Permission.photos],
  ])('on SDK level %s asks for the %s permission', async (sdk, permission) => {
    withSdk(sdk)
    photos.picked = [asset('a.jpg')]
    await CommonPhotoUtils.doPick(page, () => {})
    expect(permissions.requests).toEqual([permission])
  })

  it('asks for the photos permission when the bridge does not tell the level', async () => {
    await startFakeTimers()
    breakNativeBridge('silent')
    photos.picked = [asset('a.jpg')]
    const picking = CommonPhotoUtils.doPick(page, () => {})
    await vi.advanceTimersByTimeAsync(nativeAnswerSeconds * 1000)
    expect(permissions.requests).toEqual([Permission.photos])
    vi.useRealTimers()
    await picking
  })

  it.each<[string, () => void]>([
    ['the picker is cancelled', () => (photos.picked = null)],
    ['an item has no image data', () => (photos.picked = [asset('a.jpg'), asset('b.jpg', null)])],
    ['the permission is refused', () => permissions.answer(Permission.photos, 'denied')],
    [
      'the page went away while the picker was open',
      () => {
        photos.picked = [asset('a.jpg')]
        photos.onPick = () => (page.isCurrent = false)
      },
    ],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange()
    expect(await collect((done) => CommonPhotoUtils.doPick(page, done))).toBeNull()
  })
})

describe('doTake', () => {
  it('without the preview hands over the camera file itself, named by its path', async () => {
    photos.shot = { blob: new Blob(['shot']), path: '/storage/emulated/0/DCIM/IMG_20240101.jpg' }
    const result = await collect((done) => CommonPhotoUtils.doTake(page, false, done))
    expect(result?.[0].name).toBe('IMG_20240101.jpg')
    expect(result?.[0].path).toBe('/storage/emulated/0/DCIM/IMG_20240101.jpg')
    expect(permissions.requests).toEqual([Permission.camera])
  })

  it('with the preview hands over a copy in the temporary directory', async () => {
    photos.shot = { blob: new Blob(['shot']), path: '/storage/emulated/0/DCIM/IMG_20240101.jpg' }
    const [item] = (await collect((done) => CommonPhotoUtils.doTake(page, true, done)))!
    expect(item.name).toMatch(/^\d+\.jpg$/)
    expect(item.path).toBe(`CACHE/${item.name}`)
    expect(await text(item)).toBe('shot')
  })

  it('gives nothing for a cancelled camera', async () => {
    expect(await collect((done) => CommonPhotoUtils.doTake(page, true, done))).toBeNull()
  })
})

describe('saveAssetsImageToPhoto', () => {
  it('saves a new picture "<ms>.jpg" and says "保存成功"', async () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    await CommonPhotoUtils.saveAssetsImageToPhoto(page, new Uint8Array([1, 2]))
    expect(photos.saved).toEqual([expect.stringMatching(/^\d+\.jpg$/)])
    expect(toast).toHaveBeenCalledWith('保存成功')
  })

  it('writes a debug line, shows no success and hands the failure to the caller when the album refuses', async () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    photos.saveError = new Error('no space')
    await expect(CommonPhotoUtils.saveAssetsImageToPhoto(page, new Uint8Array([1, 2]))).rejects.toThrow('no space')
    expect(log).toHaveBeenCalledWith('保存图片到相册失败: Error: no space')
    expect(toast).not.toHaveBeenCalled()
  })

  it('ends quietly when the album permission is refused', async () => {
    permissions.answer(Permission.photos, 'denied')
    await CommonPhotoUtils.saveAssetsImageToPhoto(page, new Uint8Array([1, 2]))
    expect(photos.saved).toEqual([])
  })
})

describe('capture', () => {
  it('gives nothing and a debug line when no view is under the key', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(await CommonPhotoUtils.capture(page, { current: null })).toBeNull()
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^出错了: /))
  })
})

it('the upload sheet\'s "从相册选取" opens the album picker', async () => {
  await startFakeTimers()
  try {
    render(<OverlayRoot />)
    photos.picked = [asset('a.jpg')]
    let result: FileItem[] | null = null
    act(() => {
      void CommonPhotoUtils.showUploadActionSheet(page, (files) => (result = files))
    })
    expect(screen.getByText('拍照')).toBeInTheDocument()
    expect(screen.getByText('取消')).toBeInTheDocument()
    act(() => screen.getByText('从相册选取').click())
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000)
    })
    expect(result).not.toBeNull()
    expect(result![0].name).toBe('a.jpg')
  } finally {
    vi.useRealTimers()
  }
})
