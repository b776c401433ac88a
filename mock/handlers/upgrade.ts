import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { upgradeFixtures } from '../fixtures/upgrade'
import { readParams } from '../params'
import { startScenario } from './start_scenario'

/** The newest version of the installed package; with no newer one, the installed version itself. */
export const upgradeHandlers = [
  http.get(api('/sys/userDeviceInfo/device'), async ({ request }) => {
    const params = await readParams(request)
    if (typeof params.packageName !== 'string' || typeof params.useVersion !== 'string') return refuse('参数错误')
    if (startScenario.upgrade === 'none') {
      return reply({ ...upgradeFixtures.optional, currentAppVersion: params.useVersion })
    }
    return reply(upgradeFixtures[startScenario.upgrade])
  }),
]
