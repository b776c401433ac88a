import type { ReactNode } from 'react'

import { palette } from '../../theme/tokens'
import { cssBoxShadow, cssInsets, type EdgeInsets } from '../../theme/types'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { StretchedTap } from './stretched_tap'

export type CommonCardProps = {
  /** Space around the card; taps here still count as taps on the card. */
  margin?: EdgeInsets
  /** Space between the card's edge and its content. */
  padding?: EdgeInsets
  /** Corner radius of all four corners, logical pixels. */
  radius?: number
  color?: Argb
  isShowShadow?: boolean
  child?: ReactNode
  children?: ReactNode
  onTap?: () => void
  /** What a screen reader calls the pressable card, where its content alone would read badly. */
  label?: string
}

const defaultProps = {
  radius: 10,
  color: palette.white as Argb,
  isShowShadow: false,
}

const cardShadow = [{ color: palette.cardShadow, offsetX: 0, offsetY: 2, blurRadius: 8, spreadRadius: 0 }]

/**
 * The white rounded card that holds list items and information blocks. With `onTap` the card's tap is a
 * `StretchedTap`: the buttons it holds stand beside the card's own, not inside it.
 */
export function CommonCard(p: CommonCardProps) {
  const props = mergeProps(defaultProps, p)
  const surface = (
    <div
      style={{
        padding: cssInsets(props.padding),
        background: cssColor(props.color),
        borderRadius: props.radius,
        boxShadow: props.isShowShadow ? cssBoxShadow(cardShadow) : undefined,
      }}
    >
      {props.child ?? props.children}
    </div>
  )
  const margin = { padding: cssInsets(props.margin) }
  if (!props.onTap) {
    return (
      <div data-card="" style={margin}>
        {surface}
      </div>
    )
  }
  return (
    <StretchedTap onTap={props.onTap} label={props.label} style={margin}>
      {surface}
    </StretchedTap>
  )
}
