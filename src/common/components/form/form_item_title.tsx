import type { CSSProperties } from 'react'

import { color, kitText } from '../../theme/tokens'
import { FormDivider } from './form_divider'
import { cssPadding, formTheme, halfHorizontal, halfVertical } from './form_theme'

/** Nothing in the kit reads the axis: the title always stands above its content. */
export const FormItemTitleAxis = {
  Horizontal: 'Horizontal',
  Vertical: 'Vertical',
} as const
export type FormItemTitleAxis = (typeof FormItemTitleAxis)[keyof typeof FormItemTitleAxis]

export interface FormItemTitleProps {
  title: string
  contentText?: string
  /** Only the colour and the font size are used. */
  titleTextStyle?: CSSProperties
  /** Only the colour and the font size are used. */
  contentTextStyle?: CSSProperties
  axis?: FormItemTitleAxis
}

/** A read-only block: a centred title with an optional explanation, between two dividers. */
export function FormItemTitle({ title, contentText = '', titleTextStyle, contentTextStyle }: FormItemTitleProps) {
  const theme = formTheme()
  const hasContent = contentText !== ''
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <FormDivider />
      <div
        style={{
          width: '100%',
          padding: cssPadding(theme.padding),
          background: hasContent ? color.white : undefined,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            color: titleTextStyle?.color ?? theme.textBase,
            fontSize: titleTextStyle?.fontSize ?? theme.fontSize,
          }}
        >
          {title}
        </div>
        {hasContent && (
          <div
            style={{
              color: contentTextStyle?.color ?? theme.textSecondary,
              fontSize: contentTextStyle?.fontSize ?? theme.fontSize,
            }}
          >
            {contentText}
          </div>
        )}
      </div>
      <FormDivider />
    </div>
  )
}

/** The heading that opens a group of rows, on the page background. */
export function FormItemGroupTitle({ title }: { title: string }) {
  const theme = formTheme()
  const vertical = halfVertical(theme) * 2
  return (
    <div
      style={{
        width: '100%',
        background: theme.fillBody,
        padding: `${vertical / 2}px ${halfHorizontal(theme)}px ${vertical / 4}px`,
        color: theme.textSecondary,
        ...kitText.body,
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {title}
    </div>
  )
}
