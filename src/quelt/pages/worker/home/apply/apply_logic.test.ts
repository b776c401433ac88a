/*
 * Pins down the pure rules behind applying: the button's text and state, the insurance step, the
 * form sent, and the rule rows of the success page. Tables hold partial records that small
 * builders complete with defaults, so a case names only the fields it is about. The results are
 * plain values, so no page is rendered.
 */
import { describe, expect, it } from 'vitest'

import { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'

import { IntegralRuleState } from '../../center/module/integral/integral_rule_state'
import { applyButtonOf, applyParamsOf, insuranceFlagsOf, insuranceTitleOf, isAppliedOf } from './apply_logic'
import { cancelRowsOf, noShowRowsOf } from './apply_success'

// The insurance step's cases: the position's fields, then [step shown, insurance required, sheet title].
const applyFlagsTable: [string, Record<string, unknown>, [boolean, boolean, string]][] = [
  ['forced on temporary work', { forcedPurchase: '1', type: '0' }, [true, true, '工作期间需购买保险']],
  ['forced on long-term work', { forcedPurchase: '1', type: '1', investor: '1' }, [true, true, '工作期间需购买保险']],
  [
    'forced on full-time work has no step',
    { forcedPurchase: '1', type: '4' },
    [false, false, '推荐购买保险，有保险，家人更安心'],
  ],
  [
    'forced with a self-recruiting enterprise has no step',
    { forcedPurchase: '1', modelType: '1' },
    [false, false, '推荐购买保险，有保险，家人更安心'],
  ],
  ['the worker pays, optional', { investor: '1' }, [true, false, '推荐购买保险，有保险，家人更安心']],
  ['the worker pays, required', { investor: '1', insuranceType: '1' }, [true, true, '工作期间需购买保险']],
  ['free for the worker', { investor: '0' }, [true, true, '本工作免费提供意外保险保障']],
  ['paid by another party', { investor: '2' }, [true, true, '本工作免费提供意外保险保障']],
  ['no payer named', {}, [false, false, '推荐购买保险，有保险，家人更安心']],
]

/**
 * The defaults describe an open, unfilled temporary position not yet applied for. The cast to
 * never lets this partial record pass for any parameter type, so the compiler won't report a field
 * that a function newly needs.
 */
const detail = (over: Record<string, unknown> = {}) =>
  ({ type: '0', workStatus: '1', saturation: '0', modelType: '0', showBtn: true, ...over }) as never

// Several cases fix precedence: an ended position that is also full reads 已结束, and showBtn false
// counts as applied only when signed in. A full position keeps its button enabled for the waiting
// list.
describe('the apply button', () => {
  it.each([
    ['an ended position, even full', { workStatus: '3', saturation: '1' }, true, ['已结束', true]],
    ['an applied worker', { showBtn: false }, true, ['已报名', true]],
    ['a guest is never applied', { showBtn: false }, false, ['接单报名', false]],
    ['a full position', { saturation: '1' }, true, ['已满员，可候补报名', false]],
    ['a self-recruiting enterprise', { modelType: '1' }, true, ['报名应聘', false]],
    ['any other position', {}, false, ['接单报名', false]],
  ])('%s', (_name, over, isLogin, [text, isDisabled]) => {
    expect(applyButtonOf(detail(over), isAppliedOf(detail(over), isLogin as boolean))).toEqual({ text, isDisabled })
  })
})

describe('the insurance step', () => {
  it.each(applyFlagsTable)('%s', (_name, over, [isStep, isRequired, title]) => {
    const flags = insuranceFlagsOf(detail(over))
    expect([flags.isInsuranceStep, flags.isRequired, insuranceTitleOf(flags)]).toEqual([isStep, isRequired, title])
  })

  // The status is inverted from what one might expect: "1" goes out without insurance and "0" with
  // it. The null ids stay in the form as keys.
  it('sends no insurance without a chosen option id', () => {
    expect(applyParamsOf(7001, 1001, null)).toEqual({
      workId: 7001,
      tenantId: 1001,
      insuranceStatus: '1',
      optionId: null,
      optionPieceId: null,
      optionPieceId2: null,
    })
    expect(applyParamsOf(7001, 1001, { optionId: 41, optionPieceId: 511, optionPieceId2: 512 })).toMatchObject({
      insuranceStatus: '0',
      optionId: 41,
    })
  })
})

describe('the rules on the success page', () => {
  const rule = (over: Record<string, unknown> = {}) =>
    IntegralRuleModel.fromJson({
      id: 1,
      tenantId: 1001,
      createTime: '',
      updateTime: '',
      operUserId: 1,
      operUserName: '王经理',
      firstCancelTime: 24,
      secCancelTime: 12,
      thirCancelLimit: 30,
      ...over,
    })

  // The limits 24 and 12 are hours and 30 is minutes, which gives four bands running from the
  // earliest cancellation to the latest.
  it('joins the cancelling keys without blanks', () => {
    expect(cancelRowsOf(rule()).map((r) => r.key)).toEqual([
      '距任务开始24小时前',
      '距任务开始12～24小时内',
      '距任务开始30分钟～12小时内',
      '距任务开始30分钟内',
    ])
  })

  // The index selects the first, second or third no-show. The kind picks the label and the unit: 0
  // no effect, 1 points, 2 days of suspension, 3 a fine in yuan. Without a kind the label stands
  // alone with an empty value.
  it.each([
    [{ firNotCheckInIntegral: 2, firLimitSignUpDay: 7 }, 0, ['第一次暂停报名', '7 天']],
    [{ secNotCheckInIntegral: 1, secDeductionIntegral: 20 }, 1, ['第二次扣除积分', '-20 积分']],
    [{ thrNotCheckInIntegral: 0 }, 2, ['第三次及以上无影响', '']],
    [{ thrNotCheckInIntegral: 3, thrAmerce: 50 }, 2, ['第三次及以上扣除违约金', '-50 元']],
    [{}, 0, ['第一次', '']],
  ])('no-show row for %o', (over, index, [key, value]) => {
    expect(noShowRowsOf(rule(over))[index]).toEqual({ key, value })
  })

  // Points take precedence, so 10 points and 20 yuan read as -10 积分, and the fine shows only when
  // the points are zero. Zero and absent both mean free, while a negative number gives an empty
  // text.
  it.each([
    [0, 0, '可无责取消'],
    [undefined, undefined, '可无责取消'],
    [10, 20, '-10 积分'],
    [0, 20, '-20 元'],
    [-1, 0, ''],
  ])('a cancellation costing %s points and %s yuan reads %s', (points, fine, expected) => {
    expect(IntegralRuleState.cancelValue(points, fine)).toBe(expected)
  })
})
