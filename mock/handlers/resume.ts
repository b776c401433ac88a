import { http } from 'msw'
import { api } from '../envelope'
import { resumeFixture } from '../fixtures/resume'
import { replyLossless } from '../params'

/** The signed-in worker's resume as one record. */
export const resumeHandlers = [
  http.post(api('/intermediary/userPersonalInformation/selectListUserOn'), () => replyLossless(resumeFixture)),
]
