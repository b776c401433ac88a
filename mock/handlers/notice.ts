/*
 * Answers the notice query from the start scenario: "none" replies with null, and other settings
 * select the fixture of that name.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { noticeFixtures } from '../fixtures/notice'
import { readParams } from '../params'
import { startScenario } from './start_scenario'

/** The tenant's one notice for app users (clientType 1). */
export const noticeHandlers = [
  http.post(api('/sys/announcementModel/selectOneAnnouncementModel1'), async ({ request }) => {
    const params = await readParams(request)
    // Compared as text, so 1 and "1" are both accepted.
    if (String(params.clientType) !== '1') return refuse('参数错误')
    if (startScenario.notice === 'none') return reply(null)
    return reply(noticeFixtures[startScenario.notice])
  }),
]
