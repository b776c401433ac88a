/*
 * Serves one page of recommended people beside counts that stay the same for each page.
 */
import { http } from 'msw'

import { api, reply } from '../envelope'
import { recommendCountsFixture, recommendPeopleFixture } from '../fixtures/recommend'
import { readParams } from '../params'

export const recommendHandlers = [
  http.get(api('/intermediary/intermediaryRecommendLog/queryUserRecommendInfoList'), async ({ request }) => {
    const params = await readParams(request)
    // Unusable values fall back to page 1 of 10 people; page 2 then covers indexes 10 to 19.
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    return reply({
      ...recommendCountsFixture,
      recommendUserList: recommendPeopleFixture.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    })
  }),
]
