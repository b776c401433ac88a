import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import {
  agreementSmsCode,
  pendingUscId,
  settleConfigFixture,
  signaturesFixture,
  utaxAgreementFixture,
  walletFixture,
} from '../fixtures/wallet'
import { readParams } from '../params'
import { onReset } from '../reset'

// Scenario flags of the wallet, read from the page address when the stand-in server starts in the
// browser (?utax=hidden&cash=off&cashTip=off&signed=1); unit tests set them with setWalletScenario.
export interface WalletScenario {
  /** Whether the reply's U-tax account carries `showUtax` true. */
  showUtax: boolean
  /** The settle configuration's `canCash`. */
  canCash: boolean
  /** The settle configuration's `showCashTip`. */
  showCashTip: boolean
  /** Whether the U-tax agreement has been signed already. */
  isSigned: boolean
}

function fromAddress(): Partial<WalletScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  const picked: Partial<WalletScenario> = {}
  if (flags.get('utax') === 'hidden') picked.showUtax = false
  if (flags.get('cash') === 'off') picked.canCash = false
  if (flags.get('cashTip') === 'off') picked.showCashTip = false
  if (flags.get('signed') === '1') picked.isSigned = true
  return picked
}

const fromPage = fromAddress()
const defaults: WalletScenario = { showUtax: true, canCash: true, showCashTip: true, isSigned: false }
export const walletScenario: WalletScenario = { ...defaults }

/** The signatures kept for the user, and how many agreement SMS were sent in this run. */
let signatures = [...signaturesFixture]
let nextSignatureId = 900
let agreementSmsSent = 0

onReset(() => {
  Object.assign(walletScenario, defaults, fromPage)
  signatures = [...signaturesFixture]
  nextSignatureId = 900
  agreementSmsSent = 0
})

export function setWalletScenario(next: Partial<WalletScenario>): void {
  Object.assign(walletScenario, next)
}

/** The number of agreement SMS after which the server refuses with 501. */
const agreementSmsLimit = 3

export const walletHandlers = [
  http.post(api('/intermediary/intermediaryUserAccountInfo/getUtaxBalance'), () =>
    reply({
      account: walletFixture.account,
      utaxAccount: { ...walletFixture.utaxAccount, showUtax: walletScenario.showUtax },
    }),
  ),

  http.post(api('/intermediary/settconfig/getConifg'), () =>
    reply({ ...settleConfigFixture, canCash: walletScenario.canCash, showCashTip: walletScenario.showCashTip }),
  ),

  http.post(api('/intermediary/utaxUserSign/querySignBank'), () =>
    reply({ uscId: walletScenario.isSigned ? null : pendingUscId }),
  ),

  http.get(api('/intermediary/utaxZiyingAgreement/querySignAgreement'), async ({ request }) => {
    const params = await readParams(request)
    if (String(params.uscId) !== String(pendingUscId)) return refuse('协议不存在')
    return reply(utaxAgreementFixture)
  }),

  http.post(api('/intermediary/utaxZiyingAgreement/sendAgreementMsg'), () => {
    agreementSmsSent += 1
    if (agreementSmsSent > agreementSmsLimit) return refuse('超过发送短信次数', 501)
    return reply(null)
  }),

  http.post(api('/intermediary/utaxZiyingAgreement/saveAgreement'), async ({ request }) => {
    const params = await readParams(request)
    if (params.code !== agreementSmsCode) return refuse('验证码错误')
    if (String(params.uscId) !== String(pendingUscId) || !params.url) return refuse('签约信息不完整')
    walletScenario.isSigned = true
    return reply(null)
  }),

  http.get(api('/business/userSign/listSign'), () => reply(signatures)),

  http.post(api('/business/userSign/saveSign'), async ({ request }) => {
    const params = await readParams(request)
    const id = nextSignatureId++
    signatures = [{ id, url: String(params.url) }, ...signatures]
    return reply(id)
  }),

  http.post(api('/business/userSign/delSign'), async ({ request }) => {
    const params = await readParams(request)
    signatures = signatures.filter((s) => String(s.id) !== String(params.id))
    return reply(null)
  }),
]
