export { CommonTagSelectFlat, type CommonTagSelectFlatProps } from './common_tag_select_flat'
export { CommonTagSelectView, type CommonTagSelectViewProps, TagSelectViewLayout } from './common_tag_select_view'
