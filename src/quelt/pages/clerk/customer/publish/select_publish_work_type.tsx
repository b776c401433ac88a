/*
 * Sets up AttributePicker for a single choice, with the list request narrowed to the customer
 * whose tenant id the route carries.
 */
import { TagEntity } from '@common/components/tag/tag_entity'
import type { JsonMap } from '@quelt/model/json_readers'

import { AttributePicker } from './attribute_picker'

/** The customer's work types; one at most, confirmed by the tap. */
export function SelectPublishWorkType({ arguments: args }: { arguments: JsonMap }) {
  return (
    <AttributePicker
      selectData={args.selectData}
      kind={{
        title: '选择工作类型',
        path: '/business/workType/selector',
        params: { businessId: args.businessTenantId },
        // The label comes from industryName here, not name; a missing one gives an empty label.
        option: (item) => new TagEntity(item.id, String(item.industryName ?? '')),
        maxSelectedCount: 1,
      }}
    />
  )
}
