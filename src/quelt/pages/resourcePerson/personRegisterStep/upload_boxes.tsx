import { useState } from 'react'

import { type PageRoute, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonImage } from '@common/components/image'
import { getConfig } from '@common/theme'
import { color, px, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { h, r, w } from '@common/utils/screen_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { type DataReader, loadJson } from '@quelt/services/load_json'
import { showRefusal } from '@quelt/utils/refusal_toast'
import type { UploadSource } from '@quelt/utils/upload'

// The ID-card and headshot boxes as the worker registration uses them: a photo through the take-or-pick
// sheet, uploaded at once. They give way to the certification pages' own boxes once those land.

/** How a box gets its picture: the take-or-pick sheet; tests put a picker of their own in place. */
export const pictureSource = {
  pick: (route: PageRoute | null): Promise<UploadSource | null> =>
    new Promise((resolve) => {
      void CommonToolUtils.showUploadActionSheet(route, (files) => resolve(files[0] ?? null))
    }),
}

function post<T>(path: string, params: Record<string, unknown>, signal: AbortSignal, model: DataReader<T>) {
  return loadJson(path, { signal, isFormData: true, params, model, loadingText: '正在上传' })
}

/** The file of a picked picture, for a multipart upload. */
export async function filePart(source: UploadSource): Promise<Blob> {
  if (typeof source === 'string') return await (await fetch(source)).blob()
  return source instanceof Blob ? source : source.file
}

/** The recognised fields of one side, by the names the identity check takes. */
const ocrKeys: Record<number, [string, string][]> = {
  0: [
    ['OcrName', 'name'],
    ['OcrIdCard', 'idcard'],
    ['OcrNation', 'nation'],
    ['OcrAddress', 'address'],
    ['OcrBirth', 'birth'],
  ],
  1: [
    ['OcrAuthority', 'authority'],
    ['OcrValidDate', 'validDate'],
    ['deadlineDate', 'deadlineDate'],
  ],
}

/** Reads a side's reply: its picture and the recognised fields in their order. */
export function idCardSideOf(side: 0 | 1, data: unknown): { url: string; fields: Record<string, unknown> } | null {
  if (!isJsonMap(data)) return null
  const url = data[side === 0 ? 'cardImg1' : 'cardImg2']
  if (typeof url !== 'string' || url === '') return null
  const result = isJsonMap(data.result) ? data.result : {}
  return { url, fields: Object.fromEntries(ocrKeys[side].map(([key, from]) => [key, result[from] ?? null])) }
}

/** "请拍摄上传身份证照片：" with the two sides; each side that uploads reports its picture and fields. */
export function UploadIdcardContainer({
  onUploaded,
}: {
  onUploaded: (side: 0 | 1, url: string, fields: Record<string, unknown>) => void
}) {
  const route = useRoute()
  const signal = useRouteSignal()
  const [cards, setCards] = useState<Record<number, { url?: string; isFailed?: boolean }>>({})
  const base = getConfig().baseConfig

  const handleTap = async (side: 0 | 1) => {
    const source = await pictureSource.pick(route)
    if (!source) return
    const outcome = await post(
      '/sys/authentication/orcIdCard3',
      { file: await filePart(source), cardType: side },
      signal,
      (data) => idCardSideOf(side, data) ?? unreadable('"data" is no ID card side'),
    )
    if (outcome.kind === 'refused') {
      showRefusal(outcome.reply)
      setCards((c) => ({ ...c, [side]: { isFailed: true } }))
      return
    }
    const read = outcome.data
    setCards((c) => ({ ...c, [side]: { url: read.url } }))
    onUploaded(side, read.url, read.fields)
  }

  return (
    <div style={{ background: color.white, borderRadius: r(16), padding: w(30), margin: `${h(20)}px ${w(30)}px 0` }}>
      <div style={{ ...text.body, fontWeight: 700, color: cssColor(base.textBase) }}>请拍摄上传身份证照片：</div>
      <div style={{ marginTop: h(8), ...text.caption, color: cssColor(base.textSecondary) }}>
        请确保证件边框完整、字迹清晰、亮度均匀
      </div>
      <div style={{ display: 'flex', gap: w(20), marginTop: h(20) }}>
        {([0, 1] as const).map((side) => {
          const card = cards[side] ?? {}
          const label = side === 0 ? '上传头像面' : '上传国徽面'
          return (
            <button
              key={side}
              type="button"
              aria-label={label}
              onClick={() => void handleTap(side)}
              style={{
                flex: 1,
                height: h(200),
                border: `${px(1)} dashed ${cssColor(base.borderColor)}`,
                borderRadius: r(12),
                background: cssColor(base.fillBody),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(8),
                cursor: 'pointer',
                overflow: 'hidden',
              }}
            >
              {card.url && <CommonImage url={card.url} height={h(130)} width={w(250)} radius={r(8)} />}
              <span style={{ ...text.caption, color: cssColor(card.isFailed ? base.failed : base.textSecondary) }}>
                {card.url ? '已完成' : card.isFailed ? '失败重新上传' : label}
              </span>
            </button>
          )
        })}
      </div>
    </div>
  )
}

/** Takes a headshot through the take-or-pick sheet and uploads it plainly; "" after a failed upload. */
export async function doUploadHeadshot(route: PageRoute | null, signal: AbortSignal): Promise<string | null> {
  const source = await pictureSource.pick(route)
  if (!source) return null
  const outcome = await post('/auth/file/upload', { file: await filePart(source) }, signal, (data) =>
    typeof data === 'string' && data !== '' ? data : unreadable('"data" is no picture address'),
  )
  if (outcome.kind === 'ok') return outcome.data
  showRefusal(outcome.reply)
  return ''
}

/** The headshot box: title, hint and the upload area showing `url`, the picture that will be sent. */
export function UploadHeadshotContainer({
  title,
  hint,
  url,
  onUploaded,
}: {
  title: string
  hint: string
  url: string
  onUploaded: (url: string) => void
}) {
  const route = useRoute()
  const signal = useRouteSignal()
  const base = getConfig().baseConfig
  const handleTap = async () => {
    const next = await doUploadHeadshot(route, signal)
    if (next !== null) onUploaded(next)
  }
  return (
    <div style={{ background: color.white, borderRadius: r(16), padding: w(30), margin: `${h(20)}px ${w(30)}px 0` }}>
      <div style={{ ...text.body, fontWeight: 700, color: cssColor(base.textBase) }}>{title + '：'}</div>
      <div style={{ marginTop: h(8), ...text.caption, color: cssColor(base.textSecondary) }}>{hint}</div>
      <button
        type="button"
        aria-label="上传"
        onClick={() => void handleTap()}
        style={{
          marginTop: h(20),
          width: w(220),
          height: w(220),
          border: `${px(1)} dashed ${cssColor(base.borderColor)}`,
          borderRadius: r(12),
          background: cssColor(base.fillBody),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          overflow: 'hidden',
          padding: 0,
        }}
      >
        {url ? (
          <CommonImage url={url} height={w(220)} width={w(220)} radius={r(12)} />
        ) : (
          <span style={{ ...text.note, color: cssColor(base.textSecondary) }}>上传</span>
        )}
      </button>
    </div>
  )
}

function unreadable(message: string): never {
  throw new JsonReadError(message)
}
