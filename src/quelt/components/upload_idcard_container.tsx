import { useEffect, useRef, useState } from 'react'

import { useRoute } from '@platform/navigator'
import { CaptureType } from '@common/components/camera/capture_type'
import { CommonForm, FormItem } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { r, w } from '@common/utils/screen_utils'

import { showRefusal } from '../feedback/refusal_toast'
import { isJsonMap } from '../model/json_readers'
import { DioUtils } from '../services/dio_utils'
import { appAssetUrl } from '../utils/app_assets'
import type { UploadSource } from '../utils/upload'
import { filePart, pictureSource } from './picture_source'

/** A side of the ID card: 0 the portrait side, 1 the national-emblem side. */
export type IdCardSide = 0 | 1

/** What each side's recognition fills: the stored field and the key of the reply's `result` it comes from. */
export const ocrFieldTable: Record<IdCardSide, readonly (readonly [field: string, resultKey: string])[]> = {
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

const sides = {
  0: { label: '上传头像面', captureType: CaptureType.IDPhotoSide, sample: 'register_1', imgKey: 'cardImg1' },
  1: { label: '上传国徽面', captureType: CaptureType.IDEmblemSide, sample: 'register_2', imgKey: 'cardImg2' },
} as const

/** 0 not uploaded, 1 done, -1 failed. */
export type SideStatus = 0 | 1 | -1

export const sideStatusLook: Record<SideStatus, { text: (side: IdCardSide) => string; color: number }> = {
  0: { text: (side) => sides[side].label, color: palette.certifyBlue },
  1: { text: () => '已完成', color: palette.certifyBlue },
  [-1]: { text: () => '失败重新上传', color: palette.uploadFailed },
}

export type OcrFields = Record<string, unknown>

/** The fields of one side read from a recognition reply: every field of the side, null where absent. */
export function sideFields(side: IdCardSide, data: unknown): OcrFields {
  const result = isJsonMap(data) && isJsonMap(data.result) ? data.result : {}
  const fields: OcrFields = {}
  for (const [field, key] of ocrFieldTable[side]) fields[field] = result[key] ?? null
  return fields
}

export interface UploadIdcardContainerProps {
  /** Once per side uploaded: the side, its stored picture's address and that side's recognised fields. */
  onCardUploaded: (side: IdCardSide, url: string, fields: OcrFields) => void
  showOcrForm: boolean
}

interface SideState {
  photo: string | null
  status: SideStatus
}

const ocrRows: readonly (readonly [label: string, field: string])[] = [
  ['姓名', 'OcrName'],
  ['身份证号', 'OcrIdCard'],
  ['有效期截止日期', 'deadlineDate'],
]

/** Both sides of the ID card, photographed and recognised one at a time, with the recognised rows below. */
export function UploadIdcardContainer({ onCardUploaded, showOcrForm }: UploadIdcardContainerProps) {
  const route = useRoute()
  const [state, setState] = useState<Record<IdCardSide, SideState>>({
    0: { photo: null, status: 0 },
    1: { photo: null, status: 0 },
  })
  const [ocrResult, setOcrResult] = useState<OcrFields>({})

  // The photos are object addresses of the taken files: let them go with the view.
  const photos = useRef<string[]>([])
  useEffect(
    () => () => {
      for (const url of photos.current) URL.revokeObjectURL(url)
    },
    [],
  )

  const upload = async (side: IdCardSide, source: UploadSource) => {
    CommonToastUtils.showLoading({ msg: '正在上传' })
    let file: Blob
    let res: Awaited<ReturnType<typeof DioUtils.request>>
    try {
      file = await filePart(source)
      res = await DioUtils.request('/sys/authentication/orcIdCard3', {
        isFormData: true,
        params: { file, cardType: side },
      })
    } finally {
      CommonToastUtils.hideLoading()
    }
    if (res.code !== 200) {
      showRefusal(res)
      setState((s) => ({ ...s, [side]: { ...s[side], status: -1 } }))
      return
    }
    const fields = sideFields(side, res.data)
    const stored = isJsonMap(res.data) ? res.data[sides[side].imgKey] : undefined
    const url = typeof stored === 'string' ? stored : ''
    const photo = URL.createObjectURL(file)
    photos.current.push(photo)
    setState((s) => ({ ...s, [side]: { photo, status: 1 } }))
    setOcrResult((o) => ({ ...o, ...fields }))
    onCardUploaded(side, url, fields)
  }

  const pick = (side: IdCardSide) =>
    void pictureSource.pick(route, { captureType: sides[side].captureType }).then((source) => {
      if (source) void upload(side, source)
    })

  const items = ocrRows.map(([label, field]) => {
    const value = ocrResult[field]
    return FormItem.layout(label, {
      contentText: value == null ? '上传后自动识别' : String(value),
      contentTextStyle: { color: color.textRemark },
    })
  })

  return (
    <section aria-label="身份证照片" style={{ background: color.white, padding: w(30) }}>
      <div style={{ ...text.subtitle, fontWeight: 600, color: color.textBase }}>请拍摄上传身份证照片：</div>
      <div style={{ ...text.caption, color: color.textRemark, marginTop: w(10), lineHeight: lineHeight.normal }}>
        拍摄时请确保身份证边框完整，字体清晰，亮度均匀，采集内容仅用于身份验证，平台上传后自动增加水印信息。
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(24) }}>
        {([0, 1] as const).map((side) => (
          <SideCard key={side} side={side} state={state[side]} onTap={() => pick(side)} />
        ))}
      </div>
      {showOcrForm && (
        <div style={{ marginTop: w(20) }}>
          <CommonForm items={items} />
        </div>
      )}
    </section>
  )
}

function SideCard({ side, state, onTap }: { side: IdCardSide; state: SideState; onTap: () => void }) {
  const look = sideStatusLook[state.status]
  return (
    <div style={{ width: w(240), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: w(240), height: w(150) }}>
        <img
          alt=""
          src={appAssetUrl(`assets/images/${sides[side].sample}.svg`)}
          style={{ width: '100%', height: '100%', objectFit: 'fill' }}
        />
        {state.photo && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: color.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              alt={sides[side].label}
              src={state.photo}
              style={{ width: w(220), height: w(120), objectFit: 'cover', borderRadius: r(8) }}
            />
          </div>
        )}
      </div>
      <button
        type="button"
        disabled={state.status === 1}
        onClick={onTap}
        style={{
          width: w(240),
          height: w(54),
          marginTop: w(12),
          border: 'none',
          borderRadius: r(8),
          ...text.note,
          color: cssColor(look.color),
          background: color.uploadBoxFill,
        }}
      >
        {look.text(side)}
      </button>
    </div>
  )
}
