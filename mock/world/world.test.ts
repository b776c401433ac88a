/*
 * Checks that endpoints describing the same thing agree with one another: a position and its hired
 * count, an application, a withdrawal, the views of an article. Requests go through `ask` under
 * the token that `beforeEach` sets, and their answers are compared across endpoints or before and
 * after a write. Order matters within a case, because applying, cancelling, withdrawing and
 * reading the article change what later calls answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { DioUtils } from '@quelt/services/dio_utils'
import { TokenCache } from '@quelt/services/token_cache'

import { withdrawPassword } from '../handlers/wallet'
import { positionRows } from './positions'

// What holds the stand-in world together, asked through the endpoints as the app asks them.

type Data = Record<string, unknown>
/**
 * Hands back `code` and `msg` with the data, so a case can assert on a refusal as well as on a
 * success. The cast of `data` is unchecked: a field that is absent shows up only in the assertion
 * that reads it.
 */
const ask = async (path: string, params: Data = {}, method = 'post') => {
  const res = await DioUtils.request(path, { params, method, isShowErrorToast: false })
  return { code: res.code, data: res.data as Data, msg: res.msg }
}
const recordsOf = (data: Data) => data.records as Data[]

beforeEach(() => TokenCache.setToken('bearer login-token-worker'))

describe('positions', () => {
  it('every position opens in the clerk detail and the worker detail, and names a company with a page', async () => {
    const rows = positionRows()
    // Without a lower bound, an empty list would pass both loops below with nothing checked.
    expect(rows.length).toBeGreaterThan(60)
    for (const row of rows) {
      const clerk = await ask('/intermediary/interWork/getWork', { id: row.id })
      const worker = await ask('/intermediary/worker/workDetail', { workId: row.id })
      // The id stands on both sides so that a failed comparison names the position, not just two
      // codes.
      expect([row.id, clerk.code, worker.code]).toEqual([row.id, 200, 200])
      expect(worker.data.hotelId).toBe(row.hotelId)
    }
    for (const hotelId of new Set(rows.map((r) => r.hotelId))) {
      const company = await ask('/intermediary/interWork/busness', { hotelId })
      expect([hotelId, company.code]).toEqual([hotelId, 200])
    }
  })

  it('counts the hired from the hired list, the places left from them, the company positions from its page', async () => {
    const { data } = await ask('/intermediary/interWork/commWorkList1', { pageNum: 1, pageSize: 10 })
    for (const row of data.content as Data[]) {
      const detail = await ask('/intermediary/worker/workDetail', { workId: row.id })
      const hired = await ask('/intermediary/enrollRecords/list', { workId: row.id, status: 2, pageSize: 100 })
      expect(detail.data.alreadyNumber).toBe(hired.data.total)
      // Places left stop at zero: a demand of 10 with 4 hired leaves 6, with 12 hired it leaves 0,
      // not -2.
      expect(row.needNumber).toBe(Math.max(0, Number(detail.data.demandNumber) - Number(hired.data.total)))
      const company = await ask('/intermediary/interWork/zp', { pageNum: 1, hotelId: detail.data.hotelId })
      expect(detail.data.zpCount).toBe(company.data.totalElements)
    }
  })

  it('pages the home list and the company page beyond one page', async () => {
    const home = await ask('/intermediary/interWork/commWorkList1', { pageNum: 3, pageSize: 10 })
    expect((home.data.content as Data[]).length).toBeGreaterThan(0)
    const company = await ask('/intermediary/interWork/zp', { pageNum: 2, pageSize: 10, hotelId: 'H1001' })
    // An exact count tied to the fixtures: with ten to a page, two rows on page 2 mean twelve
    // positions for H1001.
    expect((company.data.content as Data[]).length).toBe(2)
  })
})

