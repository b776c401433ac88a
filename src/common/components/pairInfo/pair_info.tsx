import { type CSSProperties, isValidElement, type ReactNode } from 'react'

import { getConfig } from '../../theme'
import { lineHeight, palette } from '../../theme/tokens'
import type { FontWeight, TextAlign } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { withKeys } from '../../utils/list_keys'
import { mergeProps } from '../../utils/merge_props'

export interface PairTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
  /** A multiple of the font size. */
  lineHeight?: number
}

/** One label and value pair of a detail card. */
export interface PairInfoItem {
  /** Only visible items are shown (default true). */
  visible?: boolean
  /** The label, with its own colon when one is wanted ("作废原因："). */
  key: string
  /** A view shown unchanged, or any other value shown as its text; absent counts as empty. */
  value?: unknown
  /** Shown when the value's text is empty (default "--"). */
  placeholder?: string
  keyStyle?: PairTextStyle
  valueStyle?: PairTextStyle
}

export type PairTextOverflow = 'ellipsis' | 'clip'

export interface CommonPairInfoListProps {
  items: readonly PairInfoItem[]
  /** Absent: the surrounding text size. */
  fontSize?: number
  /** true: values lined up after the widest label; false: each value right after its label. */
  isValueAlign?: boolean
  itemSpacing?: number
  runSpacing?: number
  keyMaxWidth?: number
  keyTextAlign?: TextAlign
  valueTextAlign?: TextAlign
  /** How a value that does not fit ends; absent: it wraps. */
  valueTextOverflow?: PairTextOverflow
  keyTextStyle?: PairTextStyle
  valueTextStyle?: PairTextStyle
}

const defaultListProps = {
  isValueAlign: true,
  itemSpacing: 2,
  runSpacing: 0,
}

let defaultTextStyle: PairTextStyle | null = null

/** The kit's base style of labels and values, taken from the theme in force on first use. */
function pairDefaultTextStyle(): PairTextStyle {
  defaultTextStyle ??= { colorArgb: getConfig().baseConfig.textRemark, lineHeight: lineHeight.relaxed }
  return defaultTextStyle
}

/** Later layers win field by field. */
function layer(...styles: (PairTextStyle | undefined)[]): PairTextStyle {
  const out: PairTextStyle = {}
  for (const style of styles) if (style) Object.assign(out, mergeProps(out, style))
  return out
}

function cssText(style: PairTextStyle): CSSProperties {
  return {
    color: style.colorArgb !== undefined ? cssColor(style.colorArgb) : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  }
}

interface Resolved {
  keyStyle: PairTextStyle
  valueStyle: PairTextStyle
  itemSpacing: number
  runSpacing: number
  keyTextAlign?: TextAlign
  valueTextAlign?: TextAlign
  valueTextOverflow?: PairTextOverflow
}

/** The label and value builders both layouts share. */
export const PairInfoMixin = {
  finalKeyWidget(item: PairInfoItem, style: PairTextStyle, textAlign?: TextAlign): ReactNode {
    // A label is never cut; it wraps.
    return PairInfoMixin.keyOrValueTitleText(item.key, layer(style, item.keyStyle), textAlign)
  },

  finalValueWidget(item: PairInfoItem, r: Resolved): ReactNode {
    let content: ReactNode
    if (isValidElement(item.value)) content = item.value
    else {
      const t = item.value == null ? '' : String(item.value)
      content = PairInfoMixin.keyOrValueTitleText(
        t === '' ? (item.placeholder ?? '--') : t,
        layer(r.valueStyle, item.valueStyle),
        r.valueTextAlign,
        r.valueTextOverflow,
      )
    }
    return <div style={{ paddingLeft: r.itemSpacing, minWidth: 0 }}>{content}</div>
  },

  keyOrValueTitleText(text: string, style: PairTextStyle, textAlign?: TextAlign, overflow?: PairTextOverflow) {
    const cut: CSSProperties = overflow
      ? { overflow: 'hidden', textOverflow: overflow, whiteSpace: 'nowrap' }
      : { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }
    return <div style={{ ...cssText(style), textAlign, ...cut }}>{text}</div>
  },
}

function resolve(props: CommonPairInfoListProps & typeof defaultListProps): Resolved {
  const sized = props.fontSize !== undefined ? { fontSize: props.fontSize } : undefined
  return {
    keyStyle: layer(pairDefaultTextStyle(), sized, props.keyTextStyle),
    valueStyle: layer(pairDefaultTextStyle(), sized, props.valueTextStyle),
    itemSpacing: props.itemSpacing,
    runSpacing: props.runSpacing,
    keyTextAlign: props.keyTextAlign,
    valueTextAlign: props.valueTextAlign,
    valueTextOverflow: props.valueTextOverflow,
  }
}

