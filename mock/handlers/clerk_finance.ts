import { HttpResponse, http } from 'msw'
import { api, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import {
  type AccountStatusPair,
  balanceFixture,
  defaultStatusPairs,
  financeCenterFixture,
} from '../fixtures/clerk_finance'
import { isSignedIn } from '../params'
import { onReset } from '../reset'

let statusPairs: Record<string, AccountStatusPair> = {}
onReset(() => {
  statusPairs = { ...defaultStatusPairs }
})

/** Sets the open state of the clerk's operating accounts (both open, one, none, or null). */
export function setFinanceStatus(accountKey: string, pair: AccountStatusPair): void {
  statusPairs[accountKey] = pair
}

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** The finance centre's account amounts and the operating accounts' balances. */
export const clerkFinanceHandlers = [
  http.post(api('/intermediary/interAccount/financeCenter1'), ({ request }) => {
    const account = accountOfRequest(request)
    const pair = statusPairs[account?.key ?? ''] ?? { wxStatus: null, zfbStatus: null }
    return signedIn(request) ?? reply({ ...financeCenterFixture, ...pair })
  }),
  http.post(
    api('/intermediary/interAccount/getWechatAlipayBalance'),
    ({ request }) => signedIn(request) ?? reply(balanceFixture),
  ),
]
