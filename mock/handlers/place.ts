import { http } from 'msw'

import { api, reply } from '../envelope'
import { districtsFixture } from '../fixtures/place'
import { readParams } from '../params'

/** The districts of a city; none for "全国" (no city id) or a city the server does not know. */
export const placeHandlers = [
  http.post(api('/business/place/queryArea'), async ({ request }) => {
    const params = await readParams(request)
    return reply(districtsFixture[String(params.cityId ?? '')] ?? [])
  }),
]
