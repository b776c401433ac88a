import { CrashReporter } from '@platform/crash_reporter'
import { ChangeNotifier } from '@common/utils/change_notifier'

import { WheelController } from '../wheel/wheel_controller'
import { RegionPickerEntity, type RegionRecord, searchInTree } from './region_model'

export type RegionTreeLoader = () => Promise<RegionRecord[]>

/**
 * The three linked wheels of the region picker. Turning the province resets city and town to their
 * first entries; turning the city resets the town. Confirm waits for the tree: until it has loaded the
 * wheels are empty and there is nothing to report.
 */
export class RegionPickerState extends ChangeNotifier {
  regionTree: RegionRecord[] | null = null
  readonly provinceIds: Array<number | null | undefined> = []
  readonly provinceNames: string[] = []
  readonly cityIds: Array<number | null | undefined> = []
  readonly cityNames: string[] = []
  readonly townIds: Array<number | null | undefined> = []
  readonly townNames: string[] = []
  readonly provinceController = new WheelController(0)
  readonly cityController = new WheelController(0)
  readonly townController = new WheelController(0)
  private _disposed = false

  constructor(
    readonly isShowTown: boolean,
    private readonly _loadTree: RegionTreeLoader,
  ) {
    super()
    this.provinceController.onSelectedItemChanged(() => this._onProvinceChanged())
    this.cityController.onSelectedItemChanged(() => this._onCityChanged())
  }

  /** Whether confirm has a region to report. */
  get canConfirm(): boolean {
    return this.regionTree !== null && this.provinceNames.length > 0 && this.cityNames.length > 0
  }

  /**
   * Loads the tree and finds the opening names. Returns the wheel jumps that put the wheels on them, to be
   * run after the next frame (the wheels must show their lists first).
   */
  async load(initProvince: string, initCity: string, initTown: string): Promise<(() => void) | null> {
    let tree: RegionRecord[]
    try {
      tree = await this._loadTree()
    } catch (error) {
      CrashReporter.captureException(error, { message: 'region tree failed to load' })
      return null
    }
    if (this._disposed) return null
    this.regionTree = tree
    const found = searchInTree(tree, initCity, initProvince, initTown)
    let provinceIndex = 0
    let cityIndex = 0
    let townIndex = 0
    if (found)
      provinceIndex = Math.max(
        0,
        tree.findLastIndex((p) => p.cname === found.provinceName),
      )
    fill(this.provinceIds, this.provinceNames, tree)
    const cities = tree[provinceIndex]?.cityList ?? []
    if (found)
      cityIndex = Math.max(
        0,
        cities.findLastIndex((c) => c.cname === found.cityName),
      )
    fill(this.cityIds, this.cityNames, cities)
    if (this.isShowTown) {
      const towns = cities[cityIndex]?.cityList ?? []
      if (found)
        townIndex = Math.max(
          0,
          towns.findLastIndex((t) => t.cname === found.townName),
        )
      fill(this.townIds, this.townNames, towns)
    }
    this.notifyListeners()
    return () => {
      if (this._disposed) return
      this.provinceController.jumpToItem(provinceIndex)
      this.cityController.jumpToItem(cityIndex)
      if (this.isShowTown) this.townController.jumpToItem(townIndex)
    }
  }

  /** The region under the bands, or null while there is none. */
  confirmResult(): RegionPickerEntity | null {
    if (!this.canConfirm || !this.regionTree) return null
    const province = this.regionTree[this.provinceController.selectedItem]
    const city = province?.cityList?.[this.cityController.selectedItem]
    if (!province || !city) return null
    const town = this.isShowTown ? city.cityList?.[this.townController.selectedItem] : undefined
    return new RegionPickerEntity({
      specify: this.isShowTown ? town?.specify : city.specify,
      provinceId: province.id,
      provinceName: province.cname,
      cityId: city.id,
      cityName: city.cname,
      townId: town?.id,
      townName: town?.cname ?? '',
    })
  }

  private _onProvinceChanged(): void {
    this.cityController.jumpToItem(0)
    const cities = this._province()?.cityList ?? []
    fill(this.cityIds, this.cityNames, cities)
    if (this.isShowTown) {
      this.townController.jumpToItem(0)
      fill(this.townIds, this.townNames, cities[this.cityController.selectedItem]?.cityList ?? [])
    }
    this.notifyListeners()
  }

  private _onCityChanged(): void {
    if (!this.isShowTown) return
    this.townController.jumpToItem(0)
    const city = this._province()?.cityList?.[this.cityController.selectedItem]
    fill(this.townIds, this.townNames, city?.cityList ?? [])
    this.notifyListeners()
  }

  private _province(): RegionRecord | undefined {
    return this.regionTree?.[this.provinceController.selectedItem]
  }

  dispose(): void {
    this._disposed = true
    this.provinceController.dispose()
    this.cityController.dispose()
    this.townController.dispose()
  }
}

function fill(ids: Array<number | null | undefined>, names: string[], records: readonly RegionRecord[]): void {
  ids.splice(0, ids.length, ...records.map((r) => r.id))
  names.splice(0, names.length, ...records.map((r) => r.cname))
}
