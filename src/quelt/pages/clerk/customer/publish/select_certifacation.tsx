import { TagEntity } from '@common/components/tag/tag_entity'
import type { JsonMap } from '@quelt/model/json_readers'

import { AttributePicker } from './attribute_picker'

// A certificate is known by its name: the name is also its id.
const certificate = (name: string) => new TagEntity(name, name)

/** The certificates a worker must hold, the two common ones first. */
export function SelectCertifacation({ arguments: args }: { arguments: JsonMap }) {
  return (
    <AttributePicker
      selectData={args.selectData}
      kind={{
        title: '选择需持有证件',
        path: '/intermediary/industryCertificate/selectCertificate',
        option: (item) => certificate(String(item.certificateName ?? '')),
        maxSelectedCount: 999,
        leading: [certificate('身份证'), certificate('健康证')],
      }}
    />
  )
}
