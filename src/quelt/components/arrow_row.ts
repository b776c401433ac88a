import { ListItem } from '@common/components/list'

/** A plain menu row of a `CommonList`: a title, the arrow and a divider, leading somewhere on a tap. */
export function arrowRow(title: string, onTap: () => void, isVisible = true): ListItem {
  return new ListItem({
    isVisible,
    title,
    content: '',
    desc: '',
    isShowDivider: true,
    isShowBadge: false,
    showArrow: true,
    isShowBottomMargin: false,
    onTap,
  })
}
