/*
 * Draws a radio group from a local copy of the checked option, which starts from the page's
 * `groupValue`. A tap updates the copy first and then calls the page, so the mark moves even if
 * the page does nothing with the report. Both layouts build their options through the same helper
 * and differ in the frame around them, the stacked one adding lines and remarks.
 */
import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { gap, kitText, px, stroke } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'

import { CircleCheckMark, RingMark, SmallCircleMark } from '../form_marks'
import { formTheme, halfHorizontal, halfVertical } from '../form_theme'
import { usePageCopy } from '../use_page_copy'
import { RadioDirection, type RadioItem, RadioLayout, RadioType, sameKey } from './choice_models'
import { ChoiceOption } from './choice_option'

export interface FormItemRadioProps {
  /** The key of the checked option; null, "" or a key of no option leaves every option unchecked. */
  groupValue: unknown
  data: readonly RadioItem[]
  /** Every tap, also on the option that is already checked. */
  onChanged: (item: RadioItem) => void
  /**
   * `Inline` when left out; an option's `descText` is drawn in `Block` alone.
   */
  radioLayout?: RadioLayout
  /**
   * `SmallCircle` when left out; it affects the checked option, as an unchecked one is a ring
   * either way.
   */
  radioType?: RadioType
  radioDirection?: RadioDirection
  fontSize?: number
}

/** One of a few options, side by side (`Inline`) or stacked (`Block`). */
export function FormItemRadio(p: FormItemRadioProps) {
  const { data, radioLayout = RadioLayout.Inline, radioType = RadioType.SmallCircle } = p
  const isMarkRight = (p.radioDirection ?? RadioDirection.Left) === RadioDirection.Right
  // The copy holds the option object rather than its key. The page's option is looked up again on
  // every render, and the component's tests pin that a new page render brings it back even with an
  // equal `groupValue`.
  const [checked, setChecked] = usePageCopy(p, checkedOption(data, p.groupValue))
  const theme = formTheme()
  const fontSize = p.fontSize ?? theme.fontSize

  const handleTap = (item: RadioItem) => {
    setChecked(item)
    p.onChanged(item)
  }

  const mark = (isChecked: boolean) => {
    if (!isChecked) return <RingMark size={14} color={theme.iconColor} />
    return radioType === RadioType.CircleCheck ? (
      <CircleCheckMark size={14} color={theme.activeColor} />
    ) : (
      <SmallCircleMark size={14} color={theme.activeColor} />
    )
  }

  const option = (item: RadioItem, grow: boolean) => {
    // Compares keys, not objects, so the mark survives a page that rebuilds its `RadioItem` list
    // on each render. The null check keeps an option with an undefined key from matching "nothing
    // checked".
    const isChecked = checked !== null && sameKey(item.key, checked.key)
    return (
      <ChoiceOption
        mark={mark(isChecked)}
        text={item.value}
        isMarkRight={isMarkRight}
        fontSize={fontSize}
        color={theme.textBase}
        checked={isChecked}
        role="radio"
        onTap={() => handleTap(item)}
        grow={grow}
      />
    )
  }

  if (radioLayout === RadioLayout.Inline) {
    return (
      <KeyboardDismissOnTap>
        <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: gap.lg }}>
          {withKeys(data, (item) => item.key).map(([item, key]) => (
            <div key={key}>{option(item, false)}</div>
          ))}
        </div>
      </KeyboardDismissOnTap>
    )
  }

  const half = halfVertical(theme)
  // Rows find their place by key, which relies on keys being distinct. The first row has a
  // transparent line instead of none, so it keeps the same border height, and no top padding; the
  // last has no bottom padding, and a single option has neither. With empty data both are
  // undefined and no row is drawn.
  const first = data[0]?.key
  const last = data[data.length - 1]?.key
  return (
    <KeyboardDismissOnTap>
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        {withKeys(data, (item) => item.key).map(([item, key]) => (
          <div
            key={key}
            style={{
              width: '100%',
              borderTop: `${px(stroke.hairline)} solid ${sameKey(item.key, first) ? 'transparent' : theme.borderColor}`,
              paddingTop: sameKey(item.key, first) ? 0 : half,
              paddingBottom: sameKey(item.key, last) ? 0 : half,
            }}
          >
            {option(item, true)}
            {item.descText ? (
              <div
                style={{
                  color: theme.textRemark,
                  ...kitText.caption,
                  paddingLeft: halfHorizontal(theme) + 2,
                  paddingRight: halfHorizontal(theme),
                }}
              >
                {item.descText}
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </KeyboardDismissOnTap>
  )
}

function checkedOption(data: readonly RadioItem[], groupValue: unknown): RadioItem | null {
  // Strict comparisons let 0 and false through as real keys; a loose test for emptiness would
  // leave an option with key 0 unchecked.
  if (groupValue === null || groupValue === undefined || groupValue === '') return null
  return data.find((item) => sameKey(item.key, groupValue)) ?? null
}
