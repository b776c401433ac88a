// What the home's location flow runs on, fetched as one chunk when the flow first runs (a tap on "附近", the
// tip's button, or a return to the foreground with the permission granted): the first screen needs none of it.
export { CommonPermissionUtils, Permission } from '@common/utils/permission_utils'
export { CommonToolUtils } from '@common/utils/tool_utils'
export { Utils } from '@quelt/utils/utils'
