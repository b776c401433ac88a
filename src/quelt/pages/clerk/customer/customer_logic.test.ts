/*
 * Checks the customer pages' decisions as plain functions, with no rendering: which rows and
 * heading the task card gets, how a customer record becomes a badge and a route, and how an
 * account amount is worded. Customer records go through the real `fromJson`, so its reading rules
 * are covered too.
 */
import { describe, expect, it } from 'vitest'

import { customerRouteOf, isNewInvite, waitOrdersBadge } from '@quelt/components/customer_list/customer_list_item'
import { CustomerModel } from '@quelt/model/clerk/customer/customer_model'

import { amountOf } from './customer_manage_views'
import { taskCardOf } from './customer_task_card'

/**
 * `fields` is spread last, so a case can override a base value as well as add one.
 */
const customer = (fields: Record<string, unknown>) =>
  CustomerModel.fromJson({
    inTricks: 2,
    fullName: '上海华悦酒店有限公司',
    intermediaryTenantId: 1001,
    shortName: '华悦酒店',
    businessTenantId: 20001,
    ...fields,
  })

describe('the new-comer card', () => {
  type Case = [hasAuth: boolean, hasNotice: boolean, abandon: number, heading: string | null, rows: string[] | null]
  // The heading counts finished tasks out of two, while workers who gave up add a row but no task:
  // three of them alone give a card with a null heading.
  const cases: Case[] = [
    [true, true, 0, null, null],
    [true, true, 3, null, ['abandon']],
    [false, true, 0, '新人任务（1/2）', ['auth']],
    [true, false, 0, '新人任务（1/2）', ['notice']],
    [false, false, 2, '新人任务（0/2）', ['auth', 'notice', 'abandon']],
  ]
  it.each(cases)(
    'hasAuth %s, hasNotice %s, %i gave up: heading %s, rows %j',
    (hasAuth, hasNotice, abandon, heading, rows) => {
      const card = taskCardOf(hasAuth, hasNotice, abandon)
      // No card is written as null rows, which lets one table cover both outcomes; the heading is
      // compared only where a card exists.
      expect(card === null ? null : card.rows).toEqual(rows)
      if (card) expect(card.heading).toBe(heading)
    },
  )
})

describe('a customer card', () => {
  type Case = [what: string, fields: Record<string, unknown>, isNew: boolean, badge: number | null, route: string]
  // A new invitation needs status '0' together with a `shareStatus` of exactly false; absent is
  // not enough. The badge needs an accepted or shared customer and a count above 0, so five
  // waiting orders on a customer that is neither show nothing.
  const cases: Case[] = [
    ['invited, shareStatus false', { inviteStatus: '0', shareStatus: false, waitOrders: 4 }, true, null, '/config'],
    ['invited, shareStatus absent', { inviteStatus: '0', waitOrders: 4 }, false, null, '/customerManage'],
    ['accepted, waitOrders absent', { inviteStatus: '1' }, false, null, '/customerManage'],
    ['accepted, waitOrders 4', { inviteStatus: '1', waitOrders: 4 }, false, 4, '/customerManage'],
    ['accepted, waitOrders 0', { inviteStatus: '1', waitOrders: 0 }, false, null, '/customerManage'],
    ['from the share circle', { shareStatus: true, waitOrders: 2 }, false, 2, '/customerManage'],
    ['neither accepted nor shared', { inviteStatus: null, waitOrders: 5 }, false, null, '/customerManage'],
  ]
  it.each(cases)('%s', (_what, fields, isNew, badge, route) => {
    const c = customer(fields)
    expect(isNewInvite(c)).toBe(isNew)
    expect(waitOrdersBadge(c)).toBe(badge)
    expect(customerRouteOf(0, c).name).toBe(route)
  })

  it('hands an enterprise and a school their own argument maps', () => {
    const enterprise = customer({ inviteStatus: '0', shareStatus: false, hasOwenAccount: true })
    expect(customerRouteOf(0, enterprise).arguments).toEqual({
      isSchool: false,
      shortName: '华悦酒店',
      appBarTitle: '开通企业服务',
      intermediaryTenantId: 1001,
      businessTenantId: 20001,
      shareStatus: false,
      openService: true,
      hasOwenAccount: true,
    })
    // The 3.7 arrives in the route as 3: the fraction is dropped, not rounded up.
    const school = customer({ fullName: '上海旅游职业学院', logoUrl: '/files/school.svg', inTricks: 3.7 })
    expect(customerRouteOf(1, school)).toEqual({
      name: '/customerManage',
      arguments: {
        isSchool: true,
        intermediaryTenantId: 1001,
        fullName: '上海旅游职业学院',
        logoUrl: '/files/school.svg',
        inTricks: 3,
      },
    })
  })

  it('refuses a record without its short name', () => {
    expect(() => CustomerModel.fromJson({ inTricks: 1, fullName: 'x', intermediaryTenantId: 1 })).toThrow()
  })
})

describe('account amounts', () => {
  // The unit changes when the size of the amount reaches 100000, whatever its sign. From there it
  // is divided by 10000 and cut to two decimals: 123456.789 becomes 12.3456789 and shows 12.34,
  // where rounding would give 12.35.
  it.each([
    [1234.5, '1,234.50', ' 元'],
    [99999.99, '99,999.99', ' 元'],
    [100000, '10.00', ' 万元'],
    [123456.789, '12.34', ' 万元'],
    [-100000, '-10.00', ' 万元'],
    [-99999, '-99,999.00', ' 元'],
  ])('%d shows "%s" and "%s"', (value, text, unit) => {
    expect(amountOf(value)).toEqual({ text, unit })
  })
})
