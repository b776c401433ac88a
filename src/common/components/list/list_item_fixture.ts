import { ListItem } from './list_item'

/** A visible row with a divider and an arrow, no texts besides its title; `fields` override any of it. */
export function listItemOf(title: string, fields: Partial<ConstructorParameters<typeof ListItem>[0]> = {}): ListItem {
  return new ListItem({
    isVisible: true,
    title,
    content: '',
    desc: '',
    isShowDivider: true,
    isShowBadge: false,
    showArrow: true,
    isShowBottomMargin: false,
    ...fields,
  })
}