describe('an application', () => {
  it('is in the worker 报名 tab and among the clerk applicants at once, and the detail no longer offers it', async () => {
    const workId = 7001
    const before = await ask('/intermediary/worker/workDetail', { workId })
    // The case needs a position this worker has not applied to yet; otherwise the change of
    // `showBtn` to false below would prove nothing.
    expect(before.data.showBtn).toBe(true)
    expect((await ask('/intermediary/worker/applyWork', { workId, tenantId: 1001 })).code).toBe(200)

    const mine = await ask('/intermediary/enrollRecords/myEnroll', { pageNum: 1, pageSize: 10, status: 0 })
    expect(recordsOf(mine.data)[0]).toMatchObject({ workId, position: '餐厅服务员', hotelName: '浦江酒店' })
    const applicants = await ask('/intermediary/enrollRecords/list', { workId, status: 0, pageSize: 100 })
    expect(recordsOf(applicants.data).map((r) => r.userName)).toContain('张三')
    expect((await ask('/intermediary/worker/workDetail', { workId })).data.showBtn).toBe(false)
    // Applying a second time has to be refused, and the refusal is recognised by its message.
    expect((await ask('/intermediary/worker/applyWork', { workId, tenantId: 1001 })).msg).toBe('您已报名该工作')
  })

  it('moves to 已取消 when the worker cancels it', async () => {
    const mine = await ask('/intermediary/enrollRecords/myEnroll', { pageNum: 1, pageSize: 10, status: 0 })
    // Takes whatever heads the status 0 tab, so at least one such application must exist; with
    // none, reading `first.id` throws.
    const first = recordsOf(mine.data)[0]
    expect((await ask('/intermediary/enrollRecords/cencel', { id: first.id })).code).toBe(200)
    const cancelled = await ask('/intermediary/enrollRecords/myEnroll', { pageNum: 1, pageSize: 50, status: 6 })
    expect(recordsOf(cancelled.data).map((r) => r.id)).toContain(first.id)
  })
})

describe('the wallet', () => {
  it('shows a withdrawal in the balance and as the newest expenditure', async () => {
    const balance = async () =>
      ((await ask('/intermediary/intermediaryUserAccountInfo/getUtaxBalance')).data.account as Data).balance
    const start = Number(await balance())
    const cash = await ask('/sys/userWechat/cash', { money: '100.5', password: withdrawPassword, cashType: 0 })
    expect(cash.code).toBe(200)
    // Rounded to cents the way `withdraw` does it, since `toBe` forgives no floating-point
    // remainder: a start of 200.3 gives Math.round(9980) / 100 = 99.8.
    expect(await balance()).toBe(Math.round((start - 100.5) * 100) / 100)
    const list = await ask('/intermediary/userAccountInfoLogs/getUaDetailList', { szType: 1, pageNum: 1 })
    // `withdraw` stores the amount negated and puts the entry in front of the seeded ones, hence
    // index 0; `cashType` 0 maps to `txType` '0'.
    expect(recordsOf(list.data)[0]).toMatchObject({ category: '3', operMoney: -100.5, txType: '0' })
    const detail = await ask('/intermediary/userAccountInfoLogs/getUaDetail', { id: recordsOf(list.data)[0].id })
    expect(detail.data).toMatchObject({ operMoney: -100.5, totalBalance: await balance() })
  })
})

describe('the home entries', () => {
  it('serve the article banner and the subsidy icon; the article counts each view', async () => {
    const ads = await ask('/intermediary/ad/mobile/serve', { positionCode: 'home_top_banner_quelt' })
    const banner = (ads.data.ads as Data[]).find((a) => a.contentType === 'article') as Data
    const read = async () => (await ask('/sys/article/detail', { id: banner.contentId })).data.showCountTotal
    // Reading is itself the view that counts, so these two calls must be the first reads since the
    // counter was at its seed; an extra `read()` before them would shift both numbers.
    expect(await read()).toBe(1286)
    expect(await read()).toBe(1287)
    const icons = await ask('/intermediary/intermediaryIconConfig/queryIconConfig1', { tenantId: 1001 })
    expect((icons.data['1'] as Data[]).map((i) => i.appPath)).toContain('/subsidyEntry')
  })
})
