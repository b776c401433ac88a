import { useState } from 'react'

import { getConfig } from '@common/theme'
import { cssColor } from '@common/utils/color'
import { withKeys } from '@common/utils/list_keys'
import { useScreenMetrics } from '@common/utils/screen_utils'

import type { PickerEntity } from '../picker_entity'
import { CommonPickerBottomLayout, CommonPickerTopLayout, PickerDivider } from '../picker_frame'

export type MultiPickerConfirm<V = unknown> = (chosen: PickerEntity<V>[]) => void

/** What the multiple choice picker's route keeps. */
export class CommonSingleMultiPicker<V = unknown> {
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
  return chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option]
}

/** A check list of the options; any number may be chosen. */
function SinglePickerContent({ route }: { route: CommonSingleMultiPicker }) {
  const { data } = route
  const [chosen, setChosen] = useState(() => data.filter((o) => route.selectedValues.includes(o.value)))
  const insets = useScreenMetrics().safeArea
  const { baseConfig, pickerConfig } = getConfig()
  return (
    <CommonPickerBottomLayout background="#fff">
      <CommonPickerTopLayout onConfirm={() => route.onConfirm(chosen)} />
      <PickerDivider />
      <div
        role="listbox"
        aria-multiselectable
        style={{
          background: '#fff',
          maxHeight: 2 * pickerConfig.pickerHeight,
          overflowY: 'auto',
          paddingBottom: insets.bottom,
        }}
      >
        {withKeys(data, (option) => option.value).map(([option, key], index) => {
          const isChosen = chosen.includes(option)
          return (
            <div key={key}>
              {index > 0 && <PickerDivider />}
              <div
                role="option"
                aria-selected={isChosen}
                onClick={() => setChosen((list) => toggleChosen(list, option))}
                style={{
                  height: pickerConfig.pickerItemHeight,
                  padding: '0 20px',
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

/** A filled circle with a check when chosen, else a thin empty circle. */
function CheckMark({ isChosen }: { isChosen: boolean }) {
  const { baseConfig } = getConfig()
  if (isChosen) {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <circle cx={12} cy={12} r={10} fill={cssColor(baseConfig.link)} />
        <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </svg>
    )
  }
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={11} fill="none" stroke={cssColor(baseConfig.iconColor)} strokeWidth={1} />
    </svg>
  )
}
