/*
 * Builds a hint line with its picture, either as a plain element or as a row for a form's item
 * list. The row is keyed by the first 12 characters of its text, so tips within one form must
 * differ there.
 */
import type { CSSProperties } from 'react'

import { FormItem } from '@common/components/form'
import { color, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { ImageText, ImageTextType } from '@quelt/components/image_text'

/** A grey tip line with the tips picture. */
export function Tip({ text }: { text: string }) {
  return (
    <div style={tipStyle}>
      <ImageText type={ImageTextType.tips} name={text} image="assets/images/tips.png" />
    </div>
  )
}

/** The tip as a form row. */
export const tipRow = (text: string, { isShowBottomMargin = false, visible = true } = {}) =>
  FormItem.custom(<Tip text={text} />, { key: text.slice(0, 12), isShowBottomMargin, visible })

/**
 * May stand below `Tip`, which reads it only when rendering, after the module has loaded.
 */
const tipStyle: CSSProperties = { padding: `${h(16)}px ${w(30)}px`, ...text.caption, color: color.textWeak }
