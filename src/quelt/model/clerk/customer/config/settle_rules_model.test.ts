/*
 * Tests how a settlement rule is read from JSON and written back. One complete record serves as
 * the base, and each case spreads a small patch over it, so a failure points at the patched key.
 * The cases cover integer cutting, big ids, nullable against required keys, and the order of the
 * written keys.
 */
import { describe, expect, it } from 'vitest'

import { parseJson } from '@quelt/model/json'
import { JsonReadError } from '@quelt/model/json_readers'

import { SettleRulesModel } from './settle_rules_model'

/**
 * Keys stand in the same order as the model's table; the writing test relies on it. 12.7 sits
 * under an integer key on purpose.
 */
const rule = {
  id: 3.0,
  businessTenantId: 20001,
  intermediaryTenantId: 1001,
  serviceModelId: 1,
  serviceModelName: '标准服务',
  deptId: 130,
  deptName: '前厅部',
  workTypeSettlementId: 1,
  workTypeSettlementName: '临时工',
  salarySettlementId: 4,
  salarySettlementName: '计时',
  settlementCycleId: 12.7,
  settlementCycleName: '月结',
  serviceFeeSettlementName: '[{"id":1001,"name":"客户合约单价","value":"25","unitName":"元/小时"}]',
  salaryUnitSettlementName: '25元/小时',
  price: 12.5,
  workTypeIndustryId: 31,
  workTypeIndustryName: '服务员',
  businessAccountId: 501,
  businessAccountType: '1',
  businessAccountName: '后付费账户',
  delFlag: '0',
  createTime: '2024-04-01 09:30:00',
  updateTime: '2024-05-08 14:12:00',
  type: '1',
  status: '0',
  proportionValue: 0,
  name: '临时工-后付费-前厅部-服务员',
  taxSourceId: 61,
  insurancePartnerId: 71,
  insuranceDayNum: '按月投保',
  dedType: null,
  amount: null,
  investor: '2',
  groupId: 901,
  groupName: '华东结算中心',
}

/**
 * `Object.keys` gives insertion order, so moving a line of `rule` changes the expected order.
 */
const keys = Object.keys(rule)

describe('SettleRulesModel', () => {
  it('cuts integer keys and keeps a fractional price', () => {
    const m = SettleRulesModel.fromJson(rule)
    expect([m.id, m.settlementCycleId, m.price]).toEqual([3, 12, 12.5])
  })

  // This id lies above 2^53, where a plain number would lose digits, so it is expected as a
  // bigint.
  it('keeps a big id exact', () => {
    const big = parseJson('{"id": 1234567890123456789}') as { id: unknown }
    expect(SettleRulesModel.fromJson({ ...rule, id: big.id }).id).toBe(1234567890123456789n)
  })

  // A patch value of `undefined` stands for an absent key. The account name is nullable and the
  // account kind is not, hence the opposite results for null.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no group, tax source or partner', { groupId: undefined, taxSourceId: null, insurancePartnerId: undefined }, true],
    ['a null account name', { businessAccountName: null }, true],
    ['a null account kind', { businessAccountType: null }, false],
    ['a missing name', { name: undefined }, false],
    ['a text id', { id: '3' }, false],
    ['a number name', { name: 3 }, false],
    ['a text price', { price: '12.5' }, false],
    ['no return-fee months', { amount: undefined }, true],
  ])('reads a record with %s: %s', (_, patch, reads) => {
    // Wrapped in a function so that `expect` can call it and catch what it throws.
    const read = () => SettleRulesModel.fromJson({ ...rule, ...patch })
    if (reads) expect(read).not.toThrow()
    else expect(read).toThrow(JsonReadError)
  })

  it('writes all 36 keys in table order, empty ones as null, and reads back equal', () => {
    const m = SettleRulesModel.fromJson({ ...rule, groupId: undefined, amount: '[{"month":1,"amount":"300"}]' })
    const json = m.toJson()
    expect(Object.keys(json)).toEqual(keys)
    expect(keys).toHaveLength(36)
    expect([json.groupId, json.dedType, json.businessAccountId, json.amount]).toEqual([
      null,
      null,
      501,
      '[{"month":1,"amount":"300"}]',
    ])
    // Holds only if the nulls written for empty keys are read as null again.
    expect(SettleRulesModel.fromJson(json)).toEqual(m)
  })
})
