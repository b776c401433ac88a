/*
 * Exercises the settlement rules as plain data, with no component rendered and no request sent.
 * The cases cover the list rows, the two request bodies, the checks before settling, the quota tip
 * and the sections of the data view. Two builders carry them: adjust gives a filled set of clerk
 * entries, and props gives the view's input from the shared fixture. A case patches only the
 * values it is about, so the defaults of these builders are part of what the expectations mean.
 */
import { describe, expect, it } from 'vitest'

import { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { DataList, SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'
import { parseJson, stringifyJson } from '@quelt/model/json'
import { settlementDataFixture } from '@mock/fixtures/clerk_customer_records'

import { settleRowPairs } from './settle_list_item'
import { type SettlementDataProps, settlementSections } from './settlement_data'
import {
  _checkParams,
  _getLimitTip,
  _positiveRegex,
  type Adjustments,
  clockDatesText,
  emptyAdjustments,
  historyTimeText,
  payTotal,
  previewBody,
  settleBody,
  workDaysText,
} from './settlement_logic'

/**
 * The defaults hold a reward of 50 and an empty remark. A case of the hour or piece ways that
 * expects no message must therefore supply a remark or set the reward to 0. The patch is spread
 * last and replaces whole fields, the piece list included.
 */
const adjust = (patch: Partial<Adjustments> = {}): Adjustments => ({
  ...emptyAdjustments({ workDateStr: '2024/05/01-2024/05/31' }),
  attendance: '8',
  loadedAttendance: '8',
  workDays: '2.0',
  reward: '50',
  pieces: [{ id: '11', name: '床位', unit: '间', sum: '5', businessPiece: '9', userPiece: '7', moneyCount: 35 }],
  ...patch,
})
/**
 * The fixture goes through text and back, so fromJson reads freshly parsed JSON as it would from
 * an answer, not the fixture object itself.
 */
const data = SettlementDataModel.fromJson(parseJson(stringifyJson(settlementDataFixture)) as never)

describe('the list rows', () => {
  // Three dates are shown in full and the fourth brings the ellipsis. Null is treated as one empty
  // date, which prints nothing.
  it.each([
    ['2024-05-01,2024-05-02,2024-05-03,2024-05-04', '05-01；05-02；05-03...'],
    ['2024-05-01,2024-05-02,2024-05-03', '05-01；05-02；05-03'],
    [null, ''],
  ])('clock dates %s show "%s"', (dates, text) => {
    expect(clockDatesText(dates)).toBe(text)
  })

  it('a settled row without income shows ¥0.00', () => {
    // userInMoneyCount is left out on purpose, to show that an absent income is formatted as zero.
    const row = SettleModel.fromJson({
      deptName: '',
      attendanceListStr: '',
      workName: '',
      userName: '林青',
      userId: 1,
      settlementCycleName: '',
      workDateStr: '',
      salaryWay: '0',
      attendanceAllId: 2,
      settlementCycleId: 6,
      shareStatus: false,
      businessOutMoneyCount: 1234567.891,
    })
    // slice(4) skips the four date and attendance pairs of a settled row and leaves the two
    // amounts. A new pair placed before them would shift this window.
    expect(settleRowPairs(row, 'done').slice(4)).toEqual([
      ['小时工收入：', '¥0.00'],
      ['客户支出：', '¥1,234,567.89'],
    ])
  })
})

describe('the detail', () => {
  it('reads the dates of the batch', () => {
    // The hyphen separates the two dates and the slashes lie within them; the slashes then become
    // hyphens.
    expect(emptyAdjustments({ workDateStr: '2024/05/01-2024/05/31' })).toMatchObject({
      startDate: '2024-05-01',
      endDate: '2024-05-31',
    })
    // A single date has no hyphen to split on, so the end date stays empty.
    expect(emptyAdjustments({ workDateStr: '2024/05/01' }).endDate).toBe('')
  })

  // The columns are the way, a name used only in the title, and the expected body without its id.
  // The preview sends reward and deduction as typed text, and the monthly and return-fee ways send
  // the work days "2.0" as their count.
  it.each<[string, string, Record<string, unknown>]>([
    ['0', 'hours', { clockCount: 8, reward: '50', deduction: '0', counterparty: 0 }],
    ['1', 'pieces', { clockCount: 8, pieceList: ['11-5'], reward: '50', deduction: '0', counterparty: 0 }],
    [
      '2',
      'monthly with the business salary',
      {
        clockCount: '2.0',
        monthData: {
          startDate: '2024-05-01',
          endDate: '2024-05-31',
          monthBusinessOutMoneyCount: 6000,
          monthUserInMoneyCount: 5200,
          serviceFee: null,
          settlementRule: '1',
        },
      },
    ],
    ['10', 'return fee', { clockCount: '2.0', returnPayUser: '300' }],
  ])('the preview of way %s (%s)', (way, _, expected) => {
    // One set of entries serves all four ways, so exact equality also proves that salaries and the
    // return fee stay out of the bodies that do not use them.
    const a = adjust({ businessSalary: '6000', paidSalary: '5200', returnFee: '300' })
    expect(previewBody(7, way, a)).toEqual({ attendanceAllId: 7, ...expected })
  })

  // Work type '0' has no date range, '4' has the range without workday, and '1' has both. Here
  // reward, deduction and return fee are numbers, unlike in the preview. Way 5 sends null for the
  // business salary, and the sub-account gets the default 5000 and a maximum of 0 from the blank
  // entry.
  it.each<[string, string, Record<string, unknown>]>([
    ['0', '0', { clockCount: 8, attendanceRemark: '', reward: 50, deduction: 0, counterparty: 0 }],
    ['10', '4', { monthData: { startDate: '2024-05-01', endDate: '2024-05-31' }, clockCount: 8, returnPayUser: 300 }],
    [
      '5',
      '1',
      {
        monthData: {
          startDate: '2024-05-01',
          endDate: '2024-05-31',
          monthBusinessOutMoneyCount: null,
          monthUserInMoneyCount: 5200,
          serviceFee: null,
          settlementRule: '1',
        },
        workday: 2,
        clockCount: '2.0',
        childrens: [{ userId: 9, userName: '王大明', mainAccount: false, subUserInMoneyCount: 5000, max: 0 }],
      },
    ],
  ])('the settlement of way %s, work type %s', (way, workType, expected) => {
    // The split is switched on for every row, yet only the monthly way is expected to carry
    // childrens.
    const a = adjust({ paidSalary: '5200', returnFee: '300', isSplit: true })
    const body = settleBody(7, way, workType, a, [{ userId: 9, userName: '王大明', mainAccount: false }])
    expect(body).toEqual({ attendanceAllId: 7, settlementRemark: '', ...expected })
  })

  // Each row names the way, the patch over adjust and the first message expected. Several rest on
  // the defaults: the split of 5000 exceeds a pay of 4000, and subMax is filled there because its
  // own check comes earlier. Way 12 belongs to no group and gets the return-fee message.
  it.each<[string, string, Partial<Adjustments>, string]>([
    ['0', 'an empty attendance', { attendance: '' }, '请输入考勤数量'],
    ['0', '8 retyped as 8.0', { attendance: '8.0', remark: '奖励' }, ''],
    ['0', '8.5 without a reason', { attendance: '8.5' }, '调整考勤后，请输入调整说明'],
    ['0', 'a reward without a remark', {}, '请输入结算备注'],
    ['0', 'a reward of 0.01', { reward: '0.01' }, '请输入结算备注'],
    ['0', 'nothing to reward', { reward: '0' }, ''],
    ['0', 'an unchecked 100000', { reward: '100000', remark: '奖励' }, '请输入0～99999.99'],
    ['1', 'a piece quantity 5 against 5.0', { remark: '奖励' }, ''],
    ['1', 'a changed piece quantity', { pieces: [{ ...adjust().pieces[0], sum: '6' }] }, '调整考勤后，请输入调整说明'],
    ['1', 'an empty piece quantity', { pieces: [{ ...adjust().pieces[0], sum: '' }] }, '请输入计件数量'],
    ['2', 'no business salary', { paidSalary: '5200' }, '请输入商家支付薪资'],
    ['6', 'a custom fee without the fee', { paidSalary: '5200', settlementRule: '0' }, '请输入收取的服务费'],
    [
      '5',
      'a split above the pay',
      { paidSalary: '4000', isSplit: true, subMax: '100' },
      '主账号金额最大不能超过【小时工发放薪资】',
    ],
    ['5', 'a monthly batch without a remark', { paidSalary: '5200' }, '请输入结算备注'],
    ['10', 'no return fee', {}, '调请输入发放返费金额'],
    ['12', 'a way outside the groups', {}, '调请输入发放返费金额'],
  ])('way %s with %s asks "%s"', (way, _, patch, msg) => {
    // Pieces are matched by id, so this loaded piece must share the id '11' of the one in adjust.
    // Otherwise the changed quantity would have no counterpart and its case would not fail as
    // expected.
    const first = [DataList.fromJson({ ...settlementDataFixture.dataList[0], sum: 5.0 })]
    expect(_checkParams(way, adjust(patch), first)).toBe(msg)
  })

  // The last allowed amount passes and the next whole number fails. The others cover a leading
  // zero, a third decimal place and a point with no digits after it.
  it.each([
    ['99999.99', true],
    ['100000', false],
    ['0.5', true],
    ['05', false],
    ['1.234', false],
    ['12.', false],
  ])('the money check of %s is %s', (text, passes) => {
    expect(_positiveRegex(text)).toBe(passes)
  })

  it('bounds the sub-account maximum by 100 and the configured bound', () => {
    // With both bounds at 100 the check admits exactly 100, which shows that the bounds themselves
    // are allowed.
    expect([_positiveRegex('100', 100, 100), _positiveRegex('99.99', 100, 100)]).toEqual([true, false])
  })

  it('gives work days of a long-term batch paid by the hour', () => {
    // Sixteen units of attendance at 8 hours a day make 2 days, written with one decimal place.
    expect(
      workDaysText(
        '1',
        '0',
        SettlementDataModel.fromJson({ ...settlementDataFixture, unitType: '0', workingHours: 8 } as never),
        16,
      ),
    ).toBe('2.0')
    // Work type '0' is not long-term, so it gets no work days whatever the attendance.
    expect(workDaysText('0', '0', data, 16)).toBe('')
  })

  // Null monthly values switch the monthly side off, leaving the single limit as the one thing
  // under test.
  const quota = { limitSwitch: '1', singleLimit: 814, monthlyLimit: null, monthSettled: null }
  // A total equal to the quota passes; one cent more gives the tip.
  it.each<[number, string]>([
    [814, ''],
    [814.01, '本次结算的金额超过单笔限制配额，请下调发薪金额，或联系平台客服处理'],
  ])('a total of %s against a single quota of 814', (total, tip) => {
    expect(_getLimitTip(quota, total)).toBe(tip)
  })

  it('orders the quota tips: both, monthly, single', () => {
    // 950 settled plus 101 makes 1051, above the monthly 1000, and 101 is also above the single
    // 100, so both limits are broken at once. Raising the single limit to 200 leaves only the
    // monthly one.
    const q = { limitSwitch: '1', singleLimit: 100, monthlyLimit: 1000, monthSettled: 950 }
    expect(_getLimitTip(q, 101)).toBe('当月累计结算金额超过月结算配额限制')
    expect(_getLimitTip({ ...q, singleLimit: 200 }, 101)).toBe(
      '该用户本月结算累计金额已经超过月配额，请下调发薪金额，或联系平台客服处理。',
    )
    // With the switch off even 10000 brings no tip.
    expect(_getLimitTip({ ...q, limitSwitch: '0' }, 10_000)).toBe('')
  })

  it('sums in decimal arithmetic: 200.7 − 0.3 is 200.40, and the quota edge holds', () => {
    expect(payTotal({ clockAttendanceMoney: 200.7, reward: 0, deduction: 0.3 })).toBe(200.4)
    // In binary arithmetic 0.1 + 0.2 comes out slightly above 0.3 and would trip the quota, so
    // this case fails if the decimal helpers are dropped.
    expect(
      _getLimitTip({ ...quota, singleLimit: 0.3 }, payTotal({ clockAttendanceMoney: 0.1, reward: 0.2, deduction: 0 })),
    ).toBe('')
  })

  it('shows history times with slashes', () => {
    expect(historyTimeText('2024-03-01T10:20:00')).toBe('2024/03/01 10:20:00')
  })
})

describe('the data view', () => {
  // Identity '0' with the tax module on. The tax-source section still needs a bank name, which the
  // individual case adds.
  const viewer = { identity: '0', worksWithTax: true, intermediaryName: '美若沃人力' }
  // The first argument patches the props, the second patches raw figures before fromJson reads
  // them, so the figures go through the model's own parsing.
  const props = (
    patch: Partial<SettlementDataProps> = {},
    figures: Record<string, unknown> = {},
  ): SettlementDataProps => ({
    data: SettlementDataModel.fromJson({
      ...(parseJson(stringifyJson(settlementDataFixture)) as object),
      ...figures,
    } as never),
    workType: '0',
    state: 'wait',
    insurance: {},
    isShare: false,
    shareStatus: false,
    salaryWay: '0',
    pieces: [],
    ...patch,
  })
  const titles = (p: SettlementDataProps, v = viewer) => settlementSections(p, v).map(([t]) => t)
  // Rows become an object, so a repeated label keeps only its last value. A missing section gives
  // {}, which means a negative property check also passes when the whole section is absent.
  const rowsOf = (p: SettlementDataProps, title: string, v = viewer) =>
    Object.fromEntries(settlementSections(p, v).find(([t]) => t === title)?.[1] ?? [])

  it('hides the customer payable when shared to us and names the price', () => {
    const p = props({ shareStatus: true, isShare: false })
    expect(titles(p)).not.toContain('客户应付')
    expect(rowsOf(p, '单价和考勤')).toHaveProperty('共享圈接单价格')
  })

  it('needs a bank name for the tax-source section, and labels the ratio by the ticket', () => {
    expect(titles(props())).not.toContain('税源地交易')
    const p = props(
      {},
      { utaxSourceBankName: '赣州税源地', utaxServiceRatio: 6.5, ticketType: '1', utaxServiceFee: 10 },
    )
    // The ratio 6.5 is cut to 6 in the label, and ticket type '1' supplies 专票.
    expect(rowsOf(p, '税源地交易')).toHaveProperty('税优服务费(专票6%)', '-¥10.00')
    expect(titles(p, { ...viewer, worksWithTax: false })).not.toContain('税源地交易')
  })

  it('shows the platform only to a clerk, hides a full discount', () => {
    expect(rowsOf(props(), '平台收费')).not.toHaveProperty('折扣率')
    // The same viewer with a discount of 95 does show the row, which proves that the section
    // exists and that the missing row above comes from the discount.
    expect(rowsOf(props({}, { discountRatio: 95 }), '平台收费')).toHaveProperty('折扣率', '95%')
    expect(titles(props(), { ...viewer, identity: '3' })).not.toContain('平台收费')
  })

  it('writes the deduction with the full-width sign and the fees with ¥', () => {
    const rows = rowsOf(props({}, { deduction: 12.5, clockAttendanceMoney: 200.7, reward: 0 }), '支付小时工费用')
    // The total is 200.70 + 0 - 12.50 = 188.20.
    expect(rows).toMatchObject({ 赔偿扣款: '-￥12.50', 劳务费: '¥200.70', 合计支付: '¥188.20' })
  })

  it('names a worker-paid insurance payer', () => {
    // The payer code '2' is neither '0' nor '1' and falls through to the worker; no dateType is
    // given, so the days take the default unit.
    const p = props({ insurance: { insuracePyer: '2', insuracePlain: '基础', insuraceDays: 4 } })
    expect(rowsOf(p, '灵工保险')).toMatchObject({ 支付方: '小时工', 有效保险天数: '4天' })
  })

  it('shows "- -" for a return-fee batch beyond its history', () => {
    // The return time of 5 has to lie beyond the fixture's history list; a longer fixture would
    // make this case fail.
    const history = { ...settlementDataFixture.historyMap, currentReturnTime: 5 }
    const rows = rowsOf(props({ salaryWay: '10' }, { historyMap: history }), '客户返费约定')
    expect([rows.返费批次, rows.本次客户返费, rows.本次应返费]).toEqual(['- -', '- -', '- -'])
  })
})
