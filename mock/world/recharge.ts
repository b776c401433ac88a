import {
  type AccountStatusPair,
  defaultStatusPairs,
  financeCenterFixture,
  lastRechargeFixture,
} from '../fixtures/clerk_finance'
import { openedShareAccounts, shareAgreementFixture } from '../fixtures/clerk_share'
import { type RechargeRecordFixture, rechargeRecords } from '../fixtures/free_business'
import { freeBusinessFixture, otherFreeBusinessFixture } from '../fixtures/login_service'
import type { Params } from '../params'
import { onReset } from '../reset'

// Money coming in: the free businesses' recharge records (remittances and online payments, by business,
// newest first), and the labour company's own side of the finance centre: its platform trading account
// (the balance and the deposits frozen in it, which the share circle's opening adds to), which operating
// accounts each clerk's company has open, the recharge applications and WeChat ledger entries sent, and
// the last application, which the next recharge form starts from.

export const rechargeStore = {
  records: [] as RechargeRecordFixture[],
  statusPairs: {} as Record<string, AccountStatusPair>,
  /** The recharge applications and WeChat ledger entries sent, in order. */
  sent: [] as { path: string; params: Params }[],
  /** The last recharge application of each clerk account's company. */
  lastApplication: {} as Record<string, Record<string, unknown> | null>,
  /** The platform trading account of each clerk account's company: balance and frozen deposits. */
  platform: {} as Record<string, { balance: number; bond: number }>,
}

onReset(() => {
  rechargeStore.records = [
    ...rechargeRecords(freeBusinessFixture.freeBusinessId),
    ...rechargeRecords(otherFreeBusinessFixture.freeBusinessId).map((r) => ({
      ...r,
      id: r.id + 1000,
      businessName: otherFreeBusinessFixture.businessName,
      accountName: r.accountName == null ? null : otherFreeBusinessFixture.businessName,
    })),
  ]
  rechargeStore.statusPairs = { ...defaultStatusPairs }
  rechargeStore.sent.length = 0
  rechargeStore.lastApplication = { ...lastRechargeFixture }
  rechargeStore.platform = {}
})

/** The platform trading account of the clerk account's company. */
export function platformAccountOf(accountKey: string): { balance: number; bond: number } {
  // A company that opened the share circle before the world started has its deposit frozen already.
  const shareDeposit = openedShareAccounts.includes(accountKey) ? shareAgreementFixture.marginMoney : 0
  rechargeStore.platform[accountKey] ??= {
    balance: financeCenterFixture.platformAccount,
    bond: financeCenterFixture.bond + shareDeposit,
  }
  return rechargeStore.platform[accountKey]
}

/** What the account can spend: the balance less the frozen deposits. */
export const availableOf = (accountKey: string) => {
  const { balance, bond } = platformAccountOf(accountKey)
  return Math.round((balance - bond) * 100) / 100
}

/** Freezes a deposit in the account; false when the available balance does not cover it. */
export function freezeDeposit(accountKey: string, amount: number): boolean {
  if (availableOf(accountKey) < amount) return false
  platformAccountOf(accountKey).bond += amount
  return true
}

/** A business's recharge records, newest first. */
export function rechargeRecordsOf(businessId: unknown): RechargeRecordFixture[] {
  return rechargeStore.records.filter((r) => String(r.businessId) === String(businessId))
}

export function rechargeRecordById(id: unknown): RechargeRecordFixture | undefined {
  return rechargeStore.records.find((r) => String(r.id) === String(id))
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A new record at the top of the business's list, waiting for the platform ("0"). */
export function addRechargeRecord(
  businessId: number,
  fields: Partial<RechargeRecordFixture>,
  now = new Date(),
): RechargeRecordFixture {
  const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  const month = `${now.getFullYear()}年${now.getMonth() + 1}月`
  const sameMonth = rechargeRecordsOf(businessId).filter((r) => r.month === month)
  const template = rechargeRecordsOf(businessId)[0]
  const record: RechargeRecordFixture = {
    id: Math.max(0, ...rechargeStore.records.map((r) => r.id)) + 1,
    businessId,
    tenantId: 1001,
    reChan: '0',
    accountType: '0',
    money: 0,
    bankCard: null,
    bankName: null,
    accountName: null,
    orderTime: null,
    remark: null,
    voucher: null,
    status: '0',
    createTime: time,
    updateTime: time,
    businessName: template?.businessName ?? '',
    userName: template?.userName ?? '',
    operId: null,
    orderId: null,
    month,
    hasRefund: false,
    totalRz: sameMonth[0]?.totalRz ?? 0,
    totalDqz: 0,
    ...fields,
  }
  // The month's figure of money waiting for confirmation counts the new record too.
  const waiting = [...sameMonth, record].filter((r) => r.status === '0').reduce((a, r) => a + r.money, 0)
  for (const r of [...sameMonth, record]) r.totalDqz = waiting
  rechargeStore.records.unshift(record)
  return record
}

/** A clerk's company sent a recharge application (or a WeChat ledger entry). */
export function sendRecharge(accountKey: string, path: string, params: Params): void {
  rechargeStore.sent.push({ path, params })
  if (path !== '/business/rechargeManage/save') return
  rechargeStore.lastApplication[accountKey] = {
    amount: Number(params.amount),
    bankNum: params.bankNum ?? '',
    bankName: params.bankName ?? '',
    bankAccountName: params.bankAccountName ?? '',
    operTime: String(params.operTime ?? '').replace(' ', 'T'),
    remark: params.remark ?? '',
    evidence: params.evidence ?? '',
  }
}
