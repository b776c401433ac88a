import type { PageContext } from '@platform/navigator'

import { S } from '../../generated'
import { Permission } from '../../utils/permission_platform'
import { urlLauncher } from '../../utils/url_launcher'
import { CommonPermissionUtils } from '../permission/permission_utils'
import { CommonToastUtils } from '../toast/toast_utils'

/** Asks for the phone permission, then brings up the dialler with the number. */
export async function callPhone(context: PageContext, number: string): Promise<void> {
  await CommonPermissionUtils.requestPermission(
    context,
    () => void dial(number),
    Permission.phone,
    S.current.permissionRequestDescOfPhone,
  )
}

async function dial(number: string): Promise<void> {
  // The number is the address's path: "+" stays, anything that could end the path is escaped.
  const url = 'tel:' + encodeURIComponent(number).replaceAll('%2B', '+')
  const launcher = urlLauncher()
  if ((await launcher.canOpenUrl(url)) && (await launcher.openUrl(url))) return
  CommonToastUtils.showToast('无法拨打 ' + number)
}
