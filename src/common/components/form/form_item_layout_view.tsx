/*
 * Draws a row's value area from ready-made content or, failing that, from a plain text in the form
 * theme's colour and size, aligned to the end unless told otherwise. It holds no state.
 */
import type { CSSProperties, ReactNode } from 'react'

import type { TextAlign } from '../../theme'
import { KeyboardDismissOnTap } from '../keyboard'
import { formTheme } from './form_theme'

/** The view of `FormItem.layout`: the given content, or a text, followed by a blank 20 wide. */
export function FormItemLayoutView({
  content,
  contentText,
  contentTextStyle,
  textAlign,
}: {
  /**
   * Only null or undefined falls back to `contentText`; an empty string or `false` counts as
   * content and hides the text.
   */
  content?: ReactNode
  contentText: string
  /**
   * Only `color` and `fontSize` are read.
   */
  contentTextStyle?: CSSProperties
  textAlign?: TextAlign
}) {
  const theme = formTheme()
  return (
    <KeyboardDismissOnTap>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {content ?? (
            <div
              style={{
                color: contentTextStyle?.color ?? theme.textBase,
                fontSize: contentTextStyle?.fontSize ?? theme.fontSize,
                textAlign: textAlign ?? 'end',
              }}
            >
              {contentText}
            </div>
          )}
        </div>
        <div style={{ width: 20, flexShrink: 0 }} />
      </div>
    </KeyboardDismissOnTap>
  )
}
