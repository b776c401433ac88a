/*
 * Simulates buying points: the module switch, the package list and the purchase, whose accepted
 * points are added up in memory.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { openModuleFixture } from '../fixtures/app_config'
import { pointsPackagesFixture } from '../fixtures/points_buy'
import { readEncryptedParams, readParams, replyEncrypted } from '../params'
import { onReset } from '../reset'

/** The purchases made, for the tests; the signed-in user's record is the account family's. */
export const pointsBuyState = {
  purchases: [] as Record<string, unknown>[],
  bought: 0,
}
onReset(() => {
  pointsBuyState.purchases = []
  pointsBuyState.bought = 0
})

// ?buyintegral=1 turns the tenant's points-buying switch on, so the mall offers "购买积分".
const isBuyOn = () =>
  typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').get('buyintegral') === '1'

export const pointsBuyHandlers = [
  http.post(api('/manager/manageModule/queryOpenModule'), async ({ request }) => {
    // Returning undefined passes the request on to the next matching handler.
    if (!isBuyOn()) return undefined
    // A body can be read only once, so a clone is read and the original stays readable for a later
    // handler.
    const params = await readEncryptedParams(request.clone())
    if (!params) return undefined
    // The fixture's own entry is removed first, so the switch appears once, turned on.
    return replyEncrypted([
      ...openModuleFixture.filter((m) => m.name !== 'buyintegral'),
      { name: 'buyintegral', value: true },
    ])
  }),

  http.get(api('/intermediary/integral/package/list'), () => reply(pointsPackagesFixture)),

  http.post(api('/intermediary/integral/purchase'), async ({ request }) => {
    const params = await readParams(request)
    pointsBuyState.purchases.push(params)
    const points = Number(params.integralCount)
    const amount = Number(params.payAmount)
    // Written as negated comparisons so that NaN from missing or non-numeric values is refused as
    // well.
    if (!(points > 0) || !(amount > 0)) return refuse('购买参数有误')
    // An amount of exactly 5000 still passes. Refused purchases remain in the list above but add
    // no points.
    if (amount > 5000) return refuse('钱包余额不足')
    pointsBuyState.bought += points
    return reply(null)
  }),
]
