/*
 * Two POST handlers append the parameters of accepted reports to a shared in-memory log, which a
 * reset empties.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { readParams } from '../params'
import { onReset } from '../reset'

/** What the statistics endpoints were told, for the tests. */
export const statsState = { views: [] as Record<string, unknown>[], downloads: [] as Record<string, unknown>[] }
onReset(() => {
  // A reset swaps in new arrays, so read `statsState.views` afresh afterwards; an array kept from
  // before still holds the old reports.
  statsState.views = []
  statsState.downloads = []
})

/** Visit and download counters of the tenant's app. */
export const statsHandlers = [
  http.post(api('/stats/appViews/view'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId || !params.appNum) return refuse('参数错误')
    statsState.views.push(params)
    return reply(null)
  }),
  http.post(api('/stats/app/add'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId || !params.packageName) return refuse('参数错误')
    statsState.downloads.push(params)
    return reply(null)
  }),
]
