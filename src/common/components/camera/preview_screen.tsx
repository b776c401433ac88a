import { type CSSProperties, useEffect, useRef, useState } from 'react'

import { addBackHandler } from '@platform/back_key'
import { PageRoute, useRoute } from '@platform/navigator'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitText, palette, px, radius } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'
import { useClosePage } from '../page/kit_navigator'

export interface PreviewScreenArguments {
  /** The cut-out to look at. */
  file: Blob
  onConfirm: () => void
  onRetake: () => void
}

/** The preview of a shot; its route answers true (confirmed) or false (retake). */
export function previewRoute(args: PreviewScreenArguments): PageRoute<boolean> {
  return new PageRoute<boolean>({ name: 'PreviewScreen', arguments: args }, () => <PreviewScreen arguments={args} />)
}

/** A black page with the picture fitted in, "重拍" at the left and "确认" at the right below it. */
export function PreviewScreen({ arguments: args }: { arguments: PreviewScreenArguments }) {
  const s = useS()
  const close = useClosePage()
  const route = useRoute()
  const [url, setUrl] = useState<string | null>(null)

  useEffect(() => {
    const next = URL.createObjectURL(args.file)
    setUrl(next)
    return () => URL.revokeObjectURL(next)
  }, [args.file])

  const handleConfirm = () => {
    args.onConfirm()
    close(true)
  }
  const handleRetake = () => {
    args.onRetake()
    close(false)
  }

  // The system back is a retake; the screen does not close by itself otherwise.
  const retake = useRef(handleRetake)
  retake.current = handleRetake
  useEffect(
    () =>
      addBackHandler(() => {
        if (route && !route.isCurrent) return false
        retake.current()
        return true
      }),
    [route],
  )

  return (
    <div style={pageStyle}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url && (
          <img
            src={url}
            alt=""
            data-testid="capture-preview"
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        )}
      </div>
      <div style={barStyle}>
        <RaisedButton text={s.reshoot} onClick={handleRetake} />
        <RaisedButton text={s.confirmText} onClick={handleConfirm} />
      </div>
    </div>
  )
}

function RaisedButton({ text, onClick }: { text: string; onClick: () => void }) {
  const style: CSSProperties = {
    height: 40,
    minWidth: 64,
    padding: `0 ${px(gap.x5l)}`,
    border: 'none',
    borderRadius: radius.x5l,
    background: color.white,
    color: cssColor(getConfig().baseConfig.primary),
    ...kitText.title,
    boxShadow: `0 ${px(gap.hairline)} ${px(gap.x2s)} ${cssColor(withOpacity(palette.black, 0.3))}`,
  }
  return (
    <button type="button" onClick={onClick} style={style}>
      {text}
    </button>
  )
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: color.black,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
}

const barStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `${px(gap.x4l)} ${px(gap.x6l)}`,
}
