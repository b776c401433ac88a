/*
 * Draws a wrapping line of checkbox options whose checked state lives in the page's own
 * `selectedKeys` array, not in React state. A tap edits that array, forces a redraw and then
 * reports the checked options, which are worked out afresh from the edited array. The page
 * therefore has to pass the same array again on its next render, or the taps stored in it are
 * lost.
 */
import { useReducer } from 'react'

import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { gap } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'

import { CircleCheckMark, RingMark } from '../form_marks'
import { formTheme } from '../form_theme'
import {
  type CheckboxDirection,
  type CheckboxFollowAxis,
  type CheckboxItem,
  type CheckboxLayout,
  type CheckboxType,
  CheckboxDirection as Direction,
  sameKey,
} from './choice_models'
import { ChoiceOption } from './choice_option'

export interface FormItemCheckboxProps {
  /** The page's list of checked keys; the row adds and removes keys in it, in place. */
  selectedKeys: unknown[]
  data: readonly CheckboxItem[]
  /** The checked options, in `data` order, after every tap. */
  onChanged: (items: CheckboxItem[]) => void
  checkboxDirection: CheckboxDirection
  /**
   * Falls back to the form theme's size when left out.
   */
  fontSize?: number
  checkboxLayout?: CheckboxLayout
  checkboxType?: CheckboxType
  followAxis?: CheckboxFollowAxis
}

/** Any of a few options, side by side, wrapping, aligned to the end. */
export function FormItemCheckbox({
  selectedKeys,
  data,
  onChanged,
  checkboxDirection,
  fontSize,
}: FormItemCheckboxProps) {
  // The array keeps its identity when a tap edits it, so React would see no change; bumping this
  // counter is what makes the marks redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const theme = formTheme()
  const has = (key: unknown) => selectedKeys.some((k) => sameKey(k, key))

  const handleTap = (item: CheckboxItem) => {
    // Removes the first matching key, so the list should hold a key at most once. With ['2'],
    // tapping '1' gives ['2', '1'], and tapping it again gives ['2'].
    const index = selectedKeys.findIndex((k) => sameKey(k, item.key))
    if (index >= 0) selectedKeys.splice(index, 1)
    else selectedKeys.push(item.key)
    redraw()
    // Has to run after the edit, since `has` reads the live array. Keys in the list that belong to
    // no option stay there but are not reported.
    onChanged(data.filter((option) => has(option.key)))
  }

  return (
    <KeyboardDismissOnTap>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: gap.lg }}>
        {withKeys(data, (item) => item.key).map(([item, key]) => {
          const isChecked = has(item.key)
          return (
            <div key={key}>
              <ChoiceOption
                mark={
                  isChecked ? (
                    <CircleCheckMark size={14} color={theme.activeColor} />
                  ) : (
                    <RingMark size={14} color={theme.iconColor} />
                  )
                }
                text={item.value}
                isMarkRight={checkboxDirection === Direction.Right}
                fontSize={fontSize ?? theme.fontSize}
                color={theme.textBase}
                checked={isChecked}
                role="checkbox"
                onTap={() => handleTap(item)}
                grow={false}
              />
            </div>
          )
        })}
      </div>
    </KeyboardDismissOnTap>
  )
}
