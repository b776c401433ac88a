/*
 * Pins down how staff accounts are read, written back and worded, together with the picker helpers
 * and the actions offered for an account status. Records start from a shared staff fixture, with
 * single fields overridden to reach a case. The expected lists are compared in order, so
 * reordering keys, departments or actions fails a test just as dropping one does.
 */
import { describe, expect, it } from 'vitest'

import { statusActions } from '@quelt/pages/clerk/center/company/clerk/clerk_account_state'
import { departTreeOfCompany, staffRecord } from '@mock/fixtures/staff_accounts'

import { _formatDepartData, ClerkModel, splitPickerResult } from './clerk_model'

/**
 * The overrides are spread last, so a null given here replaces the fixture's value.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  ...staffRecord(1, { name: '赵敏', phone: '13900139101' }),
  ...fields,
})

describe('ClerkModel', () => {
  it('reads the keys that may be null as null and writes exactly its 21 keys back', () => {
    const nulls = {
      deptId: null,
      roleId: null,
      businessTenantIds: null,
      openButton: null,
      avator: null,
      city: null,
      locationCity: null,
    }
    const clerk = ClerkModel.fromJson(record(nulls))
    expect(clerk.toJson()).toMatchObject(nulls)
    expect(Object.keys(clerk.toJson())).toEqual([
      'userName',
      'deptId',
      'deptName',
      'jobName',
      'phone',
      'resourcesStatus',
      'resourceStatusId',
      'roleId',
      'roleName',
      'roleCode',
      'businessTenantIds',
      'businessNames',
      'clientCount',
      'status',
      'userId',
      'intermediaryUserMoreInfoId',
      'createTime',
      'openButton',
      'avator',
      'city',
      'locationCity',
    ])
  })

  // The key stays present with a null value, which the required readers must reject like a missing
  // one.
  it.each(['userName', 'phone', 'clientCount', 'userId', 'resourceStatusId'])('fails without %s', (key) => {
    expect(() => ClerkModel.fromJson(record({ [key]: null }))).toThrow()
  })

  // The rows follow the order of the checks in `assignedText`: openButton "0" wins over the names,
  // then null names read as none. The count is added only above 10, so 10 customers show the plain
  // names and 11 add the total; the name "全部" never gets a count, even with 50.
  it.each<[string | null, string | null, number, string]>([
    ['0', '锦程酒店', 50, '全部'],
    ['1', null, 0, '暂无'],
    ['1', '全部', 50, '全部'],
    ['1', '锦程酒店、浦江酒店', 10, '锦程酒店、浦江酒店'],
    ['1', '锦程酒店、浦江酒店', 11, '锦程酒店、浦江酒店等共11家'],
    [null, '锦程酒店', 1, '锦程酒店'],
  ])('openButton %s with names %s and %s customers reads %s', (openButton, businessNames, clientCount, text) => {
    expect(ClerkModel.fromJson(record({ openButton, businessNames, clientCount })).assignedText).toBe(text)
  })
})

describe('picker texts', () => {
  // For "12-销售-一部" the first "-" is at index 2, giving id "12" and the rest as the name. A
  // trailing "-" yields an empty name, while text without "-" or a non-string yields null.
  it.each([
    ['12-销售-一部', { id: '12', name: '销售-一部' }],
    ['7-', { id: '7', name: '' }],
    ['销售', null],
    [undefined, null],
  ])('splits %s at its first "-"', (value, parts) => {
    expect(splitPickerResult(value)).toEqual(parts)
  })

  // Department 111 comes between 11 and 12 because a subtree is finished before the next sibling
  // starts.
  it('flattens the department tree depth first, parents before their children', () => {
    expect(_formatDepartData(departTreeOfCompany()).map((e) => [e.value, e.type])).toEqual([
      ['1-美若沃人力', '0'],
      ['10-销售-一部', '2'],
      ['11-华东组', '2'],
      ['111-杭州小组', '2'],
      ['12-华南组', '2'],
      ['20-运营部', '2'],
      ['30-财务部', '2'],
      ['40-人事部', '2'],
    ])
  })
})

describe('status actions', () => {
  it.each([
    [
      '0',
      [
        ['冻结', '4'],
        ['离职', '5'],
      ],
    ],
    [
      '4',
      [
        ['解冻', '0'],
        ['离职', '5'],
      ],
    ],
    // A departed account is reinstated by the first entry, so it says so.
    [
      '5',
      [
        ['解冻', '0'],
        ['离职', '5'],
      ],
    ],
  ])('for status %s offer %j', (status, actions) => {
    expect(statusActions(status).map((a) => [a.text, a.status])).toEqual(actions)
  })
})
