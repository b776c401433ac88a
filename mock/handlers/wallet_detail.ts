/*
 * Answers the wallet's detail pages: the entry lists of both accounts, single entries, the tax
 * detail and the resource fees by month. Lists and single entries are read from the wallet world
 * by account, so a withdrawal recorded there can show up here, while taxes and fees come from
 * fixtures. Paired endpoints share one handler body, built by mapping over the accounts or paths.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { resourceEntryMonth, resourceFeesByMonth, taxDetailFixture } from '../fixtures/wallet_detail'
import {
  platformEntryDetail,
  resourceFeeDetail,
  taxNoticeDocument,
  utaxEntryDetail,
} from '../fixtures/wallet_entry_detail'
import { readParams, replyLossless } from '../params'
import { entriesOf, entryById, type WalletEntry } from '../world/wallet'

type Entry = WalletEntry

/** One page of an account's entries in a direction, filtered, each row carrying its month's totals. */
function page(all: readonly Entry[], params: Record<string, unknown>) {
  const category = params.category == null ? '' : String(params.category)
  const start = String(params.startDate ?? '')
  const end = String(params.endDate ?? '')
  const kept = all.filter((e) => {
    const day = e.updateTime.slice(0, 10)
    // The text "null" counts as no filter, just like an empty or missing category.
    if (category !== '' && category !== 'null' && e.category !== category) return false
    // The range applies when both ends are given, and both end days are included. Comparing as
    // text works because year, month and day stand in that order.
    if (start !== '' && end !== '' && (day < start || day > end)) return false
    return true
  })
  const totals = new Map<string, { expenditure: number; count: number }>()
  // Totals are taken over all filtered entries before paging, so a month split across two pages
  // shows the same figures on both.
  for (const e of kept) {
    const month = e.updateTime.slice(0, 7)
    const t = totals.get(month) ?? { expenditure: 0, count: 0 }
    // Rounding to cents at each step keeps float residue out: 0.1 + 0.2 gives 0.3, not
    // 0.30000000000000004.
    totals.set(month, {
      expenditure: Math.round((t.expenditure + Math.abs(e.operMoney)) * 100) / 100,
      count: t.count + 1,
    })
  }
  const pageNum = Number(params.pageNum ?? 1)
  const pageSize = Number(params.pageSize ?? 15)
  // Pages count from 1: page 2 of size 15 takes indexes 15 to 29. A page past the end is empty,
  // while `total` stays the full count.
  const records = kept.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((e) => {
    const month = e.updateTime.slice(0, 7)
    return { ...e, month, ...totals.get(month) }
  })
  return { records, total: kept.length, current: pageNum, size: pageSize }
}

export const walletDetailHandlers = [
  ...(['platform', 'utax'] as const).map((account) =>
    http.post(
      api(
        account === 'platform'
          ? '/intermediary/userAccountInfoLogs/getUaDetailList'
          : '/intermediary/userAccountInfoLogs/getBankDetailList',
      ),
      async ({ request }) => {
        const params = await readParams(request)
        const szType = String(params.szType) === '1' ? '1' : '0'
        return replyLossless(page(entriesOf(account, szType), params))
      },
    ),
  ),

  http.post(api('/intermediary/taxDetailLogs/taxDetail'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.id) return refuse('参数错误')
    return reply(taxDetailFixture)
  }),

  // By the entry's id until a month is picked, then by the month; 15 fees a page.
  http.get(api('/intermediary/intermediaryResourceInfo/accountResourceFeeLogs'), async ({ request }) => {
    const params = await readParams(request)
    // A given month wins over the id. The id itself is not looked up: whichever one is sent, the
    // answer is the fixture's entry month.
    const month = String(params.resourceMonth ?? '') || (params.id ? resourceEntryMonth : '')
    if (month === '') return refuse('参数错误')
    // A month without fees gives an empty list with zero totals, not a refusal.
    const fees = resourceFeesByMonth[month] ?? []
    const pageNum = Number(params.pageNum ?? 1)
    const pageSize = Number(params.pageSize ?? 15)
    // Sums the whole month, not the requested page, so the header figures stay the same while
    // scrolling.
    const total = fees.reduce((sum, f) => sum + Number(f.amount ?? 0), 0)
    return reply({
      resourceMonth: month,
      totalAmont: Math.round(total * 100) / 100,
      totalPayNum: fees.length,
      resourceFeeList: { records: fees.slice((pageNum - 1) * pageSize, pageNum * pageSize) },
    })
  }),

  ...(
    [
      ['/intermediary/userAccountInfoLogs/getUaDetail', 'platform', platformEntryDetail],
      ['/intermediary/userAccountInfoLogs/getBankDetail', 'utax', utaxEntryDetail],
    ] as const
  ).map(([path, account, detail]) =>
    http.post(api(path), async ({ request }) => {
      const params = await readParams(request)
      const found = entryById(account, String(params.id ?? ''))
      return found ? replyLossless(detail(found)) : refuse('记录不存在')
    }),
  ),

  http.get(api('/intermediary/intermediaryResourceInfo/accountResourceFeeLogDetail'), async ({ request }) => {
    const params = await readParams(request)
    const found = resourceFeeDetail(String(params.id ?? ''))
    return found ? reply(found) : refuse('记录不存在')
  }),

  // Document 24 explains the withheld income tax; other documents fall through.
  http.post(api('/sys/agreement/getOneAgreement'), async ({ request }) => {
    // Reads a copy, because a request body can be consumed once and another handler of this path
    // may still need it.
    const params = await readParams(request.clone())
    if (String(params.id) !== '24') return undefined
    return reply({ id: 24, agreementUrl: taxNoticeDocument })
  }),
]
