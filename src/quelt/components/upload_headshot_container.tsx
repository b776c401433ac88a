import { type CSSProperties, useState } from 'react'

import type { PageContext } from '@platform/navigator'
import { useRoute } from '@platform/navigator'
import { CaptureType } from '@common/components/camera/capture_type'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { r, w } from '@common/utils/screen_utils'

import { showRefusal } from '../feedback/refusal_toast'
import { DioUtils } from '../services/dio_utils'
import { appAssetUrl } from '../utils/app_assets'
import type { UploadSource } from '../utils/upload'
import { filePart, pictureSource } from './picture_source'

export { namedFile } from './picture_source'

export interface UploadHeadshotContainerProps {
  /** The uploaded picture's address; "" after a failed upload. */
  onUrl: (url: string) => void
  title: string
  desc: string
  /** True: take a photo or choose one from the album; false: the selfie capture only. */
  withActionSheet: boolean
  /** True: the live-face check stores the picture; false: a plain file upload. */
  liveCheck: boolean
  showChangeButton: boolean
  /** A picture stored before, "" for none. */
  initUrl: string
  /** The picture that will be sent, when the page holds it (it may change it from elsewhere); none: the last upload. */
  url?: string
  /** True: the box itself is the one control, named by its action, and shows the picture once there is one. */
  wholeBoxTaps?: boolean
}

const boxSize = () => w(244)

const boxStyle = (): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  width: boxSize(),
  height: boxSize(),
  boxSizing: 'border-box',
  border: `${px(stroke.thin)} solid ${color.uploadBoxEdge}`,
  borderRadius: r(12),
  background: color.uploadBoxFill,
  overflow: 'hidden',
})

/** One head shot: the sample card, the upload box with the picture, and its upload or retake button. */
export function UploadHeadshotContainer(props: UploadHeadshotContainerProps) {
  const route = useRoute()
  const [uploadedUrl, setUploadedUrl] = useState('')
  const shown = props.url ?? (uploadedUrl !== '' ? uploadedUrl : props.initUrl)
  const action = props.withActionSheet ? '上传' : '自拍'
  const upload = () =>
    UploadHeadshotContainer.doUpload(
      route,
      (url) => {
        setUploadedUrl(url)
        props.onUrl(url)
      },
      props.liveCheck,
      props.withActionSheet,
    )
  const button = (text: string, style: 'centre' | 'change') => (
    <button
      type="button"
      onClick={upload}
      style={{
        position: 'absolute',
        left: (boxSize() - w(200)) / 2,
        top: style === 'centre' ? (boxSize() - w(50)) / 2 : boxSize() - w(50) / 2 - w(30),
        width: w(200),
        height: w(50),
        borderRadius: w(25),
        border: 'none',
        fontSize: fontSize('note'),
        color: color.white,
        background: style === 'centre' ? color.certifyBlue : cssColor(withOpacity(palette.black, 0.5)),
      }}
    >
      {text}
    </button>
  )

  return (
    <section aria-label={props.title} style={{ background: color.white, padding: w(30) }}>
      <div style={{ ...text.subtitle, fontWeight: 600, color: color.textBase }}>{props.title}：</div>
      <div style={{ ...text.caption, color: color.textRemark, marginTop: w(10) }}>{props.desc}</div>
      <div style={{ display: 'flex', gap: w(20), marginTop: w(24), alignItems: 'flex-start' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            borderRadius: r(12),
            background: color.uploadExampleFill,
            padding: w(16),
            textAlign: 'center',
          }}
        >
          <div style={{ ...text.caption, color: color.textBase, marginBottom: w(12) }}>示例图</div>
          <div style={{ display: 'flex', gap: w(10) }}>
            {['sample_1', 'sample_2'].map((name) => (
              <img
                key={name}
                alt=""
                src={appAssetUrl(`assets/images/${name}.svg`)}
                style={{ flex: 1, minWidth: 0, aspectRatio: '1', objectFit: 'contain' }}
              />
            ))}
          </div>
        </div>
        {props.wholeBoxTaps ? (
          <button
            type="button"
            data-testid="headshot-box"
            aria-label={action}
            onClick={upload}
            style={{ ...boxStyle(), padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {shown !== '' ? (
              <img alt="大头像" src={shown} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : (
              <span style={{ ...text.note, color: color.certifyBlue }}>{action}</span>
            )}
          </button>
        ) : (
          <div data-testid="headshot-box" style={boxStyle()}>
            {shown !== '' && (
              <img alt="大头像" src={shown} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
            {props.initUrl === '' && uploadedUrl === '' && button(action, 'centre')}
            {props.showChangeButton && shown !== '' && button(props.withActionSheet ? '更改' : '重拍', 'change')}
          </div>
        )}
      </div>
    </section>
  )
}

/**
 * Takes (or, with the action sheet, picks) a head shot and uploads it; returns at once. `onUrl` gets the
 * stored picture's address, or "" after a failure (whose msg has shown).
 */
UploadHeadshotContainer.doUpload = (
  context: PageContext,
  onUrl: (url: string) => void,
  liveCheck: boolean,
  withActionSheet: boolean,
): void => {
  void uploadHeadshotPicture(context, liveCheck, withActionSheet).then((url) => {
    if (url !== null) onUrl(url)
  })
}

/** As `doUpload`, awaited: the stored picture's address, "" after a failure, null when no picture was taken. */
export async function uploadHeadshotPicture(
  context: PageContext,
  liveCheck: boolean,
  withActionSheet: boolean,
): Promise<string | null> {
  const source = await pictureSource.pick(context, { captureType: CaptureType.Selfie, cameraOnly: !withActionSheet })
  return source ? await uploadHeadshot(source, liveCheck) : null
}

async function uploadHeadshot(source: UploadSource, liveCheck: boolean): Promise<string> {
  const path = liveCheck ? '/sys/authentication/detectLiveFace2' : '/auth/file/upload'
  CommonToastUtils.showLoading({ msg: '正在上传' })
  let res: Awaited<ReturnType<typeof DioUtils.request>>
  try {
    res = await DioUtils.request(path, { isFormData: true, params: { file: await filePart(source) } })
  } finally {
    CommonToastUtils.hideLoading()
  }
  // A reply without an address counts as no picture: the page's own head-shot check then stops the submit.
  if (res.code === 200) return typeof res.data === 'string' ? res.data : ''
  showRefusal(res)
  return ''
}
