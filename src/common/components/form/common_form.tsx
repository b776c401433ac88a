import { type CSSProperties, type Ref, useImperativeHandle } from 'react'

import { palette } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { withKeys } from '../../utils/list_keys'
import { mergeProps } from '../../utils/merge_props'
import { FormDivider } from './form_divider'
import { FormItemLayout, FormItemType } from './form_enums'
import type { FormItem } from './form_item'
import { CommonFormItemMultipleLineLayout, CommonFormItemSingleLineLayout } from './form_item_layouts'
import { formTheme, halfHorizontal } from './form_theme'
import { saveAndValidate } from './validate'

/** What a page reaches through the form's ref. */
export interface CommonFormState {
  /** The message of the first visible row whose rule fails, or "" when the form may be posted. */
  saveAndValidate(): string
}

export interface CommonFormProps {
  ref?: Ref<CommonFormState>
  /** The rows in display order; the list is read, never changed. */
  items: readonly FormItem[]
  /** A divider under rows (never under the last visible row, above a `Base` row or over a bottom margin). */
  isShowDivider?: boolean
  /** A full-width line above row 0 and below the last visible row. */
  isShowEdgeLine?: boolean
  /** Row dividers edge to edge instead of inset by the form padding. */
  isFullWidthDivider?: boolean
  /** Background of rows that have none of their own; white when neither is set. */
  backgroundColor?: Argb
  /** Merged into every row label, with the row's own font size on top. */
  labelStyle?: CSSProperties
}

const defaultProps = {
  isShowDivider: true,
  isShowEdgeLine: false,
  isFullWidthDivider: false,
}

/** The rows one under the other; takes only their height and does not scroll by itself. */
export function CommonForm(p: CommonFormProps) {
  const props = mergeProps(defaultProps, p)
  const { items } = props
  useImperativeHandle(props.ref, () => ({ saveAndValidate: () => saveAndValidate(items) }), [items])

  const theme = formTheme()
  const lastVisible = items.findLastIndex((item) => item.visible)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {withKeys(items, (item) => item.key).map(([item, key], i) => {
        if (!item.visible) return null
        const background =
          item.type === FormItemType.GroupTitle
            ? theme.fillBody
            : cssColor(item.backgroundColor ?? props.backgroundColor ?? palette.white)
        const inset = props.isFullWidthDivider ? 0 : halfHorizontal(theme)
        return (
          <div
            key={key}
            style={{ background, marginBottom: item.isShowBottomMargin ? 10 : 0, width: '100%' }}
            data-form-row={item.type}
          >
            {i === 0 && props.isShowEdgeLine && <FormDivider />}
            {frame(item, props.labelStyle)}
            {isShowDividerLine(items, i, props.isShowDivider) && <FormDivider inset={inset} />}
            {i === lastVisible && props.isShowEdgeLine && <FormDivider />}
          </div>
        )
      })}
    </div>
  )
}

/**
 * Whether row i gets a divider under it: not a `Base`-layout row, not the last visible row, not a row
 * with a bottom margin, not the last row, and not a row followed (hidden or not) by a `Base`-layout row.
 */
export function isShowDividerLine(items: readonly FormItem[], i: number, isShowDivider: boolean): boolean {
  const lastVisible = items.findLastIndex((item) => item.visible)
  return (
    isShowDivider &&
    items[i].itemLayout !== FormItemLayout.Base &&
    i !== lastVisible &&
    !items[i].isShowBottomMargin &&
    i !== items.length - 1 &&
    items[i + 1].itemLayout !== FormItemLayout.Base
  )
}

function frame(item: FormItem, formLabelStyle: CSSProperties | undefined) {
  if (item.itemLayout === FormItemLayout.Base) return item.view
  // The row's font size reaches the label only through a form label style.
  const labelStyle = formLabelStyle
    ? { ...formLabelStyle, ...(item.fontSize !== undefined ? { fontSize: item.fontSize } : {}) }
    : undefined
  if (item.itemLayout === FormItemLayout.MultipleLine) {
    return (
      <CommonFormItemMultipleLineLayout
        label={item.label}
        labelStyle={labelStyle}
        labelDescText={item.labelDescText}
        isShowLabelStar={item.isShowLabelStar}
        isShowLabelDivider={item.type !== FormItemType.Textarea && item.type !== FormItemType.Upload}
        content={item.view}
        suffix={item.suffix}
      />
    )
  }
  return (
    <CommonFormItemSingleLineLayout
      label={item.label}
      labelStyle={labelStyle}
      labelDescText={item.labelDescText}
      isShowLabelStar={item.isShowLabelStar}
      content={item.view}
      prefix={item.prefix}
      suffix={item.suffix}
    />
  )
}
