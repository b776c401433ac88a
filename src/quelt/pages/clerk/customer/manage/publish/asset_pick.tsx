/*
 * Renders an editable grid of photo and video tiles and hands the resulting urls back to the page
 * that pushed it. The route arguments seed the list once; from then on it lives in component
 * state, growing at the front as uploads finish and shrinking when a tile is removed. Picked files
 * run as a batch inside the upload progress display, which is told about each finished file and
 * closed when the batch is done. The confirm button pops the route with the urls in tile order.
 */
import { type CSSProperties, useRef, useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { doPick } from '@common/components/camera/lazy_photo'
import type { FileItem } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage } from '@common/components/image'
import { CommonVideo } from '@common/components/video'
import { color, gap, palette, px, radius } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { PlusDiscGlyph } from '@quelt/components/app_glyphs'
import { Page } from '@quelt/components/page'
import { showUploadProgress } from '@quelt/components/upload_progress'
import type { JsonMap } from '@quelt/model/json_readers'
import { Utils } from '@quelt/utils/utils'

import { type AssetItem, assetItemOf, runUploadBatch } from './asset_batch'

/** A position's photos and videos: added from the library in batches of nine, removed by tile. */
export function AssetPick({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  // The initialiser runs on the first render alone, so later argument changes do not reset the
  // tiles. A missing or non-array value gives an empty list, and entries that are not strings are
  // dropped.
  const [items, setItems] = useState<AssetItem[]>(() =>
    (Array.isArray(args.urls) ? args.urls : []).filter((u): u is string => typeof u === 'string').map(assetItemOf),
  )
  const nextKey = useRef(0)
  // React keys are tied to item objects. An index would shift with each prepend, and a url may
  // occur twice, so neither identifies a tile reliably. The weak map lets a removed item's entry
  // go with the item.
  const [keys] = useState(() => new WeakMap<AssetItem, number>())
  const keyOf = (item: AssetItem) => {
    // A number is handed out on first sight and reused afterwards. This relies on list updates
    // keeping the same item objects, as the prepend and the filter below do.
    if (!keys.has(item)) keys.set(item, nextKey.current++)
    return String(keys.get(item))
  }

  const upload = (files: FileItem[]) =>
    showUploadProgress(files, (list, progress) =>
      runUploadBatch(list, {
        // The batch passes one file at a time, wrapped in an array for the helper, together with
        // the signal that belongs to it.
        upload: (file, signal) => Utils.multipleUpload([file], signal),
        onItem: (item) => {
          // The updater form matters: several uploads can finish before a re-render, and
          // prepending to the captured list would lose all but one of them.
          setItems((items) => [item, ...items])
          progress.fileDone()
        },
        onAllDone: progress.close,
      }),
    )

  // The limit of nine applies to one pick, not to the whole list.
  const pick = () => void doPick(route, (files) => upload(files), { maxPickAssetsCount: 9, allowPickVideo: true })

  return (
    <Page
      title="上传照片或视频"
      background={color.fillBody}
      actions={
        <span style={{ paddingRight: w(30) }}>
          <CommonTextButton text="确定" onPressed={() => navigator.pop(items.map((i) => i.url))} />
        </span>
      }
    >
      <div style={gridStyle}>
        <button type="button" aria-label="添加照片或视频" onClick={pick} style={{ ...tileStyle, border: 'none' }}>
          <PlusDiscGlyph size={48} color={palette.brand} />
        </button>
        {items.map((item, index) => (
          <div key={keyOf(item)} style={tileStyle} data-kind={item.isVideo ? 'video' : 'photo'}>
            {item.isVideo ? (
              <CommonVideo url={item.url} width={tileWidth()} height={tileHeight()} />
            ) : (
              <CommonImage url={item.url} width={tileWidth()} height={tileHeight()} fit="cover" />
            )}
            <button
              type="button"
              aria-label="删除"
              className={hitAreaClass}
              style={removeStyle}
              onClick={() => setItems((list) => list.filter((_, i) => i !== index))}
            >
              ×
            </button>
          </div>
        ))}
      </div>
    </Page>
  )
}

// Two tiles a row, 4:3.
const tileWidth = () => w(339)
/**
 * Matches the tile's 4 / 3 ratio: 339 × 3 / 4 is 254.25, taken as 254.
 */
const tileHeight = () => w(254)

const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: gap.xl,
  padding: gap.xl,
  alignContent: 'start',
}

/**
 * The relative position anchors the absolutely placed remove button, and the hidden overflow clips
 * the media to the rounded corners.
 */
const tileStyle: CSSProperties = {
  position: 'relative',
  aspectRatio: '4 / 3',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: radius.lg,
  background: color.white,
  overflow: 'hidden',
  cursor: 'pointer',
}

/** The remove button's round box; its cross is centred on one line of the same height. */
const removeSize = 22

const removeStyle: CSSProperties = {
  position: 'absolute',
  top: 4,
  right: 4,
  width: removeSize,
  height: removeSize,
  borderRadius: '50%',
  border: 'none',
  background: cssColor(withOpacity(palette.black, 0.55)),
  color: color.white,
  lineHeight: px(removeSize),
  padding: 0,
  cursor: 'pointer',
}
