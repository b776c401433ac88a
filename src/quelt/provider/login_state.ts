import { CommonEventBus, LoginStateEvent } from '@common/utils/event_bus'

import { TokenCache } from '../services/token_cache'

/**
 * Tells the pages that refresh with the sign-in (the position list and detail) with `LoginStateEvent`, as the
 * token now stands: after a sign-in has loaded its account, and after a sign-out. The one place that fires the
 * event; whether someone is signed in is read from `TokenCache` (`useIsSignedIn` in a view), never from a copy.
 */
export function announceLoginState(): void {
  CommonEventBus.fire(new LoginStateEvent(TokenCache.isValid))
}
