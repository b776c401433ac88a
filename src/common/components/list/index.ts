export { CommonList, CommonList as default, type CommonListProps } from './common_list'
export { ListItem, type ListTextStyle } from './list_item'
