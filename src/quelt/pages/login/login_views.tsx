import type { CSSProperties, ReactNode } from 'react'

import { CommonPrimaryButton } from '@common/components/button'
import { getConfig } from '@common/theme'
import { color, fontSize, lineHeight, palette } from '@common/theme/tokens'
import { roundedRectangleBorder } from '@common/theme/types'
import { w } from '@common/utils/screen_utils'

import { Page } from '../../components/page'
import './login.css'

/** The frame of the sign-in pages: the title bar (back or close) with no title over a scrolling body. */
export function LoginPageFrame({
  leading,
  background,
  children,
  bottom,
}: {
  leading: 'back' | 'close'
  /** Also the title bar's: the bar is transparent over it. */
  background: string
  children: ReactNode
  /** A fixed area under the scrolling part. */
  bottom?: ReactNode
}) {
  return (
    <div style={transparentBar}>
      <Page
        leading={leading}
        background={background}
        footer={bottom ? <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>{bottom}</div> : undefined}
      >
        {children}
      </Page>
    </div>
  )
}

// The frame reads the bar's colour from this variable.
const transparentBar = { display: 'contents', '--app-bar-background': 'transparent' } as CSSProperties

const squareCorners = roundedRectangleBorder(0)

/** The background of the sign-in pages and their forms: the theme's body fill. */
export function loginBackground(): number {
  return palette.fillBody
}

/** The left and right inset of the sign-in pages: the same as the form rows', so that all lines align. */
export function sidePadding(): number {
  return getConfig().formConfig.padding.left
}

/** The bold heading at the top of a sign-in page. */
export function LoginHeading({ text }: { text: string }) {
  return (
    <h1
      style={{
        margin: 0,
        padding: `${w(40)}px ${sidePadding()}px ${w(60)}px`,
        fontSize: fontSize('displayLarge'),
        fontWeight: 700,
        lineHeight: lineHeight.cosy,
        color: color.textBase,
      }}
    >
      {text}
    </h1>
  )
}

/** The main button of the bind and reset pages: full width, square corners. */
export function SquareButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ padding: `${w(80)}px ${sidePadding()}px 0` }}>
      <CommonPrimaryButton text={text} shapeBorder={squareCorners} borderRadius={0} onPressed={onPressed} />
    </div>
  )
}
