import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { pointsPackagesFixture } from '../fixtures/points_buy'
import { readParams } from '../params'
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

export const pointsBuyHandlers = [
  http.get(api('/intermediary/integral/package/list'), () => reply(pointsPackagesFixture)),

  http.post(api('/intermediary/integral/purchase'), async ({ request }) => {
    const params = await readParams(request)
    pointsBuyState.purchases.push(params)
    const points = Number(params.integralCount)
    const amount = Number(params.payAmount)
    if (!(points > 0) || !(amount > 0)) return refuse('购买参数有误')
    if (amount > 5000) return refuse('钱包余额不足')
    pointsBuyState.bought += points
    return reply(null)
  }),
]
