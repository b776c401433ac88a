import type { ReactNode } from 'react'

import type { Argb } from '../../utils/color'

/** A text style for one tag: sizes in logical pixels, line height as a multiple of the font size. */
export interface HtmlStyle {
  fontSize?: number
  lineHeight?: number
  colorArgb?: Argb
  textDecoration?: 'none' | 'underline' | 'line-through'
  fontWeight?: number | 'normal' | 'bold'
}

/** What a custom renderer is given for one element. */
export interface HtmlRenderContext {
  tag: string
  attributes: Readonly<Record<string, string>>
  children: ReactNode
}

/** A custom renderer bound to a set of tag names; the first renderer naming a tag draws it. */
export interface HtmlExtension {
  tags: readonly string[]
  render(context: HtmlRenderContext): ReactNode
}
