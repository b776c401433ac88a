/*
 * Sends requests through DioUtils and compares the replies with one another instead of with fixed
 * totals. Small helpers at the top turn an endpoint into a number or a list of rows, and the tests
 * combine them. The first group checks that a count in one reply equals the list another reply
 * returns, the second feeds rows to the app's model parsers, and the third performs an action and
 * reads the same endpoints again. The action tests therefore take their "before" reading ahead of
 * the call that changes it.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { CustomerModel } from '@quelt/model/clerk/customer/customer_model'
import { OrderModel } from '@quelt/model/clerk/customer/order/order_model'
import { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { StaffModel } from '@quelt/model/clerk/customer/staff/staff_model'
import { ApplyModel } from '@quelt/model/clerk/customer/work/apply_model'
import { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import { WorkModel } from '@quelt/model/clerk/customer/work/work_model'
import { CooperationPositionModel } from '@quelt/model/clerk/school/cooperation/cooperation_position_model'
import { DioUtils } from '@quelt/services/dio_utils'
import { TokenCache } from '@quelt/services/token_cache'

// What holds the clerk's side of the stand-in world together, asked through the endpoints as the
// customer pages ask them: every count equals the list it counts, and an action shows in later replies.

type Data = Record<string, unknown>
/**
 * Posts unless told otherwise, so the queries that need GET pass it as the third argument. The
 * cast of `data` is unchecked: callers whose reply is an array cast it again.
 */
const ask = async (path: string, params: Data = {}, method = 'post') => {
  const res = await DioUtils.request(path, { params, method, isShowErrorToast: false })
  return { code: res.code, data: res.data as Data, msg: res.msg }
}
const recordsOf = (data: Data) => data.records as Data[]
/**
 * Asks for one page large enough to hold a whole list, since the tests compare row counts with
 * totals. A list longer than 500 rows would break those comparisons.
 */
const all = { pageNum: 1, pageSize: 500 }

/**
 * Reads the reply's `total` instead of counting rows. Status 2 is the list behind the on-duty
 * figure; status 4 is added to it where hired applicants are counted.
 */
const staffTotal = async (customer: number, status: number) =>
  Number((await ask('/intermediary/worker/employeeList', { tenantId: customer, status, ...all })).data.total)
const statistics = async (customer: number) =>
  (await ask('/intermediary/interWork/getStatistics', { hotelId: customer, type: 0 })).data
/**
 * The reply is an array of groups, one for a settlement cycle, and the sum runs over all the
 * groups returned although the request names cycle 6. Counts of 2, 0 and 1 give 3, and an empty
 * array gives 0.
 */
const waitingBatches = async (customer: number) => {
  const { data } = await ask(
    '/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList',
    { businessTenantId: customer, interSettlementCycleId: '6', ...all },
    'get',
  )
  return (data as unknown as Data[]).reduce((n, g) => n + Number(g.count), 0)
}
const workRows = async (customer: number, workStatus: number) =>
  recordsOf((await ask('/intermediary/interWork/workList', { businessId: customer, workStatus, ...all })).data)
/**
 * Status selects the stage of the review: 0 and 7 are both counted as waiting, 2 as hired.
 */
const applicants = async (workId: unknown, status: number) =>
  recordsOf((await ask('/intermediary/enrollRecords/list', { workId, status, ...all })).data)

// Runs before each test, so the test that signs in as a free business does not leave its token to
// the next one.
beforeEach(() => TokenCache.setToken('bearer login-token-clerk'))

