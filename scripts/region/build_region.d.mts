/** One region of the kit's region file; districts have an empty `cityList`. */
export interface Region {
  id: number
  cname: string
  specify: string
  cityList: Region[]
}

export function buildRegionTree(): Region[]
export function regionAssets(): { json: string; gz: Uint8Array }
export function writeRegionAssets(dir: string): void
