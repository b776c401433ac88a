import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest, userRecordOf } from '../fixtures/accounts'
import {
  authenticationInfoFixture,
  cardImgFixture,
  headshotUrlFixture,
  ocrResultFixture,
  realNameWorkListFixture,
} from '../fixtures/certification'
import { isSignedIn, readParams, replyLossless } from '../params'
import { certificationScenario, certificationState } from './certification_scenario'

const isFile = (value: unknown): value is File => typeof value === 'object' && value !== null && 'size' in value

/** The submit paths; each marks the uncertified worker certified. */
const submitPaths = [
  '/sys/authentication/realNameNew2',
  '/sys/authentication/exchangeAuth',
  '/sys/authentication/mediumAuthentication3',
  '/sys/authentication/updateAuthentication3',
]

const submitHandlers = submitPaths.map((path) =>
  http.post(api(path), async ({ request }) => {
    const params = await readParams(request)
    if (path === '/sys/authentication/realNameNew2') {
      if (!params.headshotUrl) return refuse('请上传大头像照片')
      if (!params.userName || !params.idCard) return refuse('姓名和身份证号不能为空')
    } else if (!params.auinIdNumberPic1 || !params.auinIdNumberPic2 || !params.auinVideoImg) {
      return refuse('请上传身份证照片和实拍头像')
    }
    certificationState.certified = true
    certificationState.submits.push({ path, fields: Object.keys(params) })
    return reply(null, '认证成功')
  }),
)

/**
 * Certification: the uncertified fixture worker's record (certified once a level was submitted), the head
 * shot's live check, the ID-card recognition per side, the four submits, the positions of the success page
 * and the pictures of the info page.
 */
export const certificationHandlers = [
  // Placed before the account family: answers only for the uncertified worker, the rest falls through.
  http.post(api('/intermediary/worker/getMyData'), ({ request }) => {
    const account = accountOfRequest(request)
    if (!isSignedIn(request) || account?.key !== 'workerNew') return undefined
    const certified = certificationState.certified
    return replyLossless({
      ...userRecordOf(account),
      userId: 1234567890123456790n,
      idCard: certified ? ocrResultFixture[0].idcard : null,
      hasAuth: certified,
      realNameType: certified ? '2' : '0',
      realNameSwitch: '0',
      realNameMethod: certificationScenario.realNameMethod,
    })
  }),
  http.post(api('/sys/authentication/detectLiveFace2'), async ({ request }) => {
    const params = await readParams(request)
    if (!isFile(params.file)) return refuse('请选择要上传的文件')
    return reply(headshotUrlFixture)
  }),
  http.post(api('/sys/authentication/orcIdCard3'), async ({ request }) => {
    const params = await readParams(request)
    if (!isFile(params.file)) return refuse('请选择要上传的文件')
    const side = params.cardType === '1' ? 1 : 0
    if (certificationScenario.ocr === 'refuse') return refuse('身份证识别失败，请重新拍摄')
    const picture = side === 0 ? { cardImg1: cardImgFixture[0] } : { cardImg2: cardImgFixture[1] }
    if (certificationScenario.ocr === 'noResult') return reply(picture)
    return reply({ result: ocrResultFixture[side], ...picture })
  }),
  ...submitHandlers,
  http.post(api('/intermediary/interWork/realNameWorkList'), () => reply(realNameWorkListFixture)),
  http.post(api('/sys/authentication/queryAuthentication'), () => reply(authenticationInfoFixture)),
]