describe('counts and their lists', () => {
  // The ids cover different kinds of customer: 3008 is the one whose company id is the text
  // "H1001", so its figures need the customer number matched to that id, and 880001 is a free
  // business.
  it.each([20001, 3001, 3008, 880001])('customer %s: the home figures are the lengths of the lists', async (id) => {
    const figures = await statistics(id)
    const orders = await ask('/intermediary/workApplyRecord/getTotal', { hotelId: id, tenantId: 1001 })
    const counts = await ask('/intermediary/interWork/workListTotal', { businessId: id, position: '' })
    expect(figures).toMatchObject({
      workOrder: orders.data.djd,
      recruitment: (await workRows(id, 2)).length,
      onduty: await staffTotal(id, 2),
      waitSettlementCount: await waitingBatches(id),
    })
    // A third endpoint reports the recruiting count as well, and must agree with the home figure
    // already matched to the list length.
    expect(counts.data.atWork).toBe(figures.recruitment)
  })

  it('gives every enterprise card the counts of its home', async () => {
    const { data } = await ask(
      '/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList',
      { tenantId: 1001, pageNum: 1, pageSize: 20 },
      'get',
    )
    for (const card of recordsOf(data.businessInfos as Data)) {
      const figures = await statistics(Number(card.businessTenantId))
      // The short name stands on both sides so that a failed comparison shows which card is wrong;
      // the other three values are the real check.
      expect([card.shortName, card.inTricks, card.onWorks, card.waitOrders]).toEqual([
        card.shortName,
        figures.recruitment,
        figures.onduty,
        figures.workOrder,
      ])
    }
  })

  it.each([3001, 880001])('customer %s: every hired applicant of its positions is on its staff', async (id) => {
    let hired = 0
    // Adds up the hired counts over the three position statuses. Positions no longer recruiting
    // must be included, because their workers may still be on duty or finished.
    for (const status of [2, 5, 3]) for (const row of await workRows(id, status)) hired += Number(row.alreadyNumber)
    // Without this the next check could pass as 0 equal to 0.
    expect(hired).toBeGreaterThan(0)
    expect((await staffTotal(id, 2)) + (await staffTotal(id, 4))).toBe(hired)
  })

  it("counts every listed position's applicants from its review, and opens its detail", async () => {
    for (const status of [2, 5, 3]) {
      for (const row of await workRows(20001, status)) {
        // The waiting figure covers two review states, so both lists are joined before their
        // length is compared with `dlyNumber`.
        const waiting = [...(await applicants(row.id, 0)), ...(await applicants(row.id, 7))]
        const detail = await ask('/intermediary/interWork/getWork', { id: row.id })
        expect([row.position, row.dlyNumber, row.alreadyNumber, detail.code]).toEqual([
          row.position,
          waiting.length,
          (await applicants(row.id, 2)).length,
          200,
        ])
      }
    }
  })
})

describe('the rows read as the pages read them', () => {
  it.each([20001, 3001, 3008, 880001])('customer %s: positions, applicants, staff and batches', async (id) => {
    const works = [...(await workRows(id, 2)), ...(await workRows(id, 5)), ...(await workRows(id, 3))]
    for (const row of works) {
      expect(() => WorkModel.fromJson(row)).not.toThrow()
      const detail = await ask('/intermediary/interWork/getWork', { id: row.id })
      expect(() => WorkDetailModel.fromJson(detail.data)).not.toThrow()
      // Parsed without an `expect` wrapper: an exception from `fromJson` fails the test by itself.
      for (const status of [0, 1, 2, 3, 7]) for (const a of await applicants(row.id, status)) ApplyModel.fromJson(a)
    }
    for (const status of [2, 4]) {
      const staff = await ask('/intermediary/worker/employeeList', { tenantId: id, status, ...all })
      for (const row of recordsOf(staff.data)) expect(() => StaffModel.fromJson(row)).not.toThrow()
    }
    for (const cycle of ['6', '7', '8', '9']) {
      const { data } = await ask(
        '/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList',
        { businessTenantId: id, interSettlementCycleId: cycle, ...all },
        'get',
      )
      // Picks the group of the requested cycle by id, not by position. If the reply had no such
      // group, the next line would throw on undefined and fail the test.
      const group = (data as unknown as Data[]).find((g) => g.interSettlementCycleId === cycle) as Data
      for (const row of recordsOf(group.pageData as Data)) expect(() => SettleModel.fromJson(row)).not.toThrow()
    }
  })

  it("a school's positions read as its list reads them, and their applicants as the review's", async () => {
    for (const status of [1, 2, 3]) {
      const { data } = await ask('/intermediary/interWork/jobList', { schoolId: 6001, status, position: '', ...all })
      // Makes sure the loop below has rows to parse, as an empty list would pass unchecked.
      expect(recordsOf(data).length).toBeGreaterThan(0)
      for (const row of recordsOf(data)) {
        expect(() => CooperationPositionModel.fromJson(row)).not.toThrow()
        for (const a of await applicants(row.id, 7)) expect(() => ApplyModel.fromJson(a)).not.toThrow()
      }
    }
  })

  // 20001 takes the order fixtures with the list types they carry, while the orders seeded for
  // 3003 all have `listType` 0. A type without orders simply adds no rows to parse.
  it.each([20001, 3003])('customer %s: the work orders read as the order pages read them', async (id) => {
    for (const type of [0, 1, 2]) {
      const { data } = await ask('/intermediary/workApplyRecord/list', { hotelId: id, tenantId: 1001, type, ...all })
      for (const row of recordsOf(data)) {
        expect(() => OrderModel.fromJson(row)).not.toThrow()
        const detail = await ask('/intermediary/workApplyRecord/getDetail', { id: row.id })
        expect(() => WorkDetailModel.fromJson(detail.data)).not.toThrow()
      }
    }
  })

  it('every enterprise card reads as a customer', async () => {
    const { data } = await ask(
      '/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList',
      { tenantId: 1001, ...all },
      'get',
    )
    const cards = recordsOf(data.businessInfos as Data)
    // The 30 generated enterprises alone cannot reach this floor, so the reply must also hold
    // customers from the other seeds.
    expect(cards.length).toBeGreaterThan(50)
    for (const card of cards) expect(() => CustomerModel.fromJson(card)).not.toThrow()
  })
})

