/*
 * Sets up AttributePicker for a single choice: it supplies the list path and the item-to-tag
 * mapping, and passes on the route's selection as it came.
 */
import { TagEntity } from '@common/components/tag/tag_entity'
import type { JsonMap } from '@quelt/model/json_readers'

import { AttributePicker } from './attribute_picker'

/** The business category; one at most, confirmed by the tap. */
export function SelectPublishWorkProp({ arguments: args }: { arguments: JsonMap }) {
  return (
    <AttributePicker
      selectData={args.selectData}
      kind={{
        title: '选择业务分类',
        path: '/intermediary/workProp/list',
        // A missing name gives an empty label.
        option: (item) => new TagEntity(item.id, String(item.name ?? '')),
        maxSelectedCount: 1,
        emptyTitle: '暂无可选择的业务分类，请及时联系管理员添加！',
      }}
    />
  )
}
