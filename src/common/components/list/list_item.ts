import type { ReactNode } from 'react'

import type { Argb } from '../../utils/color'

/** The colour and size a row's text may take from a given style. */
export interface ListTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: number
}

/** One row of a `CommonList`; the screens build it with every field. */
export class ListItem {
  isVisible: boolean
  title: string
  /** The right text ("" for none). */
  content: string
  contentStyle?: ListTextStyle
  /** The second line under the title ("" for none). */
  desc: string
  prefix?: ReactNode
  suffix?: ReactNode
  isShowDivider: boolean
  isShowBadge: boolean
  showArrow: boolean
  /** A gap of 10 below the row, and then no divider below it. */
  isShowBottomMargin: boolean
  onTap?: () => void

  constructor(fields: Pick<ListItem, keyof ListItem>) {
    this.isVisible = fields.isVisible
    this.title = fields.title
    this.content = fields.content
    this.contentStyle = fields.contentStyle
    this.desc = fields.desc
    this.prefix = fields.prefix
    this.suffix = fields.suffix
    this.isShowDivider = fields.isShowDivider
    this.isShowBadge = fields.isShowBadge
    this.showArrow = fields.showArrow
    this.isShowBottomMargin = fields.isShowBottomMargin
    this.onTap = fields.onTap
  }
}
