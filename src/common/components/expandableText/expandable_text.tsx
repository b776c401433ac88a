import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import type { FontWeight } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { pressable } from '../../utils/pressable'
import { hitAreaClass } from '../hitArea'

export interface ExpandableTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
  /** A multiple of the font size. */
  lineHeight?: number
}

export interface CommonExpandableTextProps {
  text: string
  /** Lines shown while folded. */
  maxLines?: number
  style: ExpandableTextStyle
}

const defaultProps = {
  maxLines: 3,
}

interface Fold {
  shownText: string
  showToggle: boolean
  /** The measuring text needs more than `maxLines` lines at the current width. */
  overflows: boolean
  _foldedIndex: number
}

/** A long text folded to a few lines, ending in "..." and "展开"; "收起" folds it again. */
export function CommonExpandableText(p: CommonExpandableTextProps) {
  const props = mergeProps(defaultProps, p)
  const s = useS()
  const base = getConfig().baseConfig
  const boxRef = useRef<HTMLDivElement>(null)
  const measureRef = useRef<HTMLDivElement>(null)
  const [expanded, setExpanded] = useState(false)
  const [width, setWidth] = useState(0)
  const [fold, setFold] = useState<Fold>({
    shownText: props.text,
    showToggle: false,
    overflows: false,
    _foldedIndex: props.text.length,
  })

  const fontSize = props.style.fontSize ?? 14
  const d: CSSProperties = {
    color: cssColor(props.style.colorArgb ?? base.textBase),
    fontSize,
    fontWeight: props.style.fontWeight ?? 400,
    lineHeight: props.style.lineHeight,
  }
  const l: CSSProperties = { color: cssColor(base.link), fontSize, lineHeight: props.style.lineHeight }
  const measuring = props.text + '...' + s.unfoldText

  useLayoutEffect(() => {
    const box = boxRef.current
    if (!box) return
    setWidth(box.clientWidth)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setWidth(box.clientWidth))
    observer.observe(box)
    return () => observer.disconnect()
  }, [])

  // The fold is worked out once the frame is laid out, and again after each toggle or width change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measuring holds the text; a width change must lay out again
  useLayoutEffect(() => {
    const measurer = measureRef.current
    if (!measurer) return
    const { lines, position } = layoutMeasuringText(measurer, props.maxLines)
    const overflows = lines > props.maxLines
    if (expanded) {
      setFold({ shownText: props.text, showToggle: true, overflows, _foldedIndex: position })
    } else if (props.text.length < position) {
      setFold({ shownText: props.text, showToggle: false, overflows, _foldedIndex: position })
    } else {
      const cut = props.text.slice(0, Math.max(0, position - 4)) + '...'
      setFold({ shownText: cut, showToggle: true, overflows, _foldedIndex: position })
    }
  }, [expanded, width, measuring, props.maxLines])

  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%' }}>
      <div
        ref={measureRef}
        aria-hidden
        style={{
          ...d,
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {measuring}
      </div>
      <div data-testid="expandable-text" style={{ ...d, overflowWrap: 'anywhere' }}>
        {fold.overflows ? fold.shownText : props.text}
        {fold.overflows && fold.showToggle && (
          <span
            {...pressable(() => setExpanded((v) => !v))}
            className={hitAreaClass}
            style={{ ...l, cursor: 'pointer' }}
          >
            {expanded ? s.foldText : s.unfoldText}
          </span>
        )}
      </div>
    </div>
  )
}

/**
 * Lays the measuring text out in `measurer` and answers its number of lines and the position just after the
 * last character that still fits in `maxLines` lines (UTF-16 units, as the text is stored).
 */
function layoutMeasuringText(measurer: HTMLElement, maxLines: number): { lines: number; position: number } {
  const node = measurer.firstChild
  if (!(node instanceof Text) || node.length === 0) return { lines: 0, position: 0 }
  const range = document.createRange()
  range.selectNodeContents(node)
  const lineTops = distinctTops(Array.from(range.getClientRects()))
  if (lineTops.length <= maxLines) return { lines: lineTops.length, position: node.length }
  const firstHiddenLineTop = lineTops[maxLines]
  const charTop = (i: number) => {
    range.setStart(node, i)
    range.setEnd(node, i + 1)
    const rects = range.getClientRects()
    return rects.length > 0 ? rects[rects.length - 1].top : range.getBoundingClientRect().top
  }
  // The first character on the line after the last visible one; everything before it fits.
  let lo = 0
  let hi = node.length
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (charTop(mid) >= firstHiddenLineTop - 0.5) hi = mid
    else lo = mid + 1
  }
  return { lines: lineTops.length, position: lo }
}

function distinctTops(rects: DOMRect[]): number[] {
  const tops: number[] = []
  for (const rect of rects) {
    if (rect.width === 0 && rect.height === 0) continue
    if (!tops.some((t) => Math.abs(t - rect.top) < 1)) tops.push(rect.top)
  }
  return tops.sort((a, b) => a - b)
}
