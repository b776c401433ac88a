export { CommonFilter, CommonFilter as default, FilterBuilder } from './common_filter'
export { FilterItemBuilder, type FilterItemFields, FilterItemType } from './filter_item_builder'