/** The pairs one under another, in the align or the follow layout. */
export function CommonPairInfoList(p: CommonPairInfoListProps) {
  const props = mergeProps(defaultListProps, p)
  const r = resolve(props)
  if (props.isValueAlign)
    return <CommonAlignPairInfo items={props.items} columns={1} r={r} keyMaxWidth={props.keyMaxWidth} />
  return <CommonFollowPairInfo items={props.items} r={r} />
}

export interface CommonPairInfoGridProps {
  items: readonly PairInfoItem[]
  fontSize: number
}

/** The pairs dealt into two columns: left, right, left, right. */
export function CommonPairInfoGrid({ items, fontSize }: CommonPairInfoGridProps) {
  const grey = { colorArgb: palette.pairKey, fontSize }
  const r = resolve({
    items,
    fontSize,
    isValueAlign: true,
    itemSpacing: 2,
    runSpacing: 0,
    valueTextOverflow: 'ellipsis',
    keyTextStyle: grey,
    valueTextStyle: grey,
  })
  return <CommonAlignPairInfo items={items} columns={2} r={r} />
}

function CommonAlignPairInfo({
  items,
  columns,
  r,
  keyMaxWidth,
}: {
  items: readonly PairInfoItem[]
  columns: number
  r: Resolved
  keyMaxWidth?: number
}) {
  const shown = items.filter((item) => item.visible !== false)
  const last = shown.length - 1
  const perColumn = Array.from({ length: columns }, (_, c) =>
    shown.map((item, k) => ({ item, k })).filter(({ k }) => k % columns === c),
  )
  // Label column: the widest label of the column, but never more than half of it (a longer label wraps).
  const keyTrack = keyMaxWidth !== undefined ? `${keyMaxWidth}px` : 'fit-content(50%)'
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {perColumn.map((cells, c) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its position
          key={c}
          data-testid="pair-column"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'grid',
            gridTemplateColumns: `${keyTrack} minmax(0, 1fr)`,
            alignItems: 'start',
            alignContent: 'start',
          }}
        >
          {cells.map(({ item, k }) => [
            <div key={`k${k}`} data-testid="pair-key" style={{ minWidth: 0 }}>
              {PairInfoMixin.finalKeyWidget(item, r.keyStyle, r.keyTextAlign)}
            </div>,
            <div
              key={`v${k}`}
              data-testid="pair-value"
              style={{ minWidth: 0, paddingBottom: k === last ? 0 : r.runSpacing }}
            >
              {PairInfoMixin.finalValueWidget(item, r)}
            </div>,
          ])}
        </div>
      ))}
    </div>
  )
}

function CommonFollowPairInfo({ items, r }: { items: readonly PairInfoItem[]; r: Resolved }) {
  const shown = items.filter((item) => item.visible !== false)
  const follow: Resolved = { ...r, keyTextAlign: undefined, valueTextAlign: undefined }
  return (
    <div style={{ width: '100%' }}>
      {withKeys(shown, (item) => item.key).map(([item, key], k) => (
        <div key={key} style={{ display: 'flex', alignItems: 'flex-start', marginTop: k === 0 ? 0 : r.runSpacing }}>
          <div data-testid="pair-key" style={{ maxWidth: '50%', flex: 'none' }}>
            {PairInfoMixin.finalKeyWidget(item, follow.keyStyle)}
          </div>
          <div data-testid="pair-value" style={{ flex: 1, minWidth: 0 }}>
            {PairInfoMixin.finalValueWidget(item, follow)}
          </div>
        </div>
      ))}
    </div>
  )
}

export interface PairListOptions extends Omit<CommonPairInfoListProps, 'items'> {}

/** The kit's label-value pairs: a list (align or follow layout) or a two-column grid. */
export class CommonPairInfo {
  static get defaultTextStyle(): PairTextStyle {
    return pairDefaultTextStyle()
  }

  static list(items: readonly PairInfoItem[], options: PairListOptions = {}) {
    return <CommonPairInfoList items={items} {...options} />
  }

  static grid(items: readonly PairInfoItem[], fontSize: number) {
    return <CommonPairInfoGrid items={items} fontSize={fontSize} />
  }
}
