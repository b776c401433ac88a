import { type CSSProperties, useEffect, useRef, useState } from 'react'

import { useRoute } from '@platform/navigator'

import { type S, useS } from '../../generated'
import { color, gap, kitText, palette, px } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { cssColor, withOpacity } from '../../utils/color'
import type { TemporaryFile } from '../../utils/photo/temporary_file'
import { CircleProgressLoading } from '../loading'
import { useClosePage, useKitNavigator } from '../page/kit_navigator'
import { CloseCameraGlyph, ShutterGlyph, SwitchCameraGlyph } from './camera_glyphs'
import { openCamera, releaseCamera, takePicture } from './camera_source'
import { CaptureFrame } from './capture_frames'
import { CaptureType } from './capture_type'
import { CaptureUtils } from './capture_utils'
import { previewRoute } from './preview_screen'

export interface CameraCaptureViewArguments {
  type: CaptureType
  /** Receives the confirmed cut-out. */
  onCaptured: (file: TemporaryFile) => void
  /** No camera, a refused start, or the close button. */
  onError: () => void
}

/**
 * The live camera under the frame of an ID-card side or a selfie; the shutter takes one photo, cuts out
 * the framed part and shows it on the preview screen; a confirmed cut-out goes to `onCaptured`.
 */
export function CameraCaptureView({ arguments: args }: { arguments: CameraCaptureViewArguments }) {
  const { type } = args
  const s = useS()
  const route = useRoute()
  const navigator = useKitNavigator()
  const close = useClosePage()
  const video = useRef<HTMLVideoElement>(null)
  const [isInitialized, setInitialized] = useState(false)
  const [isUseFront, setUseFront] = useState(type === CaptureType.Selfie)
  const isTaking = useRef(false)
  const onError = useRef(args.onError)
  onError.current = args.onError

  const isShown = () => route?.isCurrent ?? true

  // Starts the camera on entry and after each lens switch; leaving releases it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per lens; isShown reads the route when called
  useEffect(() => {
    let isAlive = true
    let stream: MediaStream | null = null
    const start = async () => {
      try {
        stream = await openCamera(isUseFront)
        if (!isAlive) return releaseCamera(stream)
        const view = video.current
        if (!view) return
        view.srcObject = stream
        await view.play()
        if (!isAlive || !isShown()) return
        setInitialized(true)
      } catch {
        if (isAlive && isShown()) onError.current()
      }
    }
    void start()
    return () => {
      isAlive = false
      releaseCamera(stream)
    }
  }, [isUseFront])

  const handleSwitch = () => {
    setInitialized(false)
    setUseFront((front) => !front)
  }

  const handleShutter = async () => {
    if (!isInitialized || isTaking.current || !video.current) return
    isTaking.current = true
    try {
      const shot = await takePicture(video.current)
      const cutOut =
        type === CaptureType.Selfie ? await CaptureUtils.cropImage(shot) : await CaptureUtils.cropIdCard(shot)
      const isConfirmed =
        isShown() && navigator
          ? await navigator.push(previewRoute({ file: cutOut.file, onConfirm: () => {}, onRetake: () => {} }))
          : false
      if (isConfirmed === true && isShown()) {
        args.onCaptured(cutOut)
        close(cutOut)
        return
      }
    } catch {
      // A failed shot, cut-out or write: back to the live picture, no message.
    }
    isTaking.current = false
  }

  return (
    <div style={pageStyle} data-testid="camera-capture">
      <video
        ref={video}
        muted
        playsInline
        data-testid="camera-preview"
        style={{ ...fill, objectFit: 'fill', visibility: isInitialized ? 'visible' : 'hidden' }}
      />
      {isInitialized ? (
        <>
          <CaptureFrame type={type} />
          <div style={{ ...promptStyle, top: 70, left: 0, right: 0 }}>{topPrompt(s, type)}</div>
          <BottomPrompt s={s} type={type} />
          <div style={controlsStyle}>
            <button type="button" aria-label={s.switchCameraLabel} onClick={handleSwitch} style={bareButtonStyle}>
              <SwitchCameraGlyph />
            </button>
            <button
              type="button"
              aria-label={s.uploadImgFormTake}
              onClick={() => void handleShutter()}
              style={{ ...bareButtonStyle, width: 80 }}
            >
              <ShutterGlyph />
            </button>
            <button type="button" aria-label={s.closeLabel} onClick={() => args.onError()} style={bareButtonStyle}>
              <CloseCameraGlyph />
            </button>
          </div>
        </>
      ) : (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleProgressLoading size={36} strokeWidth={4} />
        </div>
      )}
    </div>
  )
}

function topPrompt(s: S, type: CaptureType): string {
  switch (type) {
    case CaptureType.IDPhotoSide:
      return s.idCardPortrait
    case CaptureType.IDEmblemSide:
      return s.idCardEmblem
    default:
      return s.selfieAvatarInFrame
  }
}

/** Above the sample picture for the ID sides (50 % up), above the shutter row for a selfie (40 % up). */
function BottomPrompt({ s, type }: { s: S; type: CaptureType }) {
  const isSelfie = type === CaptureType.Selfie
  const text = isSelfie ? s.selfieSwitchPrompt : s.selfieFinishPrompt
  return <div style={{ ...promptStyle, left: 36, right: 36, bottom: isSelfie ? '40%' : '50%' }}>{text}</div>
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' }

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: cssColor(withOpacity(palette.black, 0.6)),
}

const promptStyle: CSSProperties = {
  position: 'absolute',
  textAlign: 'center',
  color: color.white,
  ...kitText.title,
  fontWeight: 700,
  textShadow: `0 0 ${px(gap.x3s)} ${cssColor(withOpacity(palette.black, 0.54))}`,
}

const controlsStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 40,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
}
