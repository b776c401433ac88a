import { useEffect } from 'react'

import { globalNavigatorKey } from '@platform/navigator'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { stringifyJson } from '@quelt/model/json'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { TokenCache } from '@quelt/services/token_cache'
import { appConfigFixture, openModuleFixture, operatingCityFixture, tenantId } from '@mock/fixtures/app_config'

declare global {
  interface Window {
    /** Lets the browser test read the stored token and the stack after the sign-in pages are gone. */
    __signIn?: { token(): string | null; stack(): string[] }
  }
}

/**
 * Stands in for what the splash leaves behind (the tenant, the stored app configuration), then
 * replaces itself by "/login". Flags: ?identity=0 is a clerk whose sign-in expired (the identity is
 * kept), ?grounding=1 a configuration without the WeChat controls, ?open=/bindPhone a sign-in page
 * pushed over the login page (WeChat cannot answer in a browser, so its binding page is opened so),
 * ?modules=tenant the stand-in tenant's module switches (none unless given).
 */
export function SignInView() {
  useEffect(() => {
    window.__signIn = {
      token: () => TokenCache.token,
      stack: () => globalNavigatorKey.currentState?.routes.map((r) => r.name) ?? [],
    }
    const flags = new URLSearchParams(window.location.search)
    const config = { ...appConfigFixture, androidGrounding: flags.get('grounding') ?? '0' }
    const account = getAccountInfo()
    account.updateTenantInfo({
      intermediaryBusinessTenantId: tenantId,
      intermediaryBusinessName: config.intermediaryBusinessName,
      intermediaryName: config.intermediaryName,
      intermediaryLogo: config.intermediaryLogo,
      agreement: config.agreement,
      module:
        flags.get('modules') === 'tenant'
          ? Object.fromEntries(openModuleFixture.map((m) => [m.name, m.value ?? false]))
          : {},
      operatingCity: operatingCityFixture,
    })
    account.identity = flags.get('identity') ?? '1'
    const open = flags.get('open')
    void CommonStorageUtils.setString(appConfigKey, stringifyJson(config)).then(() => {
      const navigator = globalNavigatorKey.currentState
      void navigator?.pushReplacementNamed('/login')
      if (open) void navigator?.pushNamed(open)
    })
  }, [])
  return <div data-testid="sign-in-setup" />
}
