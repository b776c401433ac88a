import { useRef } from 'react'

import { cssInsets, type EdgeInsets, getConfig } from '../../theme'
import { gap, lineHeight } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { pressable } from '../../utils/pressable'
import { hitAreaClass } from '../hitArea'
import { NoticeBarScroller } from './notice_bar_scroller'
import type { NoticeStyle } from './notice_style'
import { useElementSize } from './use_element_size'

export interface CommonNoticeBarProps {
  noticeContent: string
  noticeStyle: NoticeStyle
  isShowLeading?: boolean
  isShowTrailing?: boolean
  /** Keeps the text on one line and runs it as a marquee when it is wider than the bar. */
  isScroll?: boolean
  /** Null takes the notice theme's font size. */
  fontSize?: number | null
  /** The minimum height; with `isScroll` the fixed height. */
  height?: number
  padding?: EdgeInsets
  borderRadius?: number | null
  /** Called on a tap anywhere on the bar (the cross and the arrow have no action of their own). */
  onTap?: (() => void) | null
}

const defaultProps = {
  isShowLeading: true,
  isShowTrailing: true,
  isScroll: false,
  height: 42,
}

/** The one-line (or wrapping) coloured notice strip of forms and pages. */
export function CommonNoticeBar(p: CommonNoticeBarProps) {
  const props = mergeProps(defaultProps, p)
  const config = getConfig().noticeConfig
  const fontSize = props.fontSize ?? config.fontSize
  const textSize = useTextSize(props.noticeContent, fontSize, props.isScroll)
  // Centres an icon on the first line of text.
  const iconOffset = (fontSize * 1.4 - config.iconSize) / 2

  const text = (
    <span
      ref={textSize.ref}
      style={{
        display: props.isScroll ? 'inline-block' : 'block',
        whiteSpace: props.isScroll ? 'nowrap' : 'normal',
        overflowWrap: 'anywhere',
        color: cssColor(props.noticeStyle.textColor),
        fontSize,
        lineHeight: `${fontSize * lineHeight.cosy}px`,
      }}
    >
      {props.noticeContent}
    </span>
  )

  return (
    <div
      {...pressable(props.onTap)}
      className={props.onTap ? hitAreaClass : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: props.height,
        height: props.isScroll ? props.height : undefined,
        padding: cssInsets(props.padding ?? config.padding),
        background: cssColor(props.noticeStyle.backgroundColor),
        // The glyphs at either end draw in the text's colour.
        color: cssColor(props.noticeStyle.textColor),
        // The corners clip the background by themselves; the scrolling text clips itself, so that a tappable
        // bar's hit box is not clipped.
        borderRadius: props.borderRadius ?? 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        {props.isShowLeading && (
          <div style={{ marginTop: iconOffset, marginRight: gap.md, flexShrink: 0 }}>{props.noticeStyle.leading}</div>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          {props.isScroll ? <NoticeBarScroller textSize={textSize.size}>{text}</NoticeBarScroller> : text}
        </div>
        {props.isShowTrailing && (
          <div style={{ marginTop: iconOffset, marginLeft: gap.md, flexShrink: 0 }}>{props.noticeStyle.trailing}</div>
        )}
      </div>
    </div>
  )
}

/** The laid-out size of the text, read after layout and again whenever the text, its size or its mode change. */
function useTextSize(content: string, fontSize: number, isScroll: boolean) {
  const ref = useRef<HTMLSpanElement>(null)
  const size = useElementSize(ref, [content, fontSize, isScroll])
  return { ref, size }
}
