import type { TagEntity } from '../tag'

/** The kinds of filter item, by index. */
export const FilterItemType = {
  tagSelect: 'tagSelect',
  input: 'input',
  inputRange: 'inputRange',
  dateRange: 'dateRange',
  date: 'date',
} as const
export type FilterItemType = (typeof FilterItemType)[keyof typeof FilterItemType]

export interface FilterItemFields {
  title: string
  type: FilterItemType
  /** An item whose flag is not true is left out of the panel (and taken out of the caller's list). */
  visible?: boolean
  tags?: TagEntity[]
  selectedTags?: TagEntity[]
  isExpand?: boolean
  isMultiSelect?: boolean
  columnCount?: number
  foldRowCount?: number
  onTagChange?: (selected: TagEntity[]) => void
  /** Shown after the second field of a range ("元"). */
  unit?: string
  inputValue?: string
  onInputChange?: (text: string) => void
  startValue?: string
  endValue?: string
  /** Both texts once both are filled; ("", "") once a range that applied is no longer complete. */
  onInputRangeChange?: (start: string, end: string) => void
  /** "2024-05-01" */
  startDate?: string
  endDate?: string
  onDateRangeChange?: (start: string, end: string) => void
}

/**
 * One item of a filter panel, built by the screen from the conditions it holds now. Each opening of a panel
 * builds new items; the item reports every change at once to its own callback.
 */
export class FilterItemBuilder {
  title: string
  type: FilterItemType
  visible: boolean
  tags: TagEntity[]
  selectedTags: TagEntity[]
  isExpand: boolean
  isMultiSelect: boolean
  columnCount: number
  foldRowCount: number
  onTagChange?: (selected: TagEntity[]) => void
  unit: string
  inputValue: string
  onInputChange?: (text: string) => void
  startValue: string
  endValue: string
  onInputRangeChange?: (start: string, end: string) => void
  startDate: string
  endDate: string
  onDateRangeChange?: (start: string, end: string) => void

  constructor(fields: FilterItemFields) {
    this.title = fields.title
    this.type = fields.type
    this.visible = fields.visible ?? true
    this.tags = fields.tags ?? []
    this.selectedTags = fields.selectedTags ?? []
    this.isExpand = fields.isExpand ?? false
    this.isMultiSelect = fields.isMultiSelect ?? false
    this.columnCount = fields.columnCount ?? 3
    this.foldRowCount = fields.foldRowCount ?? 3
    this.onTagChange = fields.onTagChange
    this.unit = fields.unit ?? ''
    this.inputValue = fields.inputValue ?? ''
    this.onInputChange = fields.onInputChange
    this.startValue = fields.startValue ?? ''
    this.endValue = fields.endValue ?? ''
    this.onInputRangeChange = fields.onInputRangeChange
    this.startDate = fields.startDate ?? ''
    this.endDate = fields.endDate ?? ''
    this.onDateRangeChange = fields.onDateRangeChange
  }
}
