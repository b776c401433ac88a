/*
 * Tests the pure helpers of the customer configuration page without rendering anything. The save
 * checks start from the values of an absent configuration and patch a few fields, so the expected
 * message shows which check wins. The clock cases follow small stored objects through the radius
 * choice, its label and the count.
 */
import { describe, expect, it } from 'vitest'

import { chooseRange, clockCount, configCheck, configValuesOf, rangeOptionText } from './config_logic'
import { toggledSelection } from './select_config_staff'

/**
 * Everything is at its default here: empty amounts, null accounts, clock kinds at "0". The tests
 * share it, so it must not be changed in place.
 */
const opened = configValuesOf(undefined)

describe('the configuration save checks', () => {
  const values = (patch: Partial<typeof opened.values>) => ({ ...opened.values, ...patch })
  // A row can break several checks at once, so the message also fixes their order: with the
  // reminder on, no receivers and no channel, the receivers' message must win.
  it.each<[string, Partial<typeof opened.values>, string]>([
    ['nothing open', {}, '请至少开通一种账户'],
    [
      'two accounts without credit lines: post-paid first',
      { arrearsType: '1', rechargeType: '1' },
      '请输入后付费账户的授信额度',
    ],
    ['a recharge account without a credit line', { rechargeType: '1' }, '请输入充值账户的授信额度'],
    [
      'the reminder without a threshold',
      { arrearsType: '1', arrearsTypeCreditBalance: '0', receiveSwitch: true },
      '请输入余额提醒阈值',
    ],
    [
      'the reminder without receivers, before the channel',
      { arrearsType: '1', arrearsTypeCreditBalance: '0', receiveSwitch: true, threshold: '100' },
      '请选择提醒通知接收人',
    ],
    [
      'the reminder without a channel',
      { arrearsType: '1', arrearsTypeCreditBalance: '0', receiveSwitch: true, threshold: '100', receive: '3001' },
      '请选择通知方式',
    ],
    [
      'clock kinds shown and none chosen',
      { arrearsType: '1', arrearsTypeCreditBalance: '0', isVipNoFreeCampus: true },
      '请选择考勤打卡方式',
    ],
    ['a complete one', { arrearsType: '1', arrearsTypeCreditBalance: '9999999' }, ''],
  ])('%s', (_, patch, msg) => {
    expect(configCheck(values(patch), opened.clock, true)).toBe(msg)
  })

  it('skips the credit lines of accounts the company cannot open', () => {
    // rechargeType "1" still counts as an open account, so the check for at least one account
    // passes too.
    expect(configCheck(values({ rechargeType: '1' }), opened.clock, false)).toBe('')
  })

  it('opens to open the service with every switch off and no clock rows', () => {
    expect(opened.values).toMatchObject({
      arrearsType: null,
      receiveSwitch: false,
      isVipNoFreeCampus: false,
      remindWx: '0',
    })
  })
})

describe('the clock kinds', () => {
  const clock = configValuesOf({ clockOneseif: '1' }).clock
  it('stores 50 for the radius option without a radius, 0 for "不限", 50 again after', () => {
    // No punchCamis was stored, so it starts as null and the choice falls back to 50.
    const limited = chooseRange(clock, '1')
    expect(limited.punchCamis).toBe(50)
    const open = chooseRange(limited, '0')
    // The label reads 50 although 0 is stored, because the unlimited option is the chosen one.
    expect([open.punchCamis, rangeOptionText(open)]).toEqual([0, '限制方圆50米'])
    expect(chooseRange(open, '1').punchCamis).toBe(50)
  })

  it('keeps a stored radius of 200', () => {
    const stored = configValuesOf({ clockOneseif: '1', punchRangeType: '1', punchCamis: 200 }).clock
    expect(rangeOptionText(stored)).toBe('限制方圆200米')
    expect(chooseRange(stored, '1').punchCamis).toBe(200)
  })

  it('counts the four kinds, hidden rows included', () => {
    expect(
      clockCount(
        configValuesOf({ clockOneseif: '1', clockMachine: '1', clockBluetooth: '1', clockPhotograph: '0' }).clock,
      ),
    ).toBe(3)
  })

  it('the staff selection toggles ids in the order they were picked', () => {
    // ["3001"] becomes ["3001", "3002"], and the second tap on "3001" leaves ["3002"].
    expect(toggledSelection(toggledSelection(['3001'], '3002'), '3001')).toEqual(['3002'])
  })
})
