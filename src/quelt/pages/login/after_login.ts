import type { PageContext } from '@platform/navigator'

import { LoginService } from '../../provider/login_service'
import { announceLoginState } from '../../provider/login_state'
import { getAccountInfo } from '../../provider/root_providers'
import { keepToken } from '../../services/sign_in_store'
import { TokenCache } from '../../services/token_cache'

/**
 * What every sign-in way does with the server's token: store it, load the user's records, announce
 * the sign-in and open the tab page of the account's identity (a free business is routed by its sign
 * state). The identity code is left as it was.
 */
export async function enterWithToken(token: unknown, context: PageContext): Promise<void> {
  // Neither kept nor held: the user stays a guest and has been told why the sign-in went no further.
  if (!(await keepToken(token))) return
  await _queryUserTenantInfo(context)
}

async function _queryUserTenantInfo(context: PageContext): Promise<void> {
  const account = getAccountInfo()
  await LoginService.queryUserTenantInfo(
    context,
    () => {
      announceLoginState()
      if (account.freeBusiness) void LoginService.checkFreeBusinessSignState(context)
      else void account.switchToIdentityTabs()
    },
    {
      // A failed request: signed out again, as a guest on the worker tabs.
      onError: () => void LoginService.logout(context),
      // A refusal (the server's text is shown by the service) must not leave a token without a user:
      // the next start would take this half sign-in for a signed-in account.
      onRefused: () => void TokenCache.clear(),
    },
  )
}
