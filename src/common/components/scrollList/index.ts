export { CommonScrollList, type CommonScrollListProps } from './common_scroll_list'
export {
  type CommonScrollListMembers,
  CommonScrollListState,
  type IndicatorTexts,
  type ListKey,
  ListPageRefused,
  useCommonScrollListState,
} from './common_scroll_list_state'
export { ListCoverArea, useListCover } from './list_cover'
export { PagingController, type PagingState, PagingStatus, pagingStatus } from './paging_controller'
export { ScrollController } from './scroll_controller'
export { ScrollViewType } from './scroll_view_type'
export { afterStatusFade, statusFadeMs } from './status_fade'
