/** The mall's list parameters: the category and the two sort codes, all texts. */
export interface GoodsFilter {
  categoryId: string
  timeSort: string
  integralSort: string
}

export const initialGoodsFilter = (): GoodsFilter => ({ categoryId: '', timeSort: '0', integralSort: '' })

/** A sort tap: time toggles "0" ↔ "1", points "1" then "0"; the other sort empties and the category stays. */
export function sortTapped(filter: GoodsFilter, item: 'time' | 'integral'): GoodsFilter {
  if (item === 'time') return { ...filter, timeSort: filter.timeSort === '0' ? '1' : '0', integralSort: '' }
  return { ...filter, timeSort: '', integralSort: filter.integralSort === '1' ? '0' : '1' }
}

/** Which arrows of a sort item are lit. */
export function litArrows(filter: GoodsFilter, item: 'time' | 'integral'): { up: boolean; down: boolean } {
  if (item === 'time') return { up: filter.timeSort === '0', down: filter.timeSort === '1' }
  return { up: filter.integralSort === '1', down: filter.integralSort === '0' }
}
