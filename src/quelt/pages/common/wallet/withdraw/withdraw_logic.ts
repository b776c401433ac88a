import { invalidAmountText, parsePositiveAmount } from '@common/utils/amount_input'
import { NumUtils } from '@common/utils/num_utils'

/** The channels of a withdrawal, as `cashType` carries them. */
export const CashType = { wechat: 0, alipay: 1, bankcard: 3 } as const
export type CashType = (typeof CashType)[keyof typeof CashType]

/** The most one withdrawal may take: the smaller of balance and daily limit; the balance while the limit is unknown. */
export function capOf(balance: number, dayLimit: number | null): number {
  return dayLimit == null || balance <= dayLimit ? balance : dayLimit
}

/** The amount field's text as a number; empty or unreadable counts as -1. */
export function amountOf(text: string): number {
  const trimmed = text.trim()
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return -1
  return Number(trimmed)
}

/**
 * The amount check, first failure wins: the channel's range (its message names the cap), then the
 * cap. "" when the amount may be withdrawn.
 */
export function _checkMoney(text: string, cashType: CashType | null, cap: number): string {
  const amount = amountOf(text)
  const capText = NumUtils.formatRoundOrDecimals(cap)
  if ((cashType === CashType.wechat || cashType === CashType.bankcard) && (amount < 1 || amount > 5000))
    return '请输入提现金额¥1-' + capText
  if (cashType === CashType.alipay && (amount < 0.1 || amount > 5000)) return '请输入提现金额¥0.1-' + capText
  if (amount > cap) return '金额超过可提现金额'
  return ''
}

/**
 * The check of a press of "提现": the amount check first, so its messages come as they are; then an
 * amount that cannot be sent as typed (no channel to bound it, or more than two decimals) gets
 * "请输入正确的金额" instead of reaching the password step.
 */
export function _checkWithdrawAmount(text: string, cashType: CashType | null, cap: number): string {
  const message = _checkMoney(text, cashType, cap)
  if (message) return message
  return parsePositiveAmount(text) === null ? invalidAmountText : ''
}

/** "全部转出": the cap written the way the number came (2000, not 2000.00). */
export function allOutText(balance: number, dayLimit: number | null): string {
  return String(capOf(balance, dayLimit))
}

/** The channel chosen at the start: Alipay when offered, else WeChat when offered, else none. */
export function preselectedCashType(wechat: boolean, alipay: boolean): CashType | null {
  if (alipay) return CashType.alipay
  if (wechat) return CashType.wechat
  return null
}

/** The bank card registered for payouts and where its signing stands. */
export interface SignState {
  bankName: string
  cardNo: string
  holder: string
  /** The third party's signing page while the signing is not done. */
  signUrl: string | null
  isFaceChecking: boolean
}

export const noCard: SignState = { bankName: '', cardNo: '', holder: '', signUrl: null, isFaceChecking: false }

/** A reply field as text; absent is empty. */
export const textOf = (v: unknown) => (v == null ? '' : String(v))

/** The registered card as the sign query answers it. */
export function signOf(d: Record<string, unknown>): SignState {
  return {
    bankName: textOf(d.bankCardName),
    cardNo: textOf(d.userBankCard),
    holder: textOf(d.utaxUserName),
    signUrl: d.signUrl == null ? null : String(d.signUrl),
    isFaceChecking: d.faceAuthState === 'PROCESS',
  }
}

/** The promotion tag of the Alipay row, when the reply switches it on. */
export function promotionOf(d: Record<string, unknown>): { title: string; text: string } | null {
  return d.alipayLogoSwitch === '1' ? { title: textOf(d.alipayLogoTitle), text: textOf(d.alipayLogoHelpContent) } : null
}

/** A gate that runs one flow at a time: a flow handed to it while one runs is dropped. */
export function oneAtATime(): (flow: () => Promise<void>) => Promise<void> {
  let isBusy = false
  return async (flow) => {
    if (isBusy) return
    isBusy = true
    try {
      await flow()
    } finally {
      isBusy = false
    }
  }
}
