import type { CSSProperties, ReactNode } from 'react'

import { gap } from '../../theme/tokens'
import { FormDivider } from './form_divider'
import './form.css'
import { cssPadding, type FormTheme, formTheme, halfHorizontal, halfVertical } from './form_theme'

// Positioned, so that a value cell that opens a picker can take taps over the whole row (`formRowValueClass`).
const rowBox: CSSProperties = { position: 'relative', display: 'flex', width: '100%' }

/** A form row: the box a value cell's whole-row target spans. */
const formRowClass = 'form-row'

/** The class of a row's value cell whose tap target is the whole row; the row holds no other tappable. */
export const formRowValueClass = 'form-row-value'

interface LabelProps {
  label: string
  labelStyle?: CSSProperties
  labelDescText: string
  isShowLabelStar: boolean
}

export interface CommonFormItemSingleLineLayoutProps extends LabelProps {
  content: ReactNode
  prefix?: ReactNode
  suffix?: ReactNode
}

/** Label on the left (at least 80 wide), the row view on the right, aligned to the end. */
export function CommonFormItemSingleLineLayout(props: CommonFormItemSingleLineLayoutProps) {
  const theme = formTheme()
  return (
    <div className={formRowClass} style={{ ...rowBox, alignItems: 'center', padding: cssPadding(theme.padding) }}>
      {props.prefix}
      <div style={{ minWidth: 80, flexShrink: 0, whiteSpace: 'nowrap' }}>
        {props.label ? <LabelText {...props} theme={theme} /> : null}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: gap.lg,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {props.content}
      </div>
      {props.suffix}
    </div>
  )
}

export interface CommonFormItemMultipleLineLayoutProps extends LabelProps {
  isShowLabelDivider: boolean
  content: ReactNode
  suffix?: ReactNode
}

/** Label above, then a divider band (or a gap), then the row view across the full width. */
export function CommonFormItemMultipleLineLayout(props: CommonFormItemMultipleLineLayoutProps) {
  const theme = formTheme()
  const hasLabel = props.label !== ''
  const half = halfVertical(theme)
  const padding = hasLabel ? cssPadding(theme.padding) : `0 ${halfHorizontal(theme)}px`
  return (
    <div className={formRowClass} style={{ ...rowBox, flexDirection: 'column', alignItems: 'flex-start', padding }}>
      {hasLabel && <LabelText {...props} theme={theme} />}
      {hasLabel &&
        (props.isShowLabelDivider ? (
          <div
            style={{
              width: '100%',
              height: half * 2,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <FormDivider />
          </div>
        ) : (
          <div style={{ height: half }} />
        ))}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', padding: hasLabel ? 0 : `${half}px 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>{props.content}</div>
        {props.suffix}
      </div>
    </div>
  )
}

/** "*" in the failure colour when required, the label, then "（desc）" when there is a description. */
export function LabelText({
  label,
  labelStyle,
  labelDescText,
  isShowLabelStar,
  theme,
}: LabelProps & { theme: FormTheme }) {
  const text = labelDescText ? `${label}（${labelDescText}）` : label
  return (
    <span style={{ color: theme.textBase, fontSize: theme.fontSize, ...labelStyle }}>
      <span style={{ color: theme.failed, fontSize: theme.fontSize }}>{isShowLabelStar ? '*' : ''}</span>
      <span>{text}</span>
    </span>
  )
}
