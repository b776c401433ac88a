import { useSyncExternalStore } from 'react'

import { TokenCache } from '../services/token_cache'

const signedIn = () => TokenCache.isValid

/** Whether a token is held, re-rendering when it passes to another account or goes (a sign-in, a logout). */
export function useIsSignedIn(): boolean {
  return useSyncExternalStore(TokenCache.onChanged, signedIn, signedIn)
}
