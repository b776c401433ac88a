export { CommonNoticeBar, type CommonNoticeBarProps } from './common_notice_bar'
export { NoticeBarScroller, type NoticeBarScrollerProps } from './notice_bar_scroller'
export { type NoticeStyle, NoticeStyles } from './notice_style'
