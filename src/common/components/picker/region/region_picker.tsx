/*
 * Shows linked region wheels in a picker sheet and reports the region under their bands on
 * confirm. The route object carries the opening names, the callback and the tree loader; the
 * content component builds a RegionPickerState from it, which owns the lists and the wheel
 * controllers. After mounting, the tree is loaded, the state's notification redraws the wheels
 * with their names, and one frame later the wheels jump to the opening rows. A separate lookup
 * resolves names to a region without any wheels.
 */
import { useEffect, useState } from 'react'

import { useS } from '@common/generated'
import { getConfig } from '@common/theme'
import { color } from '@common/theme/tokens'
import { useNotifier } from '@common/utils/change_notifier'
import { cssColor } from '@common/utils/color'
import { CompressedJsonLoader } from '@common/utils/compressed_json_loader'

import { CommonPickerBottomLayout, CommonPickerTopLayout, PickerDivider, PickerSelectionBand } from '../picker_frame'
import type { WheelController } from '../wheel/wheel_controller'
import { WheelView } from '../wheel/wheel_view'
import { type RegionPickerEntity, type RegionRecord, searchInTree } from './region_model'
import { RegionPickerState, type RegionTreeLoader } from './region_picker_state'

/**
 * Called while the sheet is still open; the title bar closes it once this returns.
 */
export type RegionPickerConfirm = (entity: RegionPickerEntity) => void

/** The kit's region tree of China, read through the kit's loader. */
export const loadRegionTree: RegionTreeLoader = async () =>
  (await CompressedJsonLoader.loadAddressJson()) as RegionRecord[]

/** What the region picker's route keeps. */
export class CommonRegionPicker {
  constructor(
    readonly initProvince: string,
    readonly initCity: string,
    readonly initTown: string,
    readonly isShowTown: boolean,
    readonly onConfirm: RegionPickerConfirm,
    readonly loadTree: RegionTreeLoader = loadRegionTree,
  ) {}

  buildPage() {
    return (
      <RegionPickerContent
        initProvince={this.initProvince}
        initCity={this.initCity}
        initTown={this.initTown}
        isShowTown={this.isShowTown}
        route={this}
      />
    )
  }
}

export interface RegionPickerContentProps {
  initProvince: string
  initCity: string
  initTown: string
  isShowTown: boolean
  route: CommonRegionPicker
}

/** Province, city and (optionally) town wheels; confirm waits until the tree has loaded. */
export function RegionPickerContent({ initProvince, initCity, initTown, isShowTown, route }: RegionPickerContentProps) {
  // The lazy initializer keeps one state, and with it one set of controllers, across redraws; the
  // town setting and the loader are read on the first render.
  const [state] = useState(() => new RegionPickerState(isShowTown, route.loadTree))
  useNotifier(state)
  const s = useS()

  // biome-ignore lint/correctness/useExhaustiveDependencies: the initial names are read once, when the tree loads
  useEffect(() => {
    let frame = 0
    // A failing loader does not reject here: load reports the error itself and resolves to null,
    // so no jump is scheduled and confirm stays disabled.
    void state.load(initProvince, initCity, initTown).then((jump) => {
      // The wheels jump once they show their lists.
      if (jump) frame = requestAnimationFrame(jump)
    })
    // Closing the sheet early cancels a jump that is still waiting for its frame. Disposing covers
    // a load still running, which then resolves to null and leaves the lists untouched.
    return () => {
      cancelAnimationFrame(frame)
      state.dispose()
    }
  }, [state])

  const handleConfirm = () => {
    const entity = state.confirmResult()
    if (entity) route.onConfirm(entity)
  }

  return (
    <CommonPickerBottomLayout>
      <CommonPickerTopLayout onConfirm={handleConfirm} isConfirmEnabled={state.canConfirm} />
      <PickerDivider />
      <div style={{ display: 'flex', height: getConfig().pickerConfig.pickerHeight, background: color.white }}>
        <RegionWheel label={s.provinceLabel} controller={state.provinceController} names={state.provinceNames} />
        <RegionWheel label={s.cityLabel} controller={state.cityController} names={state.cityNames} />
        {isShowTown && <RegionWheel label={s.townLabel} controller={state.townController} names={state.townNames} />}
      </div>
    </CommonPickerBottomLayout>
  )
}

/** Resolves three names to their region; nothing for an empty or unknown province. Loads the tree when none is given. */
RegionPickerContent.searchWithName = async (
  regionTree: readonly RegionRecord[] | null | undefined,
  cityName: string,
  provinceName: string,
  townName: string,
): Promise<RegionPickerEntity | null> => {
  // An empty province is answered before the tree is loaded, which spares the load. Mind the
  // argument order: the city comes before the province, and swapped strings would still compile.
  if (!provinceName) return null
  return searchInTree(regionTree ?? (await loadRegionTree()), cityName, provinceName, townName)
}

/**
 * The state refills its name arrays in place, so the wheel is handed a copy that later refills
 * cannot change.
 */
function RegionWheel({ label, controller, names }: { label: string; controller: WheelController; names: string[] }) {
  const { baseConfig, pickerConfig } = getConfig()
  return (
    <WheelView
      label={label}
      controller={controller}
      items={[...names]}
      itemHeight={pickerConfig.pickerItemHeight}
      height={pickerConfig.pickerHeight}
      selectionOverlay={<PickerSelectionBand />}
      itemStyle={{ color: cssColor(baseConfig.textBase), fontSize: pickerConfig.textFontSize }}
    />
  )
}
