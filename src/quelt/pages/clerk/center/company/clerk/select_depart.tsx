/*
 * Sets up ManagedPicker for departments. Arguments that are not a map preselect nothing, and an
 * entry is indented unless its type is the string '0', so a numeric 0 would be indented too.
 */
import { _formatDepartData } from '@quelt/model/clerk/center/clerk_model'
import { isJsonMap } from '@quelt/model/json_readers'

import { ManagedPicker } from './managed_picker'

/** "/selectDepart": one department of the company's tree; pops "id-name". */
export function SelectDepart({ arguments: args }: { arguments?: unknown }) {
  return (
    <ManagedPicker
      title="选择部门"
      path="/sys/dept/queryIntermediaryDept"
      format={_formatDepartData}
      selectedId={isJsonMap(args) ? args.selectDeptId : null}
      isIndented={(e) => e.type !== '0'}
      manageText="部门管理"
      manageRoute="/departLayout"
    />
  )
}
