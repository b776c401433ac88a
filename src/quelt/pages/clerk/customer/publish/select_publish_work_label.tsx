/*
 * Sets up AttributePicker with a list path, a limit of five and a mapping from list item to tag;
 * the route's selection is passed through as it came.
 */
import { TagEntity } from '@common/components/tag/tag_entity'
import type { JsonMap } from '@quelt/model/json_readers'

import { AttributePicker } from './attribute_picker'

/** Up to five work labels. */
export function SelectPublishWorkLabel({ arguments: args }: { arguments: JsonMap }) {
  return (
    <AttributePicker
      selectData={args.selectData}
      kind={{
        title: '选择工作标签',
        path: '/intermediary/workLabel/list',
        // A missing name gives an empty label.
        option: (item) => new TagEntity(item.id, String(item.name ?? '')),
        maxSelectedCount: 5,
        emptyTitle: '暂无可选择的工作标签，请及时联系管理员添加！',
      }}
    />
  )
}
