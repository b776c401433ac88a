import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { integralRuleFixture } from '../fixtures/integral'
import { readParams } from '../params'
import { onReset } from '../reset'

/** Applications cancelled so far, by id. */
export const cancelledEnrolls: string[] = []
onReset(() => {
  cancelledEnrolls.length = 0
})

export const integralHandlers = [
  http.get(api('/intermediary/integral/info'), () => reply(integralRuleFixture)),

  http.post(api('/intermediary/enrollRecords/cencel'), async ({ request }) => {
    const { id } = await readParams(request)
    if (id == null || id === '') return refuse('报名记录不存在')
    cancelledEnrolls.push(String(id))
    return reply(null, '取消成功')
  }),
]
