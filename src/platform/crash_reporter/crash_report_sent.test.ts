import * as Sentry from '@sentry/react'
import { HttpResponse, http } from 'msw'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'

import { server } from '@mock/node'

import { CrashReporter } from './crash_reporter'

// What the crash service receives, read at its ingest address: the envelopes as the service's client sends them.

const dsn = 'https://publickey@crash.test/43'
const card = '6222021234561234'
const idNumber = '11010519491231002X'
const phone = '13800138000'
const name = '张三'

const envelopes: string[] = []
beforeEach(() => {
  server.use(
    http.post('https://crash.test/api/43/envelope/', async ({ request }) => {
      envelopes.push(await request.text())
      return HttpResponse.json({})
    }),
  )
})
beforeAll(async () => {
  CrashReporter.init(dsn)
  await CrashReporter.started
})

/** Waits for `count` more events than `before` and gives back what was sent since. */
async function sentSince(before: number, count: number): Promise<string> {
  await expect.poll(() => envelopes.length).toBeGreaterThanOrEqual(before + count)
  return envelopes.slice(before).join('\n')
}

describe('a crash report as it is sent', () => {
  it('carries no card, ID or phone number in its message, its extras or its breadcrumbs, and no console line', async () => {
    const before = envelopes.length
    console.log(`UserInfo已更新 -- ${name} ${phone}`)
    Sentry.addBreadcrumb({
      category: 'navigation',
      message: `route: /fillBankcardInfo - arguments: {"bankCard":"${card}","bankCardName":"工商银行"}`,
      data: { to: `/api/x?phone=${phone}`, identityCard: idNumber, userName: name },
    })
    CrashReporter.captureException(new Error(`card ${card} refused`), {
      message: `id ${idNumber}`,
      detail: `url: /intermediary/utaxUserSign/cardExchange\nparams: {"bankCard":"${card}","phone":"${phone}"}`,
    })

    const sent = await sentSince(before, 1)
    for (const value of [card, idNumber, phone, name, 'UserInfo已更新']) expect(sent).not.toContain(value)
    // The report is there and says what failed.
    expect(sent).toContain('card ****** refused')
    expect(sent).toContain('/intermediary/utaxUserSign/cardExchange')
    expect(sent).toContain('工商银行')
  })

  it('masks a message event, whatever sends it', async () => {
    const before = envelopes.length
    Sentry.captureMessage(`call ${phone} about card ${card}`)
    const sent = await sentSince(before, 1)
    expect(sent).toContain('call ****** about card ******')
    for (const value of [card, phone]) expect(sent).not.toContain(value)
  })
})
