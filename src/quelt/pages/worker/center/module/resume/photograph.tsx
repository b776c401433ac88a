/*
 * Shows the photos held for one audit type in a grid and lets the user add or delete them. The
 * list is fetched when the page mounts; after that, accepted deletes and finished uploads edit the
 * state directly. Adding goes from the picker to the progress dialog, whose files and progress
 * handle feed runPhotoBatch, and stored photos come back one at a time through onItem. The number
 * held against count decides both whether the add tile shows and how many files may be picked.
 */
import { useState } from 'react'

import { useRoute, useRouteSignal } from '@platform/navigator'
import { doPick } from '@common/components/camera/lazy_photo'
import type { FileItem, UploadItem } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { PlusDiscGlyph } from '@quelt/components/app_glyphs'
import { Page } from '@quelt/components/page'
import { showUploadProgress } from '@quelt/components/upload_progress'
import { AuditType } from '@quelt/model/enums'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { multipleUpload } from '@quelt/utils/upload'

import { runPhotoBatch } from './photo_batch'

/**
 * A kind without an entry shows an empty hint. The limits in these texts are wording only; the
 * number the page applies is count from the route's arguments.
 */
const hints: Partial<Record<AuditType, string>> = {
  [AuditType.imagePhoto]: '形象照片用于对外展示形象，可选用艺术照或专业棚拍照片。限制最多上传100张照片',
  [AuditType.livePhoto]: '请比较明亮的环境确保拍照。限制最多上传5张照片。要求上传上半身照。',
}

/** How many pictures the picker may hand over: nine at most, and never past the limit. */
export const pickCount = (count: number, held: number) => Math.max(0, Math.min(9, count - held))

interface Photo {
  /**
   * Sent back as it came when the photo is deleted. It may be absent, and the grid then builds the
   * key from the address and the position.
   */
  id: unknown
  url: string
}

/** The photos of one upload kind against its limit: several uploaded at once with a progress dialog, each deletable. */
export function Photograph({ arguments: args }: { arguments?: { auditType?: unknown; count?: unknown } }) {
  const route = useRoute()
  const signal = useRouteSignal()
  // Fixed at the first render, so the list, the uploads and the title stay with one kind. The
  // opener must pass an AuditType, as the cast does not test the value.
  const [auditType] = useState(() => args?.auditType as AuditType)
  // A count that is missing or not a number becomes 0, which hides the add tile, since no list is
  // shorter than that.
  const [count] = useState(() => (typeof args?.count === 'number' ? args.count : 0))
  const [photos, setPhotos] = useState<Photo[]>([])

  const _getImg = async () => {
    const outcome = await loadJson('/intermediary/media/getImg', {
      signal,
      isFormData: true,
      params: { medType: FilterUtils.auditTypeFilter(auditType) },
      model: readPhotos,
    })
    // A refused list leaves the page empty, with its add tile.
    if (outcome.kind === 'ok') setPhotos(outcome.data)
  }

  // The list is asked for once; deletes and uploads change it in place.
  useMountEffect(() => void _getImg())

  const _delImg = async (photo: Photo) => {
    const outcome = await loadJson('/intermediary/media/del', { signal, isFormData: true, params: { id: photo.id } })
    if (outcome.kind === 'refused') return
    // Compares the object, not the id, so exactly the tapped entry goes even where ids are absent
    // or repeated. Working on the latest list keeps photos that an upload added while the request
    // ran.
    setPhotos((list) => list.filter((p) => p !== photo))
  }

  const upload = (files: FileItem[]) =>
    showUploadProgress(files, (list, progress) =>
      runPhotoBatch(list, {
        // The token belongs to the batch, not to the route, so a pause aborts the uploads still
        // running together. Each call gets one file and can fail without touching the others.
        upload: (file, token) => multipleUpload([file], token, { auditType }),
        onItem: (item: UploadItem) => {
          // An upload may finish after the page has stopped being active; its photo and its
          // progress step are then dropped. A missing route does not count as inactive.
          if (route?.isActive === false) return
          // The latest goes in front: with a and b held, c and then d finishing gives d, c, a, b.
          setPhotos((photos) => [{ id: item.id, url: item.url ?? '' }, ...photos])
          // Counts stored photos only. A failed upload adds no step here, and the dialog still
          // closes through onAllDone.
          progress.fileDone()
        },
        onAllDone: progress.close,
      }),
    )

  // With a limit of 100 and 95 held the picker allows 5, with 20 held it allows nine. An empty
  // pick opens no progress dialog.
  const _buildPickView = () =>
    void doPick(route, (files) => files.length > 0 && upload(files), {
      maxPickAssetsCount: pickCount(count, photos.length),
    })

  const tile = { position: 'relative' as const, aspectRatio: '1', borderRadius: r(12), overflow: 'hidden' }
  return (
    <Page title={FilterUtils.auditTypeTextFilter(auditType)} background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <div style={{ ...text.note, color: color.textSecondary, lineHeight: lineHeight.normal }}>
          {hints[auditType] ?? ''}
        </div>
        <div style={{ ...text.note, color: color.textBase, margin: `${w(16)}px 0` }}>
          {'（' + photos.length + '/' + count + '）'}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(16) }}>
          {photos.length < count && (
            <button
              type="button"
              aria-label="添加照片"
              onClick={_buildPickView}
              style={{ ...tile, border: 'none', background: color.white, display: 'grid', placeItems: 'center' }}
            >
              <PlusDiscGlyph size={w(70)} color={palette.textDisabled} />
            </button>
          )}
          {photos.map((p, i) => (
            <div key={p.id == null ? `url:${p.url}:${i}` : String(p.id)} data-testid="held-photo" style={tile}>
              <img alt="" src={p.url} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              <button
                type="button"
                aria-label="删除照片"
                className={hitAreaClass}
                onClick={() => void _delImg(p)}
                style={{
                  position: 'absolute',
                  top: w(6),
                  right: w(6),
                  width: w(40),
                  height: w(40),
                  borderRadius: '50%',
                  border: 'none',
                  background: cssColor(withOpacity(palette.black, 0.55)),
                  color: color.white,
                  ...text.minor,
                  lineHeight: lineHeight.solid,
                  padding: 0,
                }}
              >
                ✕
              </button>
            </div>
          ))}
        </div>
      </div>
    </Page>
  )
}

/** The held photos: entries without an address are left out. */
function readPhotos(data: unknown): Photo[] {
  // A reply that is not a list is an error, not an empty album.
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  // A bad entry is dropped without failing the rest. An empty string still passes as an address,
  // and the id is taken over unchecked.
  return data.filter((e) => isJsonMap(e) && typeof e.url === 'string').map((e) => ({ id: e.id, url: e.url as string }))
}
