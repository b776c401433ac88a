/*
 * Shows a check list in a picker sheet and hands the chosen options to the route's callback on
 * confirm. The chosen options live in component state, start from the route's selected values and
 * change with each tap through toggleChosen. Nothing is reported before confirm, so cancelling
 * drops the changes.
 */
import { useState } from 'react'

import { getConfig } from '@common/theme'
import { color, gap, px } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { withKeys } from '@common/utils/list_keys'
import { pressKeys } from '@common/utils/pressable'
import { useScreenMetrics } from '@common/utils/screen_utils'

import type { PickerEntity } from '../picker_entity'
import { CommonPickerBottomLayout, CommonPickerTopLayout, PickerDivider } from '../picker_frame'
import { CheckMark } from './picker_glyphs'

/**
 * May receive an empty array, since confirm stays enabled when nothing is chosen.
 */
export type MultiPickerConfirm<V = unknown> = (chosen: PickerEntity<V>[]) => void

/** What the multiple choice picker's route keeps. */
export class CommonSingleMultiPicker<V = unknown> {
  /**
   * Selected values that match no option are dropped without notice, because the starting list is
   * filtered from `data`.
   */
  constructor(
    readonly data: PickerEntity<V>[],
    readonly selectedValues: readonly unknown[],
    readonly onConfirm: MultiPickerConfirm<V>,
  ) {}

  buildPage() {
    return <SinglePickerContent route={this as CommonSingleMultiPicker<unknown>} />
  }
}

/** The chosen list keeps the preselected options in list order, then the tapped ones in tapping order. */
export function toggleChosen<T>(chosen: readonly T[], option: T): T[] {
  // Builds a new array either way, so React sees a changed state. With a and c chosen, tapping b
  // gives a, c, b; tapping a then gives c, b, and tapping a once more puts it last.
  return chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option]
}

/** A check list of the options; any number may be chosen. */
function SinglePickerContent({ route }: { route: CommonSingleMultiPicker }) {
  const { data } = route
  // Read once on the first render. Options sharing a selected value all start out chosen.
  const [chosen, setChosen] = useState(() => data.filter((o) => route.selectedValues.includes(o.value)))
  // The bottom inset becomes padding inside the scrolling list, so the last row can be scrolled
  // clear of the screen's lower edge.
  const insets = useScreenMetrics().safeArea
  const { baseConfig, pickerConfig } = getConfig()
  return (
    <CommonPickerBottomLayout background={color.white}>
      <CommonPickerTopLayout onConfirm={() => route.onConfirm(chosen)} />
      <PickerDivider />
      <div
        role="listbox"
        aria-multiselectable
        style={{
          background: color.white,
          maxHeight: 2 * pickerConfig.pickerHeight,
          overflowY: 'auto',
          paddingBottom: insets.bottom,
        }}
      >
        {withKeys(data, (option) => option.value).map(([option, key], index) => {
          // Compares the option object, not its value, so two options with equal values are ticked
          // separately.
          const isChosen = chosen.includes(option)
          return (
            <div key={key}>
              {index > 0 && <PickerDivider />}
              <div
                role="option"
                aria-selected={isChosen}
                tabIndex={0}
                {...pressKeys(() => setChosen((list) => toggleChosen(list, option)))}
                style={{
                  height: pickerConfig.pickerItemHeight,
                  padding: `0 ${px(gap.x4l)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  fontSize: pickerConfig.textFontSize,
                  color: cssColor(isChosen ? baseConfig.link : baseConfig.textBase),
                  cursor: 'pointer',
                }}
              >
                <span>{option.text}</span>
                <CheckMark isChosen={isChosen} />
              </div>
            </div>
          )
        })}
      </div>
    </CommonPickerBottomLayout>
  )
}
