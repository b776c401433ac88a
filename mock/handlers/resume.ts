import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { resumeFixture } from '../fixtures/resume'
import { readParams, replyLossless } from '../params'
import { onReset } from '../reset'

let resume = structuredClone(resumeFixture)
onReset(() => {
  resume = structuredClone(resumeFixture)
})

/** The signed-in worker's resume as one record, and the editors that change its sections. */
export const resumeHandlers = [
  http.post(api('/intermediary/userPersonalInformation/selectListUserOn'), () => replyLossless(resume)),

  http.post(api('/sys/resume/addSelfIntroduction'), async ({ request }) => {
    const params = await readParams(request)
    const text = String(params.selfIntroduction ?? '')
    if (text.trim() === '') return refuse('自我介绍不能为空')
    resume.sysUserSelfIntroduction = text
    return reply(null)
  }),
]
