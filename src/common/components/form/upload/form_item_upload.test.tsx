import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonPhotoUtils } from '@common/components/camera/photo_utils'
import { FileItem, ImageSource, UploadItem } from '@common/utils/photo/upload_models'

import { CommonUploadImage } from './common_upload_image'
import { FormItemUpload } from './form_item_upload'

const picked = (name: string) => [new FileItem(new File(['x'], name, { type: 'image/png' }), `/tmp/${name}`)]

/** A row whose picks are files named 1.png, 2.png, ... and whose uploads store them under that url. */
function renderUpload({ maxCount = 1, imageList = [] as UploadItem[], fails = false } = {}) {
  let n = 0
  const pickImages = vi.fn(async () => picked(`${++n}.png`))
  const onUpload = vi.fn(async (files: FileItem[]) => (fails ? null : files.map((f) => new UploadItem(n, f.name))))
  const onChanged = vi.fn()
  render(
    <FormItemUpload
      imageList={imageList}
      maxCount={maxCount}
      onUpload={onUpload}
      onChanged={onChanged}
      pickImages={pickImages}
    />,
  )
  return { onUpload, onChanged, pickImages }
}

const addTile = () => screen.queryByTestId('upload-add')
const pictures = () => screen.queryAllByRole('button', { name: '删除图片' })

describe('FormItemUpload', () => {
  it('with one picture at most: the add tile, then only the picture, then the add tile again', async () => {
    const { onChanged, onUpload } = renderUpload()
    expect(pictures()).toHaveLength(0)
    await userEvent.click(addTile()!)
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1))
    expect(onUpload.mock.calls[0][0][0].name).toBe('1.png')
    expect(addTile()).toBeNull()
    expect(pictures()).toHaveLength(1)
    await userEvent.click(pictures()[0])
    expect(onChanged).toHaveBeenLastCalledWith([])
    expect(addTile()).not.toBeNull()
  })

  it('with five at most: new pictures come first and the add tile goes after the fifth', async () => {
    const { onChanged } = renderUpload({ maxCount: 5 })
    for (let i = 1; i <= 5; i++) {
      await userEvent.click(addTile()!)
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(i))
    }
    expect(onChanged.mock.lastCall![0].map((item: UploadItem) => item.url)).toEqual([
      '5.png',
      '4.png',
      '3.png',
      '2.png',
      '1.png',
    ])
    expect(addTile()).toBeNull()
  })

  it('shows the starting pictures, with the add tile while there is room', () => {
    renderUpload({ maxCount: 2, imageList: [new UploadItem(7, 'https://img/7.png')] })
    expect(pictures()).toHaveLength(1)
    expect(addTile()).not.toBeNull()
  })

  it('keeps the tiles when the upload gives nothing, and still reports the list', async () => {
    const { onChanged } = renderUpload({ fails: true })
    await userEvent.click(addTile()!)
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith([]))
    expect(addTile()).not.toBeNull()
  })
})

describe('CommonUploadImage add tile without a pick service of its own', () => {
  afterEach(() => vi.restoreAllMocks())
  const file = picked('shot.jpg')
  const services = () => ({
    doTake: vi.spyOn(CommonPhotoUtils, 'doTake').mockImplementation(async (_ctx, _preview, onResult) => onResult(file)),
    doPick: vi.spyOn(CommonPhotoUtils, 'doPick').mockImplementation(async (_ctx, onResult) => onResult(file)),
    showUploadActionSheet: vi
      .spyOn(CommonPhotoUtils, 'showUploadActionSheet')
      .mockImplementation(async (_ctx, onResult) => onResult(file)),
  })

  it.each([
    [ImageSource.Camera, 'doTake', [null, false, expect.any(Function)]],
    [ImageSource.Assets, 'doPick', [null, expect.any(Function), { maxPickAssetsCount: 1 }]],
    [ImageSource.All, 'showUploadActionSheet', [null, expect.any(Function), { isShowDefaultPreview: false }]],
  ] as const)('source %s opens %s and hands what came back to onResult', async (source, service, args) => {
    const spies = services()
    const onResult = vi.fn()
    render(
      <CommonUploadImage
        height={72}
        width={72}
        imageList={[]}
        maxCount={1}
        alignment="start"
        imageSource={source}
        onResult={onResult}
        onDelete={vi.fn()}
      />,
    )
    await userEvent.click(screen.getByTestId('upload-add'))
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(file))
    expect(spies[service]).toHaveBeenCalledExactlyOnceWith(...args)
    for (const other of Object.keys(spies) as (keyof typeof spies)[]) {
      if (other !== service) expect(spies[other]).not.toHaveBeenCalled()
    }
  })

  it('an upload row picks one picture from the album', async () => {
    const { doPick } = services()
    const onUpload = vi.fn(async () => [new UploadItem(1, 'https://img/1.png')])
    render(<FormItemUpload imageList={[]} onUpload={onUpload} onChanged={vi.fn()} />)
    await userEvent.click(screen.getByTestId('upload-add'))
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(file))
    expect(doPick).toHaveBeenCalledWith(null, expect.any(Function), { maxPickAssetsCount: 1 })
  })
})
