import { describe, expect, it } from 'vitest'

import { BaseModel } from '@quelt/model/base_model'
import { FaceDetectType, VerifyType } from '@quelt/model/enums'
import type { LoadOutcome } from '@quelt/services/load_json'

import { FaceDetectFlow, type FaceDetectHost } from './live_face_flow'

/** What `loadJson` makes of a reply. */
const outcomeOf = (reply: BaseModel): LoadOutcome<unknown> =>
  reply.code === 200 ? { kind: 'ok', data: reply.data } : { kind: 'refused', reply }

/** A host whose camera always has a frame and whose server answers live shots by `script` (A/R). */
function fakeHost(script: string, { compare = 200, submit = 200 } = {}) {
  const log: string[] = []
  let shot = 0
  let retry: (() => void) | null = null
  const submitted: unknown[] = []
  const host: FaceDetectHost = {
    isOpen: () => !log.some((e) => e.startsWith('close') || e.startsWith('replace')),
    takePicture: async () => {
      log.push('take')
      return new File([new Uint8Array([1])], 'face.jpg')
    },
    request: async (path, params) => {
      if (path.endsWith('/detectLiveFace')) {
        const accepted = script[shot++] !== 'R'
        return outcomeOf(accepted ? new BaseModel(200, `u${shot}`) : new BaseModel(500, null, '未检测到人脸'))
      }
      if (path.endsWith('/checkUserByFaceImg')) return outcomeOf(new BaseModel(compare, null, '比对不通过'))
      submitted.push(params.urls)
      return outcomeOf(new BaseModel(submit, null, '签署失败'))
    },
    showFailureDialog: (onRetry) => {
      log.push('dialog')
      retry = onRetry
    },
    toast: (msg) => log.push(`toast ${msg}`),
    close: (result) => log.push(`close ${String(result)}`),
    closeWithCaller: () => log.push('closeWithCaller'),
    replaceWith: (route) => log.push(`replace ${route}`),
  }
  return { host, log, submitted, retry: () => retry?.(), shots: () => shot }
}

/** Lets every chained shot run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

async function runLive(script: string) {
  const fake = fakeHost(script)
  const flow = new FaceDetectFlow(FaceDetectType.doSignAuthenticate, undefined, 88, fake.host)
  await flow.takePicture()
  for (let i = 0; i < 20; i++) await settle()
  return { ...fake, flow }
}

describe('live-face series', () => {
  // Each reply counts; a rejection retries with a toast; three accepted pictures are submitted in order,
  // unless the seventh reply comes first.
  it.each([
    ['AAA', 3, ['u1', 'u2', 'u3'], 0],
    ['RARARA', 6, ['u2', 'u4', 'u6'], 3],
    ['RRAAA', 5, ['u3', 'u4', 'u5'], 2],
    ['RARRARA', 7, null, 4],
    ['RRRRRRR', 7, null, 6],
  ])('%s: %i replies, submitted %j', async (script, replies, urls, toasts) => {
    const { log, submitted, shots } = await runLive(script as string)
    expect(shots()).toBe(replies)
    expect(log.filter((e) => e === 'take')).toHaveLength(replies as number)
    expect(submitted).toEqual(urls ? [urls] : [])
    expect(log.at(-1)).toBe(urls ? 'closeWithCaller' : 'dialog')
    expect(log.filter((e) => e === 'toast 请将脸部移入框内')).toHaveLength(toasts as number)
  })

  it('"再次尝试" starts a fresh series of seven', async () => {
    const run = await runLive('RRRRRRRAAA')
    expect(run.log.at(-1)).toBe('dialog')
    run.retry()
    for (let i = 0; i < 20; i++) await settle()
    expect(run.submitted).toEqual([['u8', 'u9', 'u10']])
  })

  it('a refused submit shows its msg and closes without a result', async () => {
    const fake = fakeHost('AAA', { submit: 500 })
    await new FaceDetectFlow(FaceDetectType.doSignAuthenticate, undefined, 88, fake.host).takePicture()
    for (let i = 0; i < 20; i++) await settle()
    expect(fake.log.slice(-2)).toEqual(['toast 签署失败', 'close undefined'])
  })
})

describe('face comparison', () => {
  it.each([
    [VerifyType.phone, 'replace /settingPhone'],
    [VerifyType.password, 'replace /settingPassword'],
    [VerifyType.payPassword, 'replace /settingPayPassword'],
    [VerifyType.bindWeChat, 'close true'],
  ])('a match with %s ends in %s', async (verifyType, outcome) => {
    const fake = fakeHost('')
    await new FaceDetectFlow(FaceDetectType.checkUserByFaceImg, verifyType, undefined, fake.host).takePicture()
    expect(fake.log).toEqual(['take', outcome])
  })

  it('a refusal opens the dialog at once; "再次尝试" takes one more picture', async () => {
    const fake = fakeHost('', { compare: 500 })
    await new FaceDetectFlow(FaceDetectType.checkUserByFaceImg, VerifyType.phone, undefined, fake.host).takePicture()
    expect(fake.log).toEqual(['take', 'dialog'])
    fake.retry()
    await settle()
    expect(fake.log).toEqual(['take', 'dialog', 'take', 'dialog'])
  })
})
