/*
 * Sets up ManagedPicker for roles. The preselected id is read from selectRoleId, or is null when
 * the arguments are not a map; no indentation rule is passed.
 */
import { _formatRoleData } from '@quelt/model/clerk/center/clerk_model'
import { isJsonMap } from '@quelt/model/json_readers'

import { ManagedPicker } from './managed_picker'

/** "/selectRole": one of the company's roles; pops "id-name". */
export function SelectRole({ arguments: args }: { arguments?: unknown }) {
  return (
    <ManagedPicker
      title="分配角色"
      path="/sys/role/queryIntermediaryRoleList"
      format={_formatRoleData}
      selectedId={isJsonMap(args) ? args.selectRoleId : null}
      manageText="角色管理"
      manageRoute="/roleLayout"
    />
  )
}
