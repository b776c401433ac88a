import { useEffect, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { getAccountInfo, useAccountInfo } from '@quelt/provider/root_providers'
import { appConfigFixture, operatingCityFixture, tenantId } from '@mock/fixtures/app_config'

export type Opening = [label: string, name: string, args?: Record<string, unknown>]

// The pages that open certification (the apply flow's real-name gate, the worker centre, the certificate
// list) and the account-security hub (the worker centre, the wallet) come later; each button stands in
// for one of them. The signed-in token is the one a sign-in stored.
export const certificationOpenings: Opening[] = [
  ['去实名', '/certificationStart'],
  ['更换身份证', '/certificationHighSec', { eType: '0' }],
  ['实名信息', '/certificationInfo'],
]

export const securityOpenings: Opening[] = [['账号与安全', '/accountSecurity']]

export const signingOpenings: Opening[] = [['签名', '/signPage']]

/** Opens the given pages for the signed-in worker of the stand-in tenant. */
export function SignedInOpeningsView({ openings }: { openings: Opening[] }) {
  const navigator = useNavigator()
  // Follows the account, so a certification that refreshed the user shows here on the way back.
  const account = useAccountInfo()
  const [isReady, setIsReady] = useState(false)
  const [result, setResult] = useState('')

  useEffect(() => {
    const account = getAccountInfo()
    account.updateTenantInfo({
      intermediaryBusinessTenantId: tenantId,
      intermediaryBusinessName: appConfigFixture.intermediaryBusinessName,
      intermediaryName: appConfigFixture.intermediaryName,
      agreement: appConfigFixture.agreement,
      module: {},
      operatingCity: operatingCityFixture,
    })
    account.identity = '1'
    void account.updateUserInfo().then((ok) => setIsReady(ok))
  }, [])

  if (!isReady || !account.user) return null
  const user = `${account.user.userName} ${account.user.hasAuth ? '已实名' : '未实名'}`
  return (
    <div data-testid="signed-in-openings" style={{ padding: 16 }}>
      <p style={{ fontSize: 14 }}>{user}</p>
      {openings.map(([label, name, args]) => (
        <button
          key={label}
          type="button"
          style={{ display: 'block', width: '100%', padding: 12, marginBottom: 8, fontSize: 15 }}
          onClick={() =>
            void navigator
              .pushNamed(name, args ? { arguments: args } : undefined)
              .then((value) => setResult(value === undefined ? '（无结果）' : String(value)))
          }
        >
          {label}
        </button>
      ))}
      <output data-testid="opening-result" style={{ display: 'block', wordBreak: 'break-all', fontSize: 13 }}>
        {result}
      </output>
    </div>
  )
}
