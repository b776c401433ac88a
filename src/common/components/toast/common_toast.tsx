import type { CSSProperties } from 'react'

import { useS } from '../../generated'
import { color, gap, kitFontSize, kitText, lineHeight, palette, px, radius } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'
import { CheckCircleGlyph, ExclamationCircleGlyph } from '../icon/glyphs'
import { CommonLoading, isBallStyle, LoadingStyle } from '../loading'

/** The looks of a toast, by index. */
export const ToastType = {
  Success: 0,
  Error: 1,
  Info: 2,
  Default: 3,
  Loading: 4,
} as const
export type ToastType = (typeof ToastType)[keyof typeof ToastType]

export interface CommonToastProps {
  msg: string
  type: ToastType
  /** Used by the Loading type only. */
  style?: LoadingStyle
}

const background = cssColor(withOpacity(palette.black, 0.6))
const white = palette.white

const compact: CSSProperties = {
  minWidth: 120,
  minHeight: 30,
  padding: `${px(gap.sm)} ${px(gap.x3l)}`,
  borderRadius: radius.md,
}

const boxed: CSSProperties = {
  minWidth: 140,
  maxWidth: 200,
  minHeight: 100,
  padding: `${px(gap.x4l)} ${px(gap.x5l)}`,
  borderRadius: radius.x2l,
  flexDirection: 'column',
}

const text: CSSProperties = {
  color: color.white,
  ...kitText.title,
  textAlign: 'center',
  lineHeight: lineHeight.cosy,
  wordBreak: 'break-word',
}

/** The body of every toast, notice and loading overlay: white on black at 60 %. */
export function CommonToast({ msg, type, style = LoadingStyle.CircleProcess }: CommonToastProps) {
  const s = useS()
  const isBoxed = type === ToastType.Success || type === ToastType.Error || type === ToastType.Loading
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: "progressbar" and "status" both take a name
    <div
      role={type === ToastType.Loading ? 'progressbar' : 'status'}
      aria-label={msg || (type === ToastType.Loading ? s.loadingLabel : undefined)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The glyph above or before the message draws in its white.
        color: text.color,
        background,
        ...(isBoxed ? boxed : compact),
      }}
    >
      {content(msg, type, style)}
    </div>
  )
}

function content(msg: string, type: ToastType, style: LoadingStyle) {
  switch (type) {
    case ToastType.Success:
      return (
        <>
          <CheckCircleGlyph size={40} />
          <div style={{ ...text, marginTop: gap.x3l }}>{msg}</div>
        </>
      )
    case ToastType.Error:
      return (
        <>
          <ExclamationCircleGlyph size={40} />
          <div style={{ ...text, marginTop: gap.x3l }}>{msg}</div>
        </>
      )
    case ToastType.Info:
      return (
        <>
          <ExclamationCircleGlyph size={20} />
          <div style={{ ...text, marginLeft: gap.sm }}>{msg}</div>
        </>
      )
    case ToastType.Loading:
      return (
        <CommonLoading
          style={style}
          size={isBallStyle(style) ? 8 : 32}
          color={white}
          strokeWidth={3}
          text={msg}
          textColor={white}
          fontSize={kitFontSize.title}
          spacing={gap.x3l}
        />
      )
    default:
      return <div style={text}>{msg}</div>
  }
}
