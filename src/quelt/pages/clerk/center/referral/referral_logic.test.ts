import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { TextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'
import { startFakeTimers } from '@testing/fake_timers'

import {
  isOverCap,
  permanentKeys,
  readRecommendInfo,
  recommendBody,
  taskListOf,
  taskNameOf,
  temporaryKeys,
} from './recommend_logic'
import {
  amountLabel,
  commissionBody,
  durationAfterRange,
  durationOptions,
  formOf,
  isCustomDuration,
} from './resource/commission_logic'
import { feeBody, feeUnit } from './resource/fee_logic'
import { type Controllers, checkGroup, scheduleCheck } from './reward_inputs'

const specific = [
  'noWorkStatus',
  'noWorkId',
  'noWorkRecStatus',
  'noWorkRefferStatus',
  'noWorkRecAmount',
  'noWorkRefferAmount',
  'noWorkRecScore',
  'noWorkRefScore',
]
const openKeys = [
  'intermediaryTenantId',
  'intermediaryRecommendUrl',
  'intermediaryAccountId',
  'intermediaryAccountType',
  'maxRewardMoney',
]
const temporary = ['rewardTimeStatus', ...temporaryKeys]
const [perIn, perCoop, perOut] = ['InUser', 'CooperationResource', 'OutUser'].map((p) => `permanent${p}`)

describe('the settings record and its save body', () => {
  it('reads missing values as their defaults', () => {
    const r = readRecommendInfo({ recommendStatus: '1', intermediaryAccountType: '2', maxRewardMoney: 200 })
    expect(r).toMatchObject({
      permanentWorkDays: '26',
      permanentWorkMonth: '2',
      permanentType: '0',
      noWorkRecScore: '',
      noWorkId: '',
      maxRewardMoney: '200',
      workRecommentStatus: 0,
      id: null,
    })
  })

  type Case = [name: string, status: string, work: number, type: string, extra: string[]]
  const cases: Case[] = [
    ['closed, work rewards off', '0', 0, '1', []],
    ['open, work rewards off', '1', 0, '2', openKeys],
    ['open, mode "1"', '1', 1, '1', [...openKeys, ...temporary, 'permanentType', ...permanentKeys]],
    [
      'open, mode "2"',
      '1',
      1,
      '2',
      [
        ...openKeys,
        ...temporary,
        'permanentType',
        'permanentWorkDays',
        'permanentWorkMonth',
        'workingHours',
        ...[perIn, perCoop, perOut].flatMap((p) => [`${p}TopAllMoney`, `${p}TopOneMoney`]),
      ],
    ],
    [
      'closed, mode "0"',
      '0',
      1,
      '0',
      [
        ...temporary,
        'permanentType',
        'permanentWorkDays',
        'permanentWorkMonth',
        ...[perIn, perCoop, perOut].map((p) => `${p}TopAllMoney`),
      ],
    ],
  ]
  it.each(cases)('%s', (_name, recommendStatus, workRecommentStatus, permanentType, extra) => {
    const record = readRecommendInfo({
      recommendStatus,
      intermediaryAccountType: '2',
      workRecommentStatus,
      permanentType,
    })
    const keys = Object.keys(recommendBody(record))
    const opened = extra.filter((k) => openKeys.includes(k))
    const rest = extra.filter((k) => !openKeys.includes(k))
    expect(keys).toEqual(['id', 'recommendStatus', ...opened, ...specific, ...rest])
    expect(keys).not.toContain('workRecommentStatus')
  })

  it('names the chosen task from the list: "不使用" for none, empty for an unknown id', () => {
    const tasks = taskListOf([
      { key: 301, value: '完成首单并好评' },
      { key: 302, value: '完成实名认证' },
    ])
    expect(tasks.map((t) => t.value)).toEqual(['', '301', '302'])
    expect([taskNameOf(tasks, ''), taskNameOf(tasks, '302'), taskNameOf(tasks, '999')]).toEqual([
      '不使用',
      '完成实名认证',
      '',
    ])
  })
})

describe('the cap check', () => {
  it.each([
    ['100', '30', '4', true],
    ['100', '25', '4', false],
    ['100', '30', '3', false],
    ['0.3', '0.1', '3', false],
    ['', '30', '4', false],
    ['100', '', '4', false],
  ])('cap %s, single %s × count %s over: %s', (cap, single, count, expected) => {
    expect(isOverCap(cap, single, count)).toBe(expected)
  })

  const controllersOf = (values: Record<string, string>): Controllers =>
    Object.fromEntries(temporaryKeys.map((k) => [k, new TextEditingController(values[k] ?? '')]))
  const group = { text: '职员', part: 'InUser' } as const
  const coop = { text: '合作资源人', part: 'CooperationResource' } as const

  beforeEach(async () => {
    await startFakeTimers({ now: new Date('2026-06-15T10:00:00+08:00') })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('clears the single amount and count 500 ms after typing stops, naming the group', () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockResolvedValue(undefined)
    const c = controllersOf({
      temporaryInUserTopAllMoney: '100',
      temporaryInUserTopOneMoney: '30',
      temporaryInUserCount: '4',
    })
    scheduleCheck(c, 'temporary', group)
    vi.advanceTimersByTime(499)
    expect(c.temporaryInUserCount.text).toBe('4')
    vi.advanceTimersByTime(1)
    expect([c.temporaryInUserTopOneMoney.text, c.temporaryInUserCount.text, c.temporaryInUserTopAllMoney.text]).toEqual(
      ['', '', '100'],
    )
    expect(toast).toHaveBeenCalledWith('职员奖励次数*单笔金额已经超过封顶奖金总额，请重新输入。')
  })

  it('loses a pending check to another input within 500 ms; the check on leaving catches it', () => {
    vi.spyOn(CommonToastUtils, 'showToast').mockResolvedValue(undefined)
    const c = controllersOf({
      temporaryInUserTopAllMoney: '100',
      temporaryInUserTopOneMoney: '30',
      temporaryInUserCount: '4',
      temporaryCooperationResourceTopAllMoney: '150',
    })
    scheduleCheck(c, 'temporary', group)
    vi.advanceTimersByTime(300)
    scheduleCheck(c, 'temporary', coop)
    vi.advanceTimersByTime(1000)
    expect(c.temporaryInUserCount.text).toBe('4')
    expect(checkGroup(c, 'temporary', group)).toBe(false)
    expect(c.temporaryInUserCount.text).toBe('')
  })
})

describe('the commission rules', () => {
  it('offers only "不限" and "自定义" for customer ranges and turns -1 into -2', () => {
    expect(durationOptions(2).map((e) => e.value)).toEqual([-2, 0])
    expect(durationOptions(0).map((e) => e.value)).toEqual([-2, -1, 0])
    expect([durationAfterRange(3, -1), durationAfterRange(0, -1), durationAfterRange(2, 6)]).toEqual([-2, -1, 6])
    expect([null, -1, -2, 0, 6].map(isCustomDuration)).toEqual([false, false, false, true, true])
  })

  it('labels the amount by kind', () => {
    expect([0, 1, 2, 3].map((k) => amountLabel(k).unit)).toEqual(['%', '%', '元/月', '%'])
  })

  it('sends a new type with empty ids, the categories whatever the range and the months as text', () => {
    const body = commissionBody(
      {
        name: '社区推广员',
        desc: '按比例',
        range: 0,
        workIds: ['21', '22'],
        kind: 0,
        amount: '5',
        duration: 0,
        customDuration: '6',
        payMethod: 0,
        frequency: 0,
        offerDay: '',
      },
      null,
      1001,
    )
    expect(body).toEqual({
      id: '',
      resourceName: '社区推广员',
      resourceDesc: '按比例',
      hourCommissionRange: 0,
      workCommissionRange: '21,22',
      calculationCommission: 0,
      calculationCommissionRatio: '5',
      commissionHour: '6',
      commissionPayMethod: 0,
      frequency: 0,
      offerTime: '',
      tenantId: 1001,
      infoId: '',
    })
  })

  it('fills the form from a stored type with a duration in months', () => {
    const record = ResourceCommissionModel.fromJson({
      resourceName: '校园代理',
      resourceDesc: '提成 6 个月',
      hourCommissionRange: 0,
      workCommissionRange: '',
      calculationCommission: 1,
      calculationCommissionRatio: 3.5,
      commissionHour: 6,
      commissionPayMethod: 1,
      frequency: 0,
      version: 1,
      status: 0,
      id: 503,
      infoId: null,
      tenantId: 1001,
      offerTime: 15,
    })
    expect(formOf(record)).toMatchObject({ duration: 6, customDuration: '6', workIds: [], amount: '3.5', offerDay: '' })
    expect(commissionBody(formOf(record), record, 1001)).toMatchObject({ id: 503, infoId: null, commissionHour: '6' })
  })
})

describe('the resource fee', () => {
  const on = {
    id: 6601,
    status: 1,
    triggerMode: 0,
    offerDayOfMonth: '5',
    calculationMethod: 2,
    useCompanyWorkerFee: '3',
    useOthersWorkerFee: '5',
    useCooperationWorkerFee: '4',
    duration: 0,
    customDuration: '',
  }

  it('sends the status alone when off, and "不限" as the number 0', () => {
    expect(feeBody({ ...on, status: 0 })).toEqual({ status: 0 })
    expect(feeBody(on)).toEqual({
      status: 1,
      triggerMode: 0,
      offerDayOfMonth: '5',
      calculationMethod: 2,
      useCompanyWorkerFee: '3',
      useOthersWorkerFee: '5',
      useCooperationWorkerFee: '4',
      id: 6601,
      durationOfCharge: 0,
    })
    expect(feeBody({ ...on, duration: 1, customDuration: '12' }).durationOfCharge).toBe('12')
  })

  it('writes "%" for kind 0 only', () => {
    expect([0, 1, 2, null].map(feeUnit)).toEqual(['%', '元', '元', '元'])
  })
})
