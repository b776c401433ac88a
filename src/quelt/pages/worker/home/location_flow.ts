// What the home's location flow runs on, fetched as one chunk when the flow first runs (a tap on "附近", the
// tip's button, or a return to the foreground with the permission granted): the first screen needs none of it.
export { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
export { bd09ToGps84 } from '@common/utils/coordinates'
export { Utils } from '@quelt/utils/utils'
