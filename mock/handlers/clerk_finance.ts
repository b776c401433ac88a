/*
 * Serves the finance centre's reads from fixtures and keeps what changes in rechargeStore, which
 * it shares with the recharge world. The two record lists run through one filter and pager and
 * differ only in the deposit flag. A recharge with an amount is handed to sendRecharge, and the
 * last application is read back from the store under the same account key. A request without an
 * account uses the empty key throughout.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import {
  type AccountStatusPair,
  balanceFixture,
  financeCenterFixture,
  rechargeManageOf,
  transactionRecordsOf,
} from '../fixtures/clerk_finance'
import { isSignedIn, type Params, readParams } from '../params'
import { platformAccountOf, rechargeStore, sendRecharge } from '../world/recharge'

// The finance centre: the labour company's accounts, their records, and its recharge applications,
// which the world keeps (the next recharge form starts from the last one).

/** The recharge applications and WeChat ledger entries sent, in order. */
export const savedRecharges: readonly { path: string; params: Params }[] = rechargeStore.sent

/** Sets the open state of the clerk's operating accounts (both open, one, none, or null). */
export function setFinanceStatus(accountKey: string, pair: AccountStatusPair): void {
  rechargeStore.statusPairs[accountKey] = pair
}

/**
 * The last key is the word "null" as typed in the address: it leaves zfbStatus null, which is a
 * different state from false, while wxStatus stays true.
 */
const pairFlags: Record<string, AccountStatusPair> = {
  both: { wxStatus: true, zfbStatus: true },
  wx: { wxStatus: true, zfbStatus: false },
  zfb: { wxStatus: false, zfbStatus: true },
  none: { wxStatus: false, zfbStatus: false },
  null: { wxStatus: true, zfbStatus: null },
}

/** The browser's "?financeStatus=both|wx|zfb|none|null" flag, which overrides the account's pair. */
function flaggedPair(): AccountStatusPair | undefined {
  // Under Node there is no window, so no flag can apply and the caller goes on to the stored pair.
  if (typeof window === 'undefined') return undefined
  const flag = new URLSearchParams(window.location?.search ?? '').get('financeStatus')
  // A value that is not a key of pairFlags, such as "all", gives undefined and so overrides
  // nothing.
  return flag ? pairFlags[flag] : undefined
}

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/**
 * Turns missing and null into the empty string, so the filters below treat an absent field and a
 * blank one alike. Zero stays "0" and still counts as given.
 */
const text = (value: unknown) => (value == null ? '' : String(value))

/** One page of an account's records, with the period and the sheet's filters applied. */
function detailPage(params: Params, isDeposit: boolean) {
  // monType is an index into this table: 0 gives 1 month, 1 gives 3, 2 and 3 give 4. A blank or
  // non-numeric value counts as 0, and an index past the end, such as 7, falls back to 4.
  const monthCount = [1, 3, 4, 4][Number(params.monType) || 0] ?? 4
  const [low, high] = [Number(params.amount1), Number(params.amount2)]
  const [start, end] = [text(params.startDate), text(params.endDate)]
  const found = transactionRecordsOf(isDeposit, text(params.txType) || '0').filter((r, _i, all) => {
    // Ranks months by first appearance in the unfiltered list, so the other filters cannot shift
    // the period and months without records are not counted. With rows from May, May and March and
    // a monthCount of 1, only the May rows pass; the order of the source records therefore
    // matters.
    const monthIndex = [...new Set(all.map((x) => x.month))].indexOf(r.month)
    if (monthIndex >= monthCount) return false
    if (text(params.szType) && r.szType !== text(params.szType)) return false
    if (text(params.category) && r.category !== text(params.category)) return false
    if (text(params.name) && !text(r.name).includes(text(params.name))) return false
    // The range is inclusive and applies only when both bounds are given; a single bound is
    // ignored.
    if (text(params.amount1) && text(params.amount2) && (r.operMoney < low || r.operMoney > high)) return false
    // The first ten characters are compared as text, which orders correctly for zero-padded
    // year-month-day dates. Both ends are included, and both must be given.
    const day = r.updateTime.slice(0, 10)
    if (start && end && (day < start.slice(0, 10) || day > end.slice(0, 10))) return false
    return true
  })
  // A blank, zero or non-numeric page becomes 1 and a size of that kind becomes 10; negative
  // values are raised to 1. With 23 matches, page 2 of size 10 holds matches 11 to 20 and pages is
  // 3.
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const records = found.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { records, total: found.length, size: pageSize, current: pageNum, pages: Math.ceil(found.length / pageSize) }
}

/** The finance centre's account amounts and the operating accounts' balances. */
export const clerkFinanceHandlers = [
  http.post(api('/intermediary/interAccount/financeCenter1'), ({ request }) => {
    const account = accountOfRequest(request)
    // The address flag wins over the pair set by setFinanceStatus; with neither, both states are
    // null.
    const pair = flaggedPair() ?? rechargeStore.statusPairs[account?.key ?? ''] ?? { wxStatus: null, zfbStatus: null }
    const { balance, bond } = platformAccountOf(account?.key ?? '')
    return signedIn(request) ?? reply({ ...financeCenterFixture, platformAccount: balance, bond, ...pair })
  }),
  http.post(
    api('/intermediary/interAccount/getWechatAlipayBalance'),
    ({ request }) => signedIn(request) ?? reply(balanceFixture),
  ),
  http.post(
    api('/intermediary/interAccount/getDetailList'),
    async ({ request }) => signedIn(request) ?? reply(detailPage(await readParams(request), false)),
  ),
  http.post(
    api('/intermediary/userAccountInfoLogs/getDetailList'),
    async ({ request }) => signedIn(request) ?? reply(detailPage(await readParams(request), true)),
  ),
  http.post(api('/intermediary/interAccount/lastRecharge'), ({ request }) => {
    const key = accountOfRequest(request)?.key ?? ''
    return signedIn(request) ?? reply(rechargeStore.lastApplication[key] ?? null)
  }),
  ...['/business/rechargeManage/save', '/intermediary/intermediaryAccountWxInfo/save'].map((path) =>
    http.post(api(path), async ({ request }) => {
      // Sign-in is settled before the body is read, so a signed-out request never reaches
      // sendRecharge.
      const denied = signedIn(request)
      if (denied) return denied
      const params = await readParams(request)
      if (text(params.amount) === '') return refuse('请输入金额')
      sendRecharge(accountOfRequest(request)?.key ?? '', path, params)
      return reply(null, '提交成功')
    }),
  ),
  http.post(api('/intermediary/interAccount/accountLogs'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const { id } = await readParams(request)
    const record = transactionRecordsOf(false, '').find((r) => String(r.id) === text(id))
    if (!record) return refuse('记录不存在')
    // Every other recharge carries its bank transfer; the rest were credited without one.
    const withTransfer = record.category === '2' && record.id % 2 === 0
    return reply({
      infoLogs: record,
      ...(withTransfer ? { rechargeManage: rechargeManageOf(record.id, record.operMoney) } : {}),
    })
  }),
  http.post(api('/intermediary/userAccountInfoLogs/getDetail'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const { id } = await readParams(request)
    // The request carries only an id, not its type, so the lists for "0" and "1" are both
    // searched, "0" first.
    const record = [...transactionRecordsOf(true, '0'), ...transactionRecordsOf(true, '1')].find(
      (r) => String(r.id) === text(id),
    )
    return record ? reply(record) : refuse('记录不存在')
  }),
]
