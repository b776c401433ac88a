import { registeredCardFixture, walletFixture } from '../fixtures/wallet'
import {
  platformExpenditureFixture,
  platformIncomeFixture,
  utaxExpenditureFixture,
  utaxIncomeFixture,
} from '../fixtures/wallet_detail'
import { onReset } from '../reset'

// The worker's wallet: the platform account and the U-tax account, their balances and their entries.
// A withdrawal lowers the balance the wallet shows next and is the newest expenditure of its account's
// detail list, until the page is reloaded.

export type WalletAccount = 'platform' | 'utax'
export type WalletEntry = (typeof platformIncomeFixture)[number]

/** The channels of a withdrawal (`cashType`): WeChat, Alipay, bank card (U-tax only). */
const txTypeOf: Record<string, string> = { '0': '0', '1': '1', '3': '2' }

const seeds: Record<WalletAccount, { income: readonly WalletEntry[]; expenditure: readonly WalletEntry[] }> = {
  platform: { income: platformIncomeFixture, expenditure: platformExpenditureFixture },
  utax: { income: utaxIncomeFixture, expenditure: utaxExpenditureFixture },
}

const state = {
  balances: { platform: 0, utax: 0 } as Record<WalletAccount, number>,
  withdrawals: { platform: [], utax: [] } as Record<WalletAccount, WalletEntry[]>,
  nextId: 79_001,
}
onReset(() => {
  state.balances = { platform: walletFixture.account.balance, utax: walletFixture.utaxAccount.balance }
  state.withdrawals = { platform: [], utax: [] }
  state.nextId = 79_001
})

export function balanceOf(account: WalletAccount): number {
  return state.balances[account]
}

/** An account's entries of a direction ("0" income, "1" expenditure), newest first. */
export function entriesOf(account: WalletAccount, szType: '0' | '1'): WalletEntry[] {
  return szType === '0' ? [...seeds[account].income] : [...state.withdrawals[account], ...seeds[account].expenditure]
}

export function entryById(account: WalletAccount, id: string): WalletEntry | undefined {
  return [...entriesOf(account, '0'), ...entriesOf(account, '1')].find((e) => String(e.id) === id)
}

const pad = (n: number) => String(n).padStart(2, '0')
function isoLocal(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * A withdrawal of `money` yuan, which the caller has checked against the balance, paid out by `cashType`
 * (the U-tax account to its registered card); answers the entry.
 */
export function withdraw(
  account: WalletAccount,
  money: number,
  cashType: unknown,
  card: { bankCardName: string; userBankCard: string } = registeredCardFixture,
  now = Date.now(),
): WalletEntry {
  const balance = Math.round((state.balances[account] - money) * 100) / 100
  state.balances[account] = balance
  const time = isoLocal(now)
  const isBank = account === 'utax'
  const entry: WalletEntry = {
    ...seeds[account].expenditure[0],
    id: state.nextId++,
    createTime: time,
    updateTime: time,
    operMoney: -money,
    category: '3',
    szType: '1',
    remark: null,
    txType: isBank ? '2' : (txTypeOf[String(cashType)] ?? '0'),
    // Under review until the payout channel answers.
    txStatus: '0',
    bankName: isBank ? card.bankCardName : null,
    cardNum: isBank ? card.userBankCard : null,
    totalBalance: balance,
  }
  state.withdrawals[account].unshift(entry)
  return entry
}
