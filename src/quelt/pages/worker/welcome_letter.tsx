import { globalNavigatorKey } from '@platform/navigator'
import { palette } from '@common/theme/tokens'
import { screenMetrics } from '@common/utils/screen_utils'

import { openLazyModal } from '../../feedback/lazy_modal'
import type { AccountInfo } from '../../provider/account_info'
import { loadJson } from '../../services/load_json'
import { colorOr, textOf } from './home/home_logic'

/**
 * The tenant's welcome letter, once per shell: a picture that cannot be dismissed by back or mask and opens
 * the letter page when tapped, for a signed-in worker whose tenant has one (the shell tells). `signal` is the
 * shell's: nothing shows once it is gone.
 */
export async function checkWelcomeLetter(accountInfo: AccountInfo, signal: AbortSignal): Promise<void> {
  const outcome = await loadJson('/intermediary/userWelcomeLetter/queryWeLetter2', {
    signal,
    method: 'post',
    isFormData: true,
    isShowErrorToast: false,
    params: { tenantId: accountInfo.tenant.tenantId },
  })
  if (outcome.kind !== 'ok' || outcome.data == null || typeof outcome.data !== 'object') return
  const data = outcome.data as Record<string, unknown>
  if (textOf(data.letterButton) !== '1') return
  const width = screenMetrics().width
  // The dialogs' code comes with the letter; a shell that goes before it has come shows nothing.
  let isOpened = false
  const letter = openLazyModal((modal) => {
    isOpened = true
    return modal.showImageDialog(
      <img
        src={textOf(data.letterUrl)}
        alt="欢迎信"
        width={width * 0.6}
        style={{ width: width * 0.6, height: width * 0.5, objectFit: 'cover', display: 'block' }}
      />,
      {
        allowDismiss: false,
        isShowBackground: false,
        onImageTap: () =>
          void globalNavigatorKey.ensure().pushNamed('/welcomeLetter', {
            arguments: { letterUrl: textOf(data.letterPopUrl), letterBgColor: colorOr(data.colour, palette.white) },
          }),
      },
    )
  })
  signal.addEventListener(
    'abort',
    () => {
      if (!isOpened) letter.close()
    },
    { once: true },
  )
}