describe('an action shows in later replies', () => {
  it('a hire moves the applicant to 已录用 and to the customer staff', async () => {
    // Takes the first waiting applicant of position 5001, which belongs to customer 20001. The
    // list must not be empty, or reading `first.id` below throws.
    const [first] = await applicants(5001, 0)
    const before = await staffTotal(20001, 2)
    expect((await ask('/intermediary/enrollRecords/onboardShort', { id: first.id })).code).toBe(200)
    expect((await applicants(5001, 2)).map((a) => a.id)).toContain(first.id)
    const staff = recordsOf(
      (await ask('/intermediary/worker/employeeList', { tenantId: 20001, status: 2, ...all })).data,
    )
    // The staff row is matched to the applicant by name, and it is the staff row's own id that
    // finishing the work needs afterwards.
    expect(staff.map((s) => s.userName)).toContain(first.userName)
    expect((await statistics(20001)).onduty).toBe(before + 1)
    // Completing the placement moves it to 已完工.
    const placement = staff.find((s) => s.userName === first.userName) as Data
    expect((await ask('/intermediary/enrollRecords/finishWorks', { id: placement.id })).code).toBe(200)
    // Hiring added one and finishing takes it away again, so the on-duty total returns to the
    // first reading.
    expect(await staffTotal(20001, 2)).toBe(before)
  })

  it('a settlement moves the batch to the settled list', async () => {
    const before = await waitingBatches(20001)
    const { data } = await ask(
      '/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList',
      { businessTenantId: 20001, interSettlementCycleId: '6', pageNum: 1, pageSize: 10 },
      'get',
    )
    // Takes the first batch of the first group. Its `attendanceAllId` is the key for both the
    // settlement and the later lookup of the result.
    const batch = recordsOf((data as unknown as Data[])[0].pageData as Data)[0]
    const settled = await ask('/intermediary/intermediarySettlementInfo/intermediarySettlement', {
      attendanceAllId: batch.attendanceAllId,
      reward: 0,
      deduction: 0,
    })
    expect(settled.code).toBe(200)
    // Exactly one batch may leave the waiting lists, and the home figure checked next must drop by
    // the same one.
    expect(await waitingBatches(20001)).toBe(before - 1)
    expect((await statistics(20001)).waitSettlementCount).toBe(before - 1)
    const result = await ask('/intermediary/intermediarySettlementInfo/queryIntermdiaryOverSettlementDetail', {
      attendanceAllId: batch.attendanceAllId,
    })
    expect(result.code).toBe(200)
  })

  it('a confirmed day reads confirmed', async () => {
    // The day is asked for by placement and date, but confirmed by the joined record id.
    // "8000-2026-12-22" splits into placement 8000 and day 2026-12-22, and the confirmation is
    // stored under that whole text, so both forms must lead to the same record.
    const day = { id: 8000, attendId: '', date: '2026-12-22' }
    expect((await ask('/intermediary/worker/getAttend', day)).data.confirmStatus).toBe('0')
    expect((await ask('/business/attendance/updateAttend', { id: '8000-2026-12-22' })).code).toBe(200)
    expect((await ask('/intermediary/worker/getAttend', day)).data.confirmStatus).toBe('1')
  })

  it("a company's recharge application is where its next one starts", async () => {
    const sent = { amount: '300', bankNum: '6222', bankName: '招商银行', bankAccountName: '美若沃', remark: '补充' }
    expect((await ask('/business/rechargeManage/save', { ...sent, operTime: '2026-12-20 10:30:00' })).code).toBe(200)
    const last = await ask('/intermediary/interAccount/lastRecharge')
    // The reply is not an echo of the form: the text "300" comes back as the number 300, and the
    // space in the time becomes a "T".
    expect(last.data).toMatchObject({ amount: 300, bankName: '招商银行', operTime: '2026-12-20T10:30:00' })
  })

  it("a free business's remittance heads its recharge records", async () => {
    TokenCache.setToken('bearer login-token-freeBusiness')
    const remittance = {
      money: '888',
      bankCard: '6222021001112223334',
      bankName: '中国工商银行苏州分行',
      accountName: '苏州灵活用工服务部',
      orderTime: '2026-12-20 10:30',
      remark: '年末备用金',
      voucher: '/files/voucher.svg',
    }
    expect((await ask('/business/businessRecharge/saveRecharge', { id: '', ...remittance })).code).toBe(200)
    // Takes the first record, so the check covers the order of the list as well as its content.
    const [newest] = recordsOf((await ask('/business/businessRecharge/appRecharges', { pageNum: 1 })).data)
    expect(newest).toMatchObject({ money: 888, remark: '年末备用金', status: '0' })
  })

  it("opening the share circle freezes its deposit in the finance centre's platform account", async () => {
    const before = (await ask('/intermediary/interAccount/financeCenter1')).data
    const available = (await ask('/intermediary/interAccount/getAccount')).data.balance
    // The available balance is the platform account less the frozen bond. With 20000 in the
    // account and 1000 frozen it is 19000; freezing 5000 more leaves the account at 20000, raises
    // the bond to 6000 and lowers the balance to 14000.
    expect(available).toBe(Number(before.platformAccount) - Number(before.bond))
    expect((await ask('/intermediary/interAccount/doSahre')).code).toBe(200)
    expect((await ask('/intermediary/interAccount/shareStatus')).data.isShare).toBe(true)
    const after = (await ask('/intermediary/interAccount/financeCenter1')).data
    expect([after.platformAccount, after.bond]).toEqual([before.platformAccount, Number(before.bond) + 5000])
    expect((await ask('/intermediary/interAccount/getAccount')).data.balance).toBe(Number(available) - 5000)
  })

  it('a taken share-circle position is listed by its customer and leaves the circle', async () => {
    // A function, not a stored list, because the circle is read once before the position is taken
    // and once after.
    const inCircle = async () =>
      recordsOf((await ask('/intermediary/interWork/shareList', { city: '北京', position: '', ...all })).data)
    const [shared] = await inCircle()
    expect((await ask('/intermediary/interWork/saveShareWork', { id: shared.id })).code).toBe(200)
    expect((await inCircle()).map((p) => p.id)).not.toContain(shared.id)
    // The customer's row is found by `parentWorkId`, which points back to the circle's position.
    // The comparison is strict, so both ids must have the same type.
    const taken = (await workRows(3008, 2)).find((r) => r.parentWorkId === shared.id)
    expect(taken).toMatchObject({ position: shared.position, publishType: '2' })
    // Leaving the list does not remove the position: its detail still opens by the original id.
    expect((await ask('/intermediary/interWork/getCircleWork', { id: shared.id })).code).toBe(200)
  })
})
