import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react'

import { useS } from '../../generated'
import { color, gap, palette, px, radius } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'
import { CommonButton } from '../button'
import { KitAppBar } from '../page/kit_app_bar'
import { useClosePage } from '../page/kit_navigator'
import { KitPage } from '../page/kit_page'

export interface WaterMarkPhotoViewArguments {
  photo: Blob
  /** The watermark laid over the photo near its top, in a translucent card. */
  overlay: ReactNode
}

export const captureDelayMs = 500
const sureGreen = palette.watermarkConfirm

export function WaterMarkPhotoView({ arguments: args }: { arguments: WaterMarkPhotoViewArguments }) {
  const s = useS()
  const close = useClosePage()
  const region = useRef<HTMLDivElement>(null)
  const isShown = useRef(true)
  const isConfirming = useRef(false)
  const [photoUrl, setPhotoUrl] = useState<string | null>(null)

  useEffect(() => {
    isShown.current = true
    const url = URL.createObjectURL(args.photo)
    setPhotoUrl(url)
    return () => {
      isShown.current = false
      URL.revokeObjectURL(url)
    }
  }, [args.photo])

  const handleConfirm = async () => {
    if (isConfirming.current) return
    isConfirming.current = true
    try {
      const file = await captureRegion(region.current)
      if (!file || !isShown.current) {
        console.log('水印添加失败')
        return
      }
      close(file)
    } finally {
      isConfirming.current = false
    }
  }

  return (
    <KitPage background={cssColor(withOpacity(palette.black, 0.87))}>
      <KitAppBar
        leading="close"
        onLeading={() => close()}
        background="transparent"
        foreground={color.white}
        actions={
          <div data-testid="watermark-sure" style={sureBoxStyle}>
            {CommonButton.outline(s.sureText, {
              onPressed: () => void handleConfirm(),
              textColor: palette.white,
              borderColor: sureGreen,
              backgroundColor: sureGreen,
            })}
          </div>
        }
      />
      <div ref={region} data-testid="watermark-region" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {photoUrl && (
          <img
            src={photoUrl}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
        {/* The card's top edge sits at 5 % of the height the card leaves free: spacers of 1 : 19 above and below. */}
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0' }} />
          <div
            data-testid="watermark-card"
            style={{
              flex: 'none',
              margin: `0 ${px(gap.xl)}`,
              padding: `0 ${px(gap.xl)}`,
              borderRadius: radius.md,
              background: cssColor(withOpacity(palette.black, 0.38)),
              maxWidth: `calc(100% - ${px(gap.x5l)})`,
            }}
          >
            {args.overlay}
          </div>
          <div style={{ flex: '19 1 0' }} />
        </div>
      </div>
    </KitPage>
  )
}

const sureBoxWidth = 64

const sureBoxStyle = {
  width: sureBoxWidth,
  height: 32,
  marginRight: gap.x4l,
  display: 'flex',
  '--outline-button-width': px(sureBoxWidth),
} as CSSProperties

/**
 * The region as one PNG picture at the device's pixel ratio, 500 ms after the tap (the last frame has
 * settled by then); null when it cannot be drawn. The file is named by its real type.
 */
async function captureRegion(node: HTMLElement | null): Promise<File | null> {
  // The drawing library is fetched during the wait, only by the pages that draw pictures.
  const library = import('html-to-image')
  library.catch(() => {})
  await new Promise((resolve) => setTimeout(resolve, captureDelayMs))
  if (!node) return null
  try {
    const { toBlob } = await library
    const pixelRatio = window.devicePixelRatio || 1
    const blob = await toBlob(node, { pixelRatio, cacheBust: false })
    if (!blob || blob.size === 0) return null
    return new File([blob], `${Date.now()}.png`, { type: 'image/png' })
  } catch {
    return null
  }
}
