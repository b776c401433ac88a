import { afterEach, describe, expect, it } from 'vitest'

import { AuditType } from '../model/enums'
import { getAccountInfo, resetRootHolders } from '../provider/root_providers'
import { FilterUtils } from './filter_utils'
import { staffTypeText } from './staff_type'

const success = 0xff00ae66
const warning = 0xffed7b2f
const failed = 0xffe34d59
const white = 0xffffffff

function signInAs(identity: string) {
  getAccountInfo().identity = identity
}

afterEach(() => resetRootHolders())

describe('code tables compare codes as exact texts', () => {
  type Case = [name: string, lookUp: (code: unknown) => unknown, code: unknown, expected: unknown]
  it.each<Case>([
    ['staff type', FilterUtils.staffTypeFilter, '1', '长期'],
    ['staff type, a number', FilterUtils.staffTypeFilter, 1, ''],
    ['staff type, unknown', FilterUtils.staffTypeFilter, '7', ''],
    ['education', FilterUtils.educationalTypeTextFilter, '6', 'MBA/EMBA'],
    ['education, a number', FilterUtils.educationalTypeTextFilter, 0, ''],
    ['clock word', FilterUtils.clockStatusTextFilter, '旷工', '9'],
    ['clock word, empty', FilterUtils.clockStatusTextFilter, '', '2'],
    ['clock word, unknown', FilterUtils.clockStatusTextFilter, '缺勤', '2'],
    ['wallet', FilterUtils.userCategoryFilter, '31', '购买积分'],
    ['wallet, a gap in the codes', FilterUtils.userCategoryFilter, '5', ''],
    ['ledger', FilterUtils.laborCategoryFilter, '29', '职员账号续费'],
    ['ledger, no "5"', FilterUtils.laborCategoryFilter, '5', ''],
    ['points, "10"', FilterUtils.integralFilter, '10', '未到岗'],
    ['points, "18" reads the same', FilterUtils.integralFilter, '18', '未到岗'],
    ['recharge', FilterUtils.reChargeStatusFilter, '4', '有退款'],
    ['recharge, padded', FilterUtils.reChargeStatusFilter, ' 4', ''],
    ['inherited keys are no codes', FilterUtils.staffTypeFilter, 'toString', ''],
  ])('%s: %o', (_name, lookUp, code, expected) => {
    expect(lookUp(code)).toBe(expected)
  })
})

describe('the staff type on its own', () => {
  it.each<[unknown, string]>([
    ['0', '临时'],
    ['1', '长期'],
    ['6', '预定就业'],
    ['7', ''],
    [1, ''],
    [null, ''],
    ['hasOwnProperty', ''],
  ])('%o reads as FilterUtils.staffTypeFilter reads it: "%s"', (code, expected) => {
    expect(staffTypeText(code)).toBe(expected)
    expect(FilterUtils.staffTypeFilter(code)).toBe(expected)
  })
})

describe('photo kinds', () => {
  it('give their place in the declared order as the upload number, and their names', () => {
    expect(FilterUtils.auditTypeFilter(AuditType.imagePhoto)).toBe(0)
    expect(FilterUtils.auditTypeFilter(AuditType.schoolBusinessPropagandaPhoto)).toBe(10)
    expect(FilterUtils.auditTypeFilter('avatar')).toBeUndefined()
    expect(FilterUtils.auditTypeTextFilter(AuditType.schoolHonorPhoto)).toBe('Pellith荣誉照片')
    expect(FilterUtils.auditTypeTextFilter(null)).toBe('')
  })
})

describe('restOrMealsFilter', () => {
  it.each([
    [0, '不提供'],
    [0.0, '不提供'],
    [2, '每天2小时'],
    [0.5, '每天1.0餐, 每餐0.5小时'],
    [1.5, '每天3.0餐, 每餐0.5小时'],
    [1.25, '每天2.5餐, 每餐0.5小时'],
  ])('%d hours -> %s', (hours, text) => {
    expect(FilterUtils.restOrMealsFilter(hours)).toBe(text)
  })
})

describe('clock states follow the signed-in identity', () => {
  type Case = [identity: string, code: unknown, word: string, colour: number]
  it.each<Case>([
    ['1', '0', '已打卡', success],
    ['1', '1', '已打卡', success],
    ['1', '5', '未打卡', white],
    ['1', '6', '已打卡', success],
    ['1', '9', '未打卡', failed],
    ['0', '1', '迟到', failed],
    ['0', '5', '请假', 0xfff2f2f2],
    ['0', '6', '加班', warning],
    ['0', '7', '补卡中', warning],
    ['0', '9', '旷工', failed],
    ['3', '4', '超时', failed],
    ['0', '10', '未打卡', white],
    ['0', 9, '未打卡', white],
  ])('identity %s, code %o -> %s', (identity, code, word, colour) => {
    signInAs(identity)
    expect(FilterUtils.clockStatusFilter(code)).toBe(word)
    expect(FilterUtils.clockStatusColorFilter(code)).toBe(colour)
  })
})
