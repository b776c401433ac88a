/*
 * Shows one wheel of options in a picker sheet and reports the option under the band, with its
 * index, on confirm. The wheel controller reports each row change to a listener that stores the
 * row in refs, and confirm reads those refs. Cancelling reports nothing.
 */
import { useEffect, useRef, useState } from 'react'

import { useS } from '@common/generated'
import { getConfig } from '@common/theme'
import { color } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'

import type { PickerEntity } from '../picker_entity'
import { CommonPickerBottomLayout, CommonPickerTopLayout, PickerDivider, PickerSelectionBand } from '../picker_frame'
import { WheelController } from '../wheel/wheel_controller'
import { WheelView } from '../wheel/wheel_view'

export type SinglePickerConfirm<V = unknown> = (option: PickerEntity<V>, index: number) => void

/** What the single choice picker's route keeps. */
export class CommonSinglePicker<V = unknown> {
  /**
   * With no selected value, or one that matches no option, the wheel normally opens on the first
   * row.
   */
  constructor(
    readonly data: PickerEntity<V>[],
    readonly onConfirm: SinglePickerConfirm<V>,
    readonly selectedValue?: unknown,
    readonly title?: string | null,
  ) {}

  buildPage() {
    return <SinglePickerContent route={this as CommonSinglePicker<unknown>} />
  }
}

/** One wheel of option texts; the option under the band is confirmed. */
export function SinglePickerContent({ route }: { route: CommonSinglePicker }) {
  const { data } = route
  const s = useS()
  // findIndex gives -1 when nothing matches, and Math.max turns that into row 0.
  const [initial] = useState(() =>
    Math.max(
      0,
      data.findIndex((o) => o.value === route.selectedValue),
    ),
  )
  const [scrollController] = useState(() => new WheelController(initial))
  // Turning the wheel moves the selection without a redraw or a report.
  const selectedIndex = useRef(initial)
  // Undefined when `data` is empty, which is why confirm checks it before reporting.
  const selectedData = useRef(data[initial])
  useEffect(() => {
    // The listener fires on changes alone, not for the opening row, so both refs must already hold
    // the initial option for a confirm without any turn.
    scrollController.onSelectedItemChanged((index) => {
      selectedIndex.current = index
      selectedData.current = data[index]
    })
    // Disposing drops the listener and turns later jumps into no-ops.
    return () => scrollController.dispose()
  }, [scrollController, data])

  const { baseConfig, pickerConfig } = getConfig()
  // Reads the refs at the moment of the tap, so it sees the latest row although turning the wheel
  // did not redraw this component.
  const handleConfirm = () => {
    if (selectedData.current) route.onConfirm(selectedData.current, selectedIndex.current)
  }
  return (
    <CommonPickerBottomLayout>
      <CommonPickerTopLayout title={route.title} onConfirm={handleConfirm} />
      <PickerDivider />
      <div style={{ display: 'flex', height: pickerConfig.pickerHeight, background: color.white }}>
        <WheelView
          label={s.optionsLabel}
          controller={scrollController}
          items={data.map((o) => o.text)}
          itemHeight={pickerConfig.pickerItemHeight}
          height={pickerConfig.pickerHeight}
          selectionOverlay={<PickerSelectionBand />}
          itemStyle={{ color: cssColor(baseConfig.textBase), fontSize: pickerConfig.textFontSize }}
        />
      </div>
    </CommonPickerBottomLayout>
  )
}
