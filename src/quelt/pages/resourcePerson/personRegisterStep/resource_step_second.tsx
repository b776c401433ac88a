import { useRef, useState } from 'react'

import { useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonFormSafeArea } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { ExclamationCircleGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { UploadHeadshotContainer, uploadHeadshotPicture } from '@quelt/components/upload_headshot_container'
import { UploadIdcardContainer } from '@quelt/components/upload_idcard_container'
import { loadJson } from '@quelt/services/load_json'

import { FloatingBox } from './floating_box'
import { StepHeader } from './step_views'

/** The identity check's body in its order: the user, the three pictures, then the recognised fields as received. */
export function stepTwoBody(
  userId: unknown,
  pictures: { auinIdNumberPic1?: string; auinIdNumberPic2?: string; auinVideoImg: string },
  recognised: Record<string, unknown>,
): Record<string, unknown> {
  return {
    userId,
    auinIdNumberPic1: pictures.auinIdNumberPic1,
    auinIdNumberPic2: pictures.auinIdNumberPic2,
    auinVideoImg: pictures.auinVideoImg,
    ...recognised,
  }
}

/** "核验身份": both ID-card sides and a headshot, checked by the server. */
export function ResourceStepSecond({
  userId,
  onDone,
}: {
  userId: unknown
  onDone: (body: Record<string, unknown>) => void
}) {
  const route = useRoute()
  const signal = useRouteSignal()
  const [pictures, setPictures] = useState<{
    auinIdNumberPic1?: string
    auinIdNumberPic2?: string
    auinVideoImg: string
  }>({ auinVideoImg: '' })
  const recognised = useRef<Record<string, unknown>>({})

  const handleIdCard = (side: 0 | 1, url: string, fields: Record<string, unknown>) => {
    recognised.current = { ...recognised.current, ...fields }
    setPictures((p) => ({ ...p, [side === 0 ? 'auinIdNumberPic1' : 'auinIdNumberPic2']: url }))
  }

  const handleRetry = async () => {
    const url = await whileOnPage(signal, uploadHeadshotPicture(route, false, true))
    if (url !== null) setPictures((p) => ({ ...p, auinVideoImg: url }))
  }

  const handleCheck = async () => {
    if (!pictures.auinIdNumberPic1 || !pictures.auinIdNumberPic2 || !pictures.auinVideoImg) {
      CommonToastUtils.showToast('请上传所需图片')
      return
    }
    const outcome = await loadJson('/sys/authentication/updateAuthentication2', {
      signal,
      isFormData: true,
      params: stepTwoBody(userId, pictures, recognised.current),
      loadingText: '',
    })
    if (outcome.kind === 'ok') {
      onDone(stepTwoBody(userId, pictures, recognised.current))
      return
    }
    // The server's own reason is not shown: the headshot is what the worker can change.
    FloatingBox.show(<CheckFailure onRetry={() => void handleRetry()} />)
  }

  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(20) }}>
        <StepHeader text="上传所需信息，进行零工账号注册" />
        <UploadIdcardContainer onCardUploaded={handleIdCard} showOcrForm={false} />
        <UploadHeadshotContainer
          title="请上传大头像照片"
          desc="请上传一张近6个月内拍摄、免冠且不戴眼镜、五官正面、清晰的正方形彩色照片。"
          url={pictures.auinVideoImg}
          onUrl={(url) => setPictures((p) => ({ ...p, auinVideoImg: url }))}
          withActionSheet
          liveCheck={false}
          showChangeButton={false}
          initUrl=""
          wholeBoxTaps
        />
      </div>
      <CommonFormSafeArea
        padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
        child={<CommonPrimaryButton text="校验身份" onPressed={() => void handleCheck()} />}
      />
    </>
  )
}

function CheckFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(8)}px ${w(16)}px`, ...text.note }}>
      <ExclamationCircleGlyph size={fontSize('subtitle')} color={palette.danger} />
      <span style={{ color: color.textBase }}>核验失败，重新上传大头照照片</span>
      <button
        type="button"
        className={hitAreaClass}
        onClick={onRetry}
        style={{
          pointerEvents: 'auto',
          border: 'none',
          background: 'none',
          padding: 0,
          color: color.link,
          ...text.note,
          cursor: 'pointer',
        }}
      >
        重试一次
      </button>
    </div>
  )
}
