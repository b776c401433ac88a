import type { AzEntity } from './az_entity'
import { AzListView, type AzListViewProps } from './az_list_view'
import { azTag } from './az_tags'

export { azHeaderHeight, type CommonAzListProps } from './az_list_view'

const pinyinTag = (entry: AzEntity) => azTag(entry.text)

/** Entries grouped under their pinyin initial, with pinned group headers and an index bar at the right. */
export function CommonAzList(props: Omit<AzListViewProps, 'tagOf'>) {
  return <AzListView {...props} tagOf={pinyinTag} />
}
