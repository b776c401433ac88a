/*
 * Answers the publish form's rule and public-welfare lookups from fixtures and keeps no state of
 * its own.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { freeCycleFixtures, freeUnitFixtures, settleRuleFixtures } from '../fixtures/clerk_publish_rules'
import { isSignedIn, readParams } from '../params'

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** The rule match of a position (none for a work type without a rule) and the public-welfare lists. */
export const clerkPublishRuleHandlers = [
  http.post(api('/intermediary/settlementConfig/getConfig'), async ({ request }) => {
    const { businessId, workType, industryId, deptId } = await readParams(request)
    // All four fields must be filled, though only industryId selects the rule.
    if (!businessId || !workType || !industryId || !deptId) return refuse('参数错误', 400)
    // The id is turned into text to serve as the key, so 12 and "12" find the same rule. No entry
    // gives a normal reply holding null, not a refusal.
    return signedIn(request) ?? reply(settleRuleFixtures[String(industryId)] ?? null)
  }),
  http.post(api('/intermediary/interWork/getFreeUnit'), ({ request }) => signedIn(request) ?? reply(freeUnitFixtures)),
  http.post(
    api('/intermediary/interWork/getFreeCycle'),
    ({ request }) => signedIn(request) ?? reply(freeCycleFixtures),
  ),
]
