import { useState } from 'react'

import { Module, type TenantInfoModel } from '@quelt/model/tenant_info_model'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'

/** The account as the centre's sections read it, once, when they start; a guest has no user. */
export interface CenterAccount {
  isSignedIn: boolean
  user: UserInfoModel | null
  tenant: TenantInfoModel | null
  module: Module
  identity: string
}

export function useCenterAccount(): CenterAccount {
  const account = useReadAccountInfo()
  const signedIn = useIsSignedIn()
  const [held] = useState<CenterAccount>(() => {
    const isSignedIn = signedIn
    const tenant = account.hasTenant ? account.tenant : null
    return {
      isSignedIn,
      // The user record throws for a guest: the token is tested first.
      user: isSignedIn && account.hasUser ? account.user : null,
      tenant,
      module: tenant?.module ?? new Module(),
      identity: account.identity,
    }
  })
  return held
}
