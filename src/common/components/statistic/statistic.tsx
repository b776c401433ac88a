import type { ReactNode } from 'react'

import { getConfig } from '../../theme'
import type { FontWeight } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'

export const TitleAlign = { Top: 'Top', Bottom: 'Bottom' } as const
export type TitleAlign = (typeof TitleAlign)[keyof typeof TitleAlign]

export interface StatisticTextStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
}

export type StatisticCrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch'

export interface CommonStatisticProps {
  title: string
  titleStyle?: StatisticTextStyle
  /** Shown as its text; pages pass ready text (money already grouped). */
  value?: unknown
  valueStyle?: StatisticTextStyle
  /** A small view (a unit) on the value's baseline. */
  suffix?: ReactNode
  titleAlign?: TitleAlign
  crossAxisAlignment?: StatisticCrossAxisAlignment
  spacing?: number
}

const defaultProps = {
  titleAlign: TitleAlign.Top as TitleAlign,
  crossAxisAlignment: 'center' as StatisticCrossAxisAlignment,
  spacing: 4,
}

/** One figure of a statistics strip: a big value with a small title above or below it. */
export function CommonStatistic(p: CommonStatisticProps) {
  const props = mergeProps(defaultProps, p)
  const base = getConfig().baseConfig
  const title = (
    <div
      style={{
        color: cssColor(props.titleStyle?.colorArgb ?? base.textRemark),
        fontSize: props.titleStyle?.fontSize ?? 12,
        fontWeight: props.titleStyle?.fontWeight ?? 400,
      }}
    >
      {props.title}
    </div>
  )
  const gap = <div style={{ height: props.spacing, flex: 'none' }} />
  const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' }[
    props.crossAxisAlignment
  ]

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems }}>
      {props.titleAlign === TitleAlign.Top && (
        <>
          {title}
          {gap}
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span
          style={{
            color: cssColor(props.valueStyle?.colorArgb ?? base.textBase),
            fontSize: props.valueStyle?.fontSize ?? 24,
            fontWeight: props.valueStyle?.fontWeight ?? 700,
          }}
        >
          {props.value == null ? '' : String(props.value)}
        </span>
        {props.suffix}
      </div>
      {props.titleAlign === TitleAlign.Bottom && (
        <>
          {gap}
          {title}
        </>
      )}
    </div>
  )
}
