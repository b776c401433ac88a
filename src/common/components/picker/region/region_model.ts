/** One region of the kit's tree: a province, a city (in a province's `cityList`) or a town. */
export interface RegionRecord {
  /**
   * Null or missing ids are accepted: the result's text then prints the province id as null and
   * leaves out a city or town without one.
   */
  id?: number | null
  cname: string
  specify?: string | null
  /**
   * The same field holds the cities of a province and the towns of a city, so searchInTree goes
   * down both levels with the same kind of lookup.
   */
  cityList?: RegionRecord[] | null
}

/** The region picker's result. */
export class RegionPickerEntity {
  specify?: string | null
  provinceId?: number | null
  provinceName: string
  cityId?: number | null
  cityName: string
  townId?: number | null
  townName: string

  constructor(init: {
    specify?: string | null
    provinceId?: number | null
    provinceName?: string
    cityId?: number | null
    cityName?: string
    townId?: number | null
    townName?: string
  }) {
    this.specify = init.specify
    this.provinceId = init.provinceId
    // Names fall back to an empty string while ids stay undefined, so toString judges an absent
    // level by its id.
    this.provinceName = init.provinceName ?? ''
    this.cityId = init.cityId
    this.cityName = init.cityName ?? ''
    this.townId = init.townId
    this.townName = init.townName ?? ''
  }

  toString(): string {
    const id = (v: number | null | undefined) => (v === undefined || v === null ? 'null' : String(v))
    let text = `{province: ${id(this.provinceId)}-${this.provinceName}`
    // Compared with null and undefined, not tested for truth, so an id of 0 is still printed.
    if (this.cityId !== undefined && this.cityId !== null) text += `, city: ${this.cityId}-${this.cityName}`
    if (this.townId !== undefined && this.townId !== null) text += `, town: ${this.townId}-${this.townName}`
    return `${text}}`
  }
}

/** Resolves three names to an entity by exact `cname` equality; nothing for an unknown or empty province. */
export function searchInTree(
  regionTree: readonly RegionRecord[],
  cityName: string,
  provinceName: string,
  townName: string,
): RegionPickerEntity | null {
  if (!provinceName) return null
  const province = regionTree.find((p) => p.cname === provinceName)
  if (!province) return null
  // Without a matching city the search stops at the province and ignores the town name, because
  // towns are reachable through their city alone.
  const city = cityName ? province.cityList?.find((c) => c.cname === cityName) : undefined
  if (!city) {
    return new RegionPickerEntity({
      specify: province.specify,
      provinceId: province.id,
      provinceName: province.cname,
    })
  }
  // A missing town keeps the city found so far, and `specify` then comes from that city.
  const town = townName ? city.cityList?.find((t) => t.cname === townName) : undefined
  if (!town) {
    return new RegionPickerEntity({
      specify: city.specify,
      provinceId: province.id,
      provinceName: province.cname,
      cityId: city.id,
      cityName: city.cname,
    })
  }
  return new RegionPickerEntity({
    specify: town.specify,
    provinceId: province.id,
    provinceName: province.cname,
    cityId: city.id,
    cityName: city.cname,
    townId: town.id,
    townName: town.cname,
  })
}
