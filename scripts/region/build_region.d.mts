/** One region of the kit's region file; districts have an empty `cityList`. */
export interface Region {
  id: number
  cname: string
  specify: string
  /** Cities only: the initial of the A-Z city page ("A"-"Z", "#"). */
  initial?: string
  cityList: Region[]
}

export function buildRegionTree(): Region[]
export function regionAssets(): { json: string; gz: Uint8Array }
export function writeRegionAssets(dir: string): void
