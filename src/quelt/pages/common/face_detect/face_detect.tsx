import { type CSSProperties, useRef, useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { openCamera, releaseCamera, takePicture } from '@common/components/camera/camera_source'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonPermissionUtils } from '@common/components/permission/permission_utils'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize } from '@common/theme/tokens'
import { Permission } from '@common/utils/permission_platform'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { FaceDetectType, VerifyType } from '@quelt/model/enums'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { FaceDetectFlow, type FaceDetectHost } from './live_face_flow'

const cameraDescription = '便于您使用该功能进行拍摄照片、智能打卡、实名认证等'

function argumentsOf(args: unknown) {
  const map = isJsonMap(args) ? args : {}
  const mode =
    map.faceDetectType === FaceDetectType.doSignAuthenticate
      ? FaceDetectType.doSignAuthenticate
      : FaceDetectType.checkUserByFaceImg
  const verifyType = (Object.values(VerifyType) as unknown[]).includes(map.verifyType)
    ? (map.verifyType as VerifyType)
    : undefined
  return { mode, verifyType, applyId: map.applyId }
}

/** "/faceDetect" {faceDetectType, verifyType, applyId}: the front camera photographs the face, no tap needed. */
export function FaceDetect({ arguments: args }: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const video = useRef<HTMLVideoElement>(null)
  const stream = useRef<MediaStream | null>(null)
  const [cameraReady, setCameraReady] = useState(false)

  const release = () => {
    releaseCamera(stream.current)
    stream.current = null
  }
  const isOpen = () => route?.isActive !== false && stream.current !== null
  /** Leaves by this page's own route, whatever lies above it. */
  const leave = (then: () => void) => {
    release()
    if (route?.isActive === false) return
    then()
  }

  const [flow] = useState(() => {
    const { mode, verifyType, applyId } = argumentsOf(args)
    const host: FaceDetectHost = {
      isOpen,
      takePicture: () => (video.current ? takePicture(video.current) : Promise.reject(new Error('no preview'))),
      request: (path, params) => loadJson(path, { signal, isFormData: true, params }),
      showFailureDialog: (onRetry) =>
        void showConfirmDialog({
          title: '验证失败',
          message: '请在光线充足的位置进行人脸识别，切记不要遮挡面部',
          cancel: '取消验证',
          confirm: '再次尝试',
          onConfirm: onRetry,
          onCancel: () => host.close(),
        }),
      toast: (msg) => CommonToastUtils.showToast(msg),
      close: (result) => leave(() => navigator.pop(result)),
      closeWithCaller: () =>
        leave(() => {
          navigator.pop()
          navigator.pop(true)
        }),
      replaceWith: (name) => leave(() => void navigator.pushReplacementNamed(name)),
    }
    return new FaceDetectFlow(mode, verifyType, applyId, host)
  })

  useMountEffect(() => {
    let opening: Promise<MediaStream> | null = null
    const start = setTimeout(() => {
      void CommonPermissionUtils.requestPermission(
        route,
        () => {
          opening = openCamera(true)
          void whileOnPage(signal, opening).then(
            (opened) => {
              stream.current = opened
              const view = video.current
              if (view) {
                view.srcObject = opened
                view.onloadeddata = () => void flow.takePicture()
                void view.play().catch(() => undefined)
              }
              setCameraReady(true)
            },
            // No camera to open: nothing to check with.
            () => leave(() => navigator.pop()),
          )
        },
        Permission.camera,
        cameraDescription,
        { onDenied: () => leave(() => navigator.pop()) },
      )
    }, 0)
    return () => {
      clearTimeout(start)
      release()
      // A camera that opens only after the page went is stopped as it comes.
      void opening?.then(releaseCamera, () => undefined)
    }
    // Opens once with the page.
  })

  useAppLifecycle((state) => {
    if ((state === 'inactive' || state === 'paused') && stream.current !== null) {
      setCameraReady(false)
      leave(() => navigator.pop())
    }
  })

  // The bar comes with the preview, over the white page, and closes through the camera's release.
  return (
    <div style={clearBar}>
      <Page hasBar={cameraReady} leading="close" onBack={() => leave(() => navigator.pop())} background={color.white}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <video
            ref={video}
            data-testid="face-preview"
            muted
            playsInline
            style={{
              // Centred under the frame picture, which has the same 3:4 shape.
              position: 'absolute',
              left: 0,
              top: '50%',
              width: '100%',
              aspectRatio: '3 / 4',
              objectFit: 'cover',
              transform: 'translateY(-50%) scaleX(-1)',
              visibility: cameraReady ? 'visible' : 'hidden',
            }}
          />
          {cameraReady && (
            <>
              <img
                alt=""
                src={appAssetUrl('assets/images/identify.svg')}
                style={{ position: 'absolute', left: 0, top: '50%', width: '100%', transform: 'translateY(-50%)' }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: h(64),
                  background: color.white,
                  padding: `${w(20)}px 0`,
                  textAlign: 'center',
                  fontSize: fontSize('title'),
                  fontWeight: 600,
                  color: color.textSecondary,
                }}
              >
                正在识别，请保持脸部在框线内
              </div>
            </>
          )}
        </div>
      </Page>
    </div>
  )
}

const clearBar = { display: 'contents', '--app-bar-background': 'transparent' } as CSSProperties
