import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  agreementSmsCode,
  alipayPromotionFixture,
  dayLimitFixture,
  pendingUscId,
  registeredCardFixture,
  settleConfigFixture,
  signaturesFixture,
  utaxAgreementFixture,
  utaxSignUrl,
  walletFixture,
  withdrawOtherRuleFixture,
} from '../fixtures/wallet'
import { readParams } from '../params'
import { onReset } from '../reset'
import { balanceOf, withdraw } from '../world/wallet'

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
  /** The channels the platform account may be paid out to. */
  channels: 'both' | 'wechat' | 'alipay' | 'none'
  /** The U-tax card: none registered, registered but the third-party steps pending (or in face check), ready. */
  card: 'none' | 'signUrl' | 'process' | 'ready'
  /** The withdrawal's answer: as the password says, 104 (official account not followed) or 501 (a task overdue). */
  cash: 'normal' | '104' | '501'
  /** The card form's answer: as usual, or 404 / 500 (certification needed). */
  cardForm: 'normal' | '404' | '500'
}

function fromAddress(): Partial<WalletScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  const picked: Partial<WalletScenario> = {}
  if (flags.get('utax') === 'hidden') picked.showUtax = false
  if (flags.get('cash') === 'off') picked.canCash = false
  if (flags.get('cashTip') === 'off') picked.showCashTip = false
  if (flags.get('signed') === '1') picked.isSigned = true
  const channels = flags.get('channels')
  if (channels === 'both' || channels === 'wechat' || channels === 'alipay' || channels === 'none')
    picked.channels = channels
  const card = flags.get('card')
  if (card === 'none' || card === 'signUrl' || card === 'process' || card === 'ready') picked.card = card
  const cash = flags.get('cash')
  if (cash === '104' || cash === '501') picked.cash = cash
  const cardForm = flags.get('cardForm')
  if (cardForm === '404' || cardForm === '500') picked.cardForm = cardForm
  return picked
}

const fromPage = fromAddress()
const defaults: WalletScenario = {
  showUtax: true,
  canCash: true,
  showCashTip: true,
  isSigned: false,
  channels: 'both',
  card: 'none',
  cash: 'normal',
  cardForm: 'normal',
}
export const walletScenario: WalletScenario = { ...defaults }

/** The signatures kept for the user, and how many agreement SMS were sent in this run. */
let signatures = [...signaturesFixture]
let nextSignatureId = 900
let agreementSmsSent = 0
/** The card registered with U-tax (shown once the scenario's card is not "none"). */
let registeredCard = { ...registeredCardFixture }

/** The password that the stand-in server takes for every user's withdrawals. */
export const withdrawPassword = '123456'

onReset(() => {
  Object.assign(walletScenario, defaults, fromPage)
  registeredCard = { ...registeredCardFixture }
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
      account: { ...walletFixture.account, balance: balanceOf('platform') },
      utaxAccount: { ...walletFixture.utaxAccount, balance: balanceOf('utax'), showUtax: walletScenario.showUtax },
    }),
  ),

  http.post(api('/intermediary/settconfig/getConifg'), () =>
    reply({ ...settleConfigFixture, canCash: walletScenario.canCash, showCashTip: walletScenario.showCashTip }),
  ),

  http.post(api('/intermediary/utaxUserSign/querySignBank'), () => {
    const card = walletScenario.card
    const registered = card === 'none' ? { bankCardName: '', userBankCard: '', utaxUserName: '' } : registeredCard
    return reply({
      uscId: walletScenario.isSigned ? null : pendingUscId,
      ...registered,
      signUrl: card === 'signUrl' || card === 'process' ? utaxSignUrl : null,
      faceAuthState: card === 'process' ? 'PROCESS' : 'SUCCESS',
    })
  }),

  http.get(api('/sys/userWechat/limitAmount'), async ({ request }) => {
    const params = await readParams(request)
    return reply({ dayLimit: dayLimitFixture[String(params.type)] ?? 0 })
  }),

  http.get(api('/sys/userWechat/getAlipayStatus'), () => {
    const { channels } = walletScenario
    return reply({
      wechat: channels === 'both' || channels === 'wechat',
      alipay: channels === 'both' || channels === 'alipay',
      ...alipayPromotionFixture,
    })
  }),

  http.post(api('/sys/userWechat/cash'), async ({ request }) => {
    const params = await readParams(request)
    if (walletScenario.cash === '104') return refuse('未关注公众号', 104)
    if (walletScenario.cash === '501') return refuse('有工作任务已超过接单期限', 501)
    if (params.password !== withdrawPassword) return refuse('提现密码错误')
    const money = Number(params.money)
    const account = String(params.cashType) === '3' ? 'utax' : 'platform'
    if (!(money > 0) || money > balanceOf(account)) return refuse('余额不足')
    // The balance and the detail list of the account show the withdrawal from now on.
    withdraw(account, money, params.cashType, registeredCard)
    return reply(null)
  }),

  ...['userSignBank', 'cardExchange'].map((name) =>
    http.post(api(`/intermediary/utaxUserSign/${name}`), async ({ request }) => {
      const params = await readParams(request)
      if (walletScenario.cardForm === '404') return refuse('身份证已过期，请重新认证', 404)
      if (walletScenario.cardForm === '500') return refuse('请先完成实名认证', 500)
      if (!/^\d{12,19}$/.test(String(params.bankCard))) return refuse('银行卡号格式不正确')
      registeredCard = {
        ...registeredCard,
        userBankCard: String(params.bankCard),
        bankCardName: String(params.bankCardName),
      }
      walletScenario.card = 'ready'
      return reply(null)
    }),
  ),

  // Document 26 is "其他事项" of the withdrawal rules; other documents fall through.
  http.post(api('/sys/agreement/getOneAgreement'), async ({ request }) => {
    const params = await readParams(request.clone())
    if (String(params.id) !== '26') return undefined
    return reply({ id: 26, agreementUrl: withdrawOtherRuleFixture })
  }),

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
