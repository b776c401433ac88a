import type { CSSProperties } from 'react'

import { CommonLoading, isBallStyle, LoadingStyle } from '../loading'
import { loadingLabel } from '../loading/indicators'
import { CheckCircleGlyph, ExclamationCircleGlyph } from './glyphs'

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

const background = 'rgba(0, 0, 0, 0.6)'
const white = 0xffffffff

const compact: CSSProperties = {
  minWidth: 120,
  minHeight: 30,
  padding: '6px 16px',
  borderRadius: 6,
}

const boxed: CSSProperties = {
  minWidth: 140,
  maxWidth: 200,
  minHeight: 100,
  padding: '20px 24px',
  borderRadius: 12,
  flexDirection: 'column',
}

const text: CSSProperties = {
  color: '#fff',
  fontSize: 16,
  textAlign: 'center',
  lineHeight: 1.4,
  wordBreak: 'break-word',
}

/** The body of every toast, notice and loading overlay: white on black at 60 %. */
export function CommonToast({ msg, type, style = LoadingStyle.CircleProcess }: CommonToastProps) {
  const isBoxed = type === ToastType.Success || type === ToastType.Error || type === ToastType.Loading
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: "progressbar" and "status" both take a name
    <div
      role={type === ToastType.Loading ? 'progressbar' : 'status'}
      aria-label={msg || (type === ToastType.Loading ? loadingLabel : undefined)}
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
          <div style={{ ...text, marginTop: 16 }}>{msg}</div>
        </>
      )
    case ToastType.Error:
      return (
        <>
          <ExclamationCircleGlyph size={40} />
          <div style={{ ...text, marginTop: 16 }}>{msg}</div>
        </>
      )
    case ToastType.Info:
      return (
        <>
          <ExclamationCircleGlyph size={20} />
          <div style={{ ...text, marginLeft: 6 }}>{msg}</div>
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
          fontSize={16}
          spacing={16}
        />
      )
    default:
      return <div style={text}>{msg}</div>
  }
}
