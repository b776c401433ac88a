/** The four shapes of a paged list. */
export const ScrollViewType = {
  List: 'List',
  SeparatedList: 'SeparatedList',
  Grid: 'Grid',
  /** Inside an always-scrollable view, without padding and without a scroll back to the top. */
  SliverList: 'SliverList',
} as const
export type ScrollViewType = (typeof ScrollViewType)[keyof typeof ScrollViewType]
